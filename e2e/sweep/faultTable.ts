/**
 * The fault sweep's whole table: every area's rows, the endpoints still without rows and those no
 * screen calls. A Jest test checks that every endpoint of every client is here, and none pending.
 */
import type { FaultArea, FaultRow } from './faultTypes';
import { club } from './faults/club.table';
import { engagement } from './faults/engagement.table';
import { exchangeGateway } from './faults/exchangeGateway.table';
import { signInBoardWallet } from './faults/signInBoardWallet.table';
import { transfersCharges } from './faults/transfersCharges.table';
import { userAccess } from './faults/userAccess.table';

export const FAULT_AREAS: Record<string, FaultArea> = { signInBoardWallet, transfersCharges, club, userAccess, exchangeGateway, engagement };

export const FAULT_ROWS: FaultRow[] = Object.values(FAULT_AREAS).flatMap((a) => a.rows);

export const PENDING_ENDPOINTS: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(FAULT_AREAS).map(([name, a]) => [name, a.pending]),
);

export const UNCALLED_ENDPOINTS: string[] = Object.values(FAULT_AREAS).flatMap((a) => a.uncalled ?? []);
