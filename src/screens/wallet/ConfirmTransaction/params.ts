/**
 * The confirmation screen's route parameters, read into a complete operation or nothing: links
 * and reloads hand over texts, which make no operation.
 */
import type { Id } from '@/services/api/types';
import type { ExchangePrice } from '@/services/api/wallet/types';
import { isRecord, nonEmptyText } from '@/lib/records';
import { readAccount } from '../shared/readAccount';

export const TRANSACTION_TYPES = ['PAYMENT', 'TRANSFER', 'EXCHANGE'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount of the exchange: a number, or absent (sent as null); anything else is unusable. */
function exchangeAmount(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  return finiteNumber(value) ?? undefined;
}

function ownershipId(value: unknown): Id | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** What the confirmation screen will post, checked from its route parameters. */
export type ConfirmRequest =
  | { transactionType: 'PAYMENT'; accountCode: string; billingCode: string }
  | { transactionType: 'TRANSFER'; accountCode: string; amount: number; softDescriptor: string; accountInCode: string }
  | {
      transactionType: 'EXCHANGE';
      accountCode: string;
      amountBase: number | null;
      amountPrice: number | null;
      exchangePrice: ExchangePrice;
      hoaOwnershipId: Id | null;
    };

/**
 * Reads the parameters of the confirmation screen. Null when they do not make a complete
 * operation (an unknown type, a missing account, a link or a reload that carries only texts):
 * the screen then shows its empty state and sends nothing.
 */
export function readConfirmRequest(params: unknown): ConfirmRequest | null {
  if (!isRecord(params)) return null;
  switch (params.transactionType) {
    case 'PAYMENT': {
      const account = readAccount(params.account);
      const billingCode = nonEmptyText(params.billingCode);
      if (!account || billingCode === null) return null;
      return { transactionType: 'PAYMENT', accountCode: account.accountCode, billingCode };
    }
    case 'TRANSFER': {
      const account = readAccount(params.account);
      const data = isRecord(params.transactionData) ? params.transactionData : null;
      // The receiving account as the key look-up answered it (its code alone is taken too).
      const accountInCode = data ? (readAccount(data.AccountInCode)?.accountCode ?? nonEmptyText(data.AccountInCode)) : null;
      const amount = data ? finiteNumber(data.Amount) : null;
      const softDescriptor = data && typeof data.SoftDescriptor === 'string' ? data.SoftDescriptor : null;
      if (!account || accountInCode === null || amount === null || softDescriptor === null) return null;
      return {
        transactionType: 'TRANSFER',
        accountCode: account.accountCode,
        amount,
        softDescriptor,
        accountInCode,
      };
    }
    case 'EXCHANGE': {
      // The exchange screen hands over the account's code rather than the record.
      const accountCode = nonEmptyText(params.account) ?? readAccount(params.account)?.accountCode ?? null;
      const amountBase = exchangeAmount(params.exchangeBase);
      const amountPrice = exchangeAmount(params.exchangePrice);
      const hoaOwnershipId = ownershipId(params.HoaOwnershipId);
      if (accountCode === null || !isRecord(params.exchangeData)) return null;
      if (amountBase === undefined || amountPrice === undefined || hoaOwnershipId === undefined) return null;
      return {
        transactionType: 'EXCHANGE',
        accountCode,
        amountBase,
        amountPrice,
        exchangePrice: params.exchangeData as unknown as ExchangePrice,
        hoaOwnershipId,
      };
    }
    default:
      return null;
  }
}
