/**
 * Pure parts of the account statement: the request filter and the text of each row's amount.
 */
import { formatCurrency, toTwoDecimals } from '@/lib/money';
import { tomorrowText } from '@/lib/dates';
import { isRecord } from '@/lib/records';
import { readAnswer } from '@/services/api/envelope';
import type { PageFilter } from '@/services/api/types';
import type { WalletTransaction } from '@/services/api/wallet/types';

export const STATEMENT_PAGE_SIZE = 50;
export const STATEMENT_FIRST_DAY = '01/01/2024';

/** The one page the statement asks for: the first 50 entries from 1 January 2024 up to tomorrow. */
export function statementFilter(now: Date = new Date()): PageFilter {
  return {
    pageSize: STATEMENT_PAGE_SIZE,
    pageNumber: 1,
    dateStart: STATEMENT_FIRST_DAY,
    dateEnd: tomorrowText(now),
  };
}

/** Money coming in is "CASHIN"; every other value counts as money going out. */
export function isCashIn(transaction: Pick<WalletTransaction, 'informationType'> | undefined): boolean {
  return transaction?.informationType === 'CASHIN';
}

/**
 * The amount of a statement row in the statement account's currency ("+ R$ 1.234,50",
 * "- $50.00"); the transaction's own coin is not consulted.
 */
export function rowAmountText(transaction: Pick<WalletTransaction, 'informationType' | 'transactionAmount'>, rubric: string): string {
  const amount = formatCurrency(toTwoDecimals(transaction.transactionAmount as number | string | undefined), rubric);
  return `${isCashIn(transaction) ? '+' : '-'} ${amount}`;
}

/** The rows of a "200" statement answer, or null for any other answer. */
export function rowsOfAnswer(answer: unknown): WalletTransaction[] | null {
  const read = readAnswer(answer);
  if (read.kind !== 'ok') return null;
  const list = isRecord(read.data) ? read.data.resultList : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((t): t is WalletTransaction => isRecord(t));
}
