/**
 * The gateway screen's rules: which parameters may create an order, the order's outcome, and
 * which screen a payment method opens.
 */
import type { RootStackParamList } from '@/navigation/routes';
import { createSharedRequests } from '@/lib/sharedRequests';
import { buildGatewayOrder } from '@/services/api/gateway/gatewayApi';
import type { GatewayOrder, GatewayTransactionType } from '@/services/api/gateway/types';
import type { WalletAccount } from '@/services/api/wallet/types';
import { readAccount } from '../shared/readAccount';
import { readOutcome, type CallOutcome } from '../shared/gatewayOutcome';
import { isRecord } from '@/lib/records';

export interface GatewayOpening {
  account: WalletAccount;
  transactionType: GatewayTransactionType;
  /** Major units (whole points for a points deposit); finite and above zero. */
  amount: number;
  /** HOA payments only: the property, null when unknown. */
  hoaOwnershipId?: number | null;
}

/**
 * Checks the parameters again, whoever opened the screen: an account with its code, a finite
 * amount above zero, and the transaction type "DEPOSIT" or "HOA". Anything else (a link such as
 * `Gateway?amount=10&transactionType=DEPOSIT`, a reload) gives null: no order, the empty state.
 */
export function readGatewayParams(params: unknown): GatewayOpening | null {
  if (!isRecord(params)) return null;
  const account = readAccount(params.account);
  const { amount, transactionType } = params;
  if (!account) return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return null;
  if (transactionType === 'DEPOSIT') return { account, transactionType, amount };
  if (transactionType !== 'HOA') return null;
  const id = params.HoaOwnershipId;
  if (id === undefined || id === null) return { account, transactionType, amount, hoaOwnershipId: null };
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { account, transactionType, amount, hoaOwnershipId: id };
  return null;
}

/** The order body of an opening; null when its amount does not make whole hundredths above zero. */
export function orderBodyFor(opening: GatewayOpening): GatewayOrder | null {
  const body = buildGatewayOrder({
    accountCode: opening.account.accountCode,
    transactionType: opening.transactionType,
    amount: opening.amount,
    HoaOwnershipId: opening.hoaOwnershipId,
  });
  return body && /^[1-9]\d*$/.test(body.amount) ? body : null;
}

/** The created order as the service answered it: a record with its `orderCode`. */
export type HeldOrder = Record<string, unknown> & { orderCode: string };

export function readOrderOutcome(result: unknown): CallOutcome<HeldOrder> {
  return readOutcome(result, (envelope) => {
    const order = envelope.data;
    return isRecord(order) && typeof order.orderCode === 'string' && order.orderCode !== '' ? (order as HeldOrder) : null;
  });
}

/** What identifies one opening: the screen's own key and everything the order is made of. */
export function openingKey(routeKey: string, body: GatewayOrder): string {
  return JSON.stringify([routeKey, body]);
}

export type PaymentMethodRoute = Extract<keyof RootStackParamList, 'BankSlip' | 'Card' | 'Pix'>;

/** The screen of a payment method: "BankSlip" and "CreditCard" have their own; any other is Pix. */
export function methodRoute(method: string): PaymentMethodRoute {
  if (method === 'BankSlip') return 'BankSlip';
  if (method === 'CreditCard') return 'Card';
  return 'Pix';
}

/** Each opening's order: sent once, whatever the mounts of the screen, and kept while it is open. */
export const orderRequests = createSharedRequests<CallOutcome<HeldOrder>>(() => true);
