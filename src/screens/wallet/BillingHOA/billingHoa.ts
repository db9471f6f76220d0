/** The fee screen's parameters and what it hands to the exchange. */
import type { Ownership, WalletAccount } from '@/services/api/wallet/types';
import { readAccount } from '../shared/readAccount';
import type { PropertyNumbers } from '../shared/PropertyNumberFields';
import { readPropertyId } from '../shared/properties';
import { isRecord } from '@/lib/records';


export interface BillingHoaOpening {
  account: WalletAccount;
  ownerShip: Ownership;
  /** The property whose link is sent (the `propertyid` parameter). */
  propertyId: number;
}

/** The account and the pressed property as the property list hands them; null from a link. */
export function readBillingHoaParams(params: unknown): BillingHoaOpening | null {
  if (!isRecord(params)) return null;
  const account = readAccount(params.account);
  const ownerShip = params.ownerShip;
  const propertyId = readPropertyId(params.propertyid);
  if (!account || !isRecord(ownerShip) || readPropertyId(ownerShip.id) === null || propertyId === null) return null;
  const text = (key: string) => (typeof ownerShip[key] === 'string' ? (ownerShip[key] as string) : '');
  return {
    account,
    ownerShip: {
      ...(ownerShip as unknown as Ownership),
      billPayNumber: text('billPayNumber'),
      serialAccountNumber: text('serialAccountNumber'),
      unitNumber: text('unitNumber'),
    },
    propertyId,
  };
}

/** The exchange's `hoa` parameter, fields in this order. */
export function hoaHandOver(digits: string, numbers: PropertyNumbers, opening: BillingHoaOpening) {
  return {
    amount: digits,
    billPayNumber: numbers.billPayNumber,
    serialAccountNumber: numbers.serialAccountNumber,
    unitNumber: numbers.unitNumber,
    HoaOwnershipId: opening.ownerShip.id,
    propertyid: opening.propertyId,
  };
}
