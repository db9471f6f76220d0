/**
 * Reading the parts of a wallet account that the balance views show. Accounts may come from a
 * route (a link gives texts) or from the server, so every field is read defensively.
 */
import { formatCurrency, toTwoDecimals } from '@/lib/money';

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

function amountOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The balance with exactly two decimals ("1234.50"); "0.00" without an account or a balance. */
export function balanceAmount(account: unknown): string {
  return toTwoDecimals(amountOf(field(field(account, 'balance'), 'amountBalance')));
}

/** The currency or points code of the account's balance; "" when there is none. */
export function balanceRubric(account: unknown): string {
  const rubric = field(field(account, 'balance'), 'rubric');
  return typeof rubric === 'string' ? rubric : '';
}

/** The balance as the currency formatter shows it for the account's own code ("R$ 1.234,50"). */
export function balanceDisplay(account: unknown): string {
  return formatCurrency(balanceAmount(account), balanceRubric(account));
}

/** The wallet's card look, or undefined when the server sent none. */
export function cardBalanceOf(account: unknown): { cardColor?: string; textColor?: string; urlLogo?: string } {
  const card = field(field(field(account, 'wallet'), 'settings'), 'cardBalance');
  const text = (key: string) => {
    const v = field(card, key);
    return typeof v === 'string' && v !== '' ? v : undefined;
  };
  return { cardColor: text('cardColor'), textColor: text('textColor'), urlLogo: text('urlLogo') };
}

/** The wallet logo's address when it is a web address; other schemes are not loaded. */
export function logoUri(account: unknown): string | undefined {
  const url = cardBalanceOf(account).urlLogo;
  return url !== undefined && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}
