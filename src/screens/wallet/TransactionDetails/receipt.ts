/**
 * Pure parts of the transaction receipt: whether the route gave a usable transaction, and the
 * texts the receipt shows for it.
 */
import { toTwoDecimals } from '@/lib/money';
import type { WalletTransaction } from '@/services/api/wallet/types';
import { isRecord } from '@/lib/records';

function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The transaction handed by the route, or null when there is none to show: a link or a browser
 * reload gives no record (absent, or flattened into a text).
 */
export function usableTransaction(param: unknown): WalletTransaction | null {
  return isRecord(param) ? (param as unknown as WalletTransaction) : null;
}

export interface ReceiptTexts {
  cashIn: boolean;
  /** The other side: the receiving customer for "CASHOUT", otherwise the paying customer. */
  counterparty: string;
  /** The paying account's wallet, whatever the direction. */
  walletName: string;
  symbol: string;
  /** The amount with two decimals and no grouping, "-" and a blank in front unless money came in. */
  amountLine: string;
  /** Two decimals, a blank and the coin's code ("50.00 BRL"). */
  value: string;
  type: string;
  code: string;
  date: string;
  description: string;
}

export function receiptTexts(transaction: WalletTransaction): ReceiptTexts {
  const t = transaction as unknown as Record<string, unknown>;
  const cashIn = t.informationType === 'CASHIN';
  const counterpartyAccount = t.informationType === 'CASHOUT' ? t.accountCashIn : t.accountCashOut;
  const amountValue = t.transactionAmount;
  const amount = toTwoDecimals(typeof amountValue === 'number' || typeof amountValue === 'string' ? amountValue : undefined);
  const rubric = text(field(t.coin, 'rubric'));
  return {
    cashIn,
    counterparty: text(field(field(counterpartyAccount, 'customer'), 'name')),
    walletName: text(field(field(t.accountCashOut, 'wallet'), 'name')),
    symbol: text(field(t.coin, 'symbol')),
    amountLine: cashIn ? amount : `- ${amount}`,
    value: rubric ? `${amount} ${rubric}` : amount,
    type: text(t.transactionType),
    code: text(t.transactionCode),
    date: text(t.transactionDate),
    description: text(t.description),
  };
}
