import { toTwoDecimals } from '@/lib/money';

/**
 * The deposit amount that the card, bank-slip and success pages show: two decimals with "."
 * before them ("50.00"), and only for an amount that is a finite number. A link gives texts,
 * which are not amounts: then there is nothing to show (null).
 */
export function depositAmountText(amount: unknown): string | null {
  return typeof amount === 'number' && Number.isFinite(amount) ? toTwoDecimals(amount) : null;
}
