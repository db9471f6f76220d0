import { Big } from 'big.js';

import { groupDigits } from './money';

/**
 * The amount field: a text that fills from the right with two decimals.
 *
 * A screen keeps the "digit text" of the field (the decimal digits of the
 * shown text, leading zeros included: "R$ 0,05" → "005") and derives the shown
 * text from it. N is the digit text read as a whole number. Every conversion
 * below works on digit strings or big.js, never on float products.
 */

/** What the field reads of the screen's account (an `AccountBalance`). */
export interface AmountAccount {
  symbol?: string | null;
  rubric?: string | null;
  coinType?: string | null;
}

export interface AmountFieldSettings {
  /** Text in front of the figure, such as "R$ ". */
  prefix: string;
  decimalSeparator: string;
  groupSeparator: string;
  /**
   * Decimals shown: 2 for money (N hundredths), 0 for a points account, whose typed digits count
   * whole points (what its screens send), so "250" reads "P 250", not "P 2.50".
   */
  decimals: 0 | 2;
  /** Longest shown text the field accepts (the length of the mask text). */
  maxLength: number;
}

/** What the shown and read-only texts need of the settings; two decimals unless told. */
export type AmountTextSettings = Pick<AmountFieldSettings, 'prefix' | 'decimalSeparator' | 'groupSeparator'> &
  Partial<Pick<AmountFieldSettings, 'decimals'>>;

/** `account`: the account's symbol and separators; `dollar`: always "$ " with "." and ",". */
export type AmountFieldMode = 'account' | 'dollar';

export const POINTS_COIN_TYPE = 'POINTS';

export function isPointsAccount(coinType: string | null | undefined): boolean {
  return coinType === POINTS_COIN_TYPE;
}

/** "," before the decimals and "." between groups for "BRL", else "." and ",". */
export function amountSeparators(rubric: string | null | undefined): {
  decimalSeparator: string;
  groupSeparator: string;
} {
  return rubric === 'BRL'
    ? { decimalSeparator: ',', groupSeparator: '.' }
    : { decimalSeparator: '.', groupSeparator: ',' };
}

/**
 * The mask text, used only as the field's length cap: the symbol, a blank and
 * "[00000000]" for a points account, or "[000].[000],[00]" for money.
 */
export function amountMaskText(symbol: string | null | undefined, coinType: string | null | undefined): string {
  return `${symbol ?? ''} ${isPointsAccount(coinType) ? '[00000000]' : '[000].[000],[00]'}`;
}

/**
 * Field settings of a screen. In `account` mode the prefix is the account's
 * symbol and a blank, with separators by rubric; in `dollar` mode (exchange
 * and homeowners' fee) the prefix is "$ " with "." and ",". The length cap is
 * always built from the account's own symbol and coin type. A points account
 * shows whole points in either mode.
 */
export function amountFieldSettings(account: AmountAccount | null | undefined, mode: AmountFieldMode = 'account'): AmountFieldSettings {
  const symbol = account?.symbol ?? '';
  const maxLength = amountMaskText(symbol, account?.coinType).length;
  const decimals = isPointsAccount(account?.coinType) ? 0 : 2;
  if (mode === 'dollar') {
    return { prefix: '$ ', decimalSeparator: '.', groupSeparator: ',', decimals, maxLength };
  }
  return { prefix: `${symbol} `, ...amountSeparators(account?.rubric), decimals, maxLength };
}

/** The decimal digits of a text, in their order, with nothing else. */
export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Digits of a digit text without leading zeros ("" for none or only zeros). */
function significantDigits(digitText: string | null | undefined): string {
  return digitsOf(digitText).replace(/^0+/, '');
}

/**
 * The figure of N without prefix: N hundredths (123456 → "1.234,56" / "1,234.56"), or with no
 * decimals N itself, grouped (123456 → "123,456").
 */
function figureOf(digits: string, settings: AmountTextSettings): string {
  if (settings.decimals === 0) return groupDigits(digits === '' ? '0' : digits, settings.groupSeparator);
  const padded = digits.padStart(3, '0');
  return groupDigits(padded.slice(0, -2), settings.groupSeparator) + settings.decimalSeparator + padded.slice(-2);
}

/**
 * Shown text of a digit text: N / 100 with two decimals, grouped, behind the
 * prefix. "123456" → "R$ 1.234,56"; "" → "R$ 0,00". Whole points: "250" → "P 250".
 */
export function shownAmountText(digitText: string | null | undefined, settings: AmountTextSettings): string {
  return settings.prefix + figureOf(significantDigits(digitText), settings);
}

/**
 * Read-only amount text: the shown text of a digit text, or of a number N of
 * which only the whole-number part counts (money: hundredths, 1234.99 →
 * "12,34"; points: whole points, 1234.99 → "1,234"). A number that is not
 * finite gives "" (no figure).
 */
export function readOnlyAmountText(value: string | number | null | undefined, settings: AmountTextSettings): string {
  if (typeof value !== 'number') return shownAmountText(value, settings);
  if (!Number.isFinite(value)) return '';
  const whole = new Big(String(value)).round(0, Big.roundDown);
  const sign = whole.lt(0) ? '-' : '';
  const digits = whole.abs().toFixed(0).replace(/^0+/, '');
  return settings.prefix + sign + figureOf(digits, settings);
}

export interface AmountEdit {
  /** The text the field now shows. */
  shownText: string;
  /** The digits of the shown text, which the screen keeps. */
  digitText: string;
}

/** Where two texts differ: the part of `before` that went and the part of `after` that came. */
function changedPart(before: string, after: string): { start: number; removed: string; inserted: string } {
  // The longest common start first: with the caret at the end (the usual case) the change is
  // read where it happened, and the order of repeated digits is kept.
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < before.length - start && end < after.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  return { start, removed: before.slice(start, before.length - end), inserted: after.slice(start, after.length - end) };
}

/**
 * Applies a change of the field's text to the text it showed, wherever the caret was:
 * - digits that came without anything going (a keystroke, a paste) are put after the last digit;
 *   a paste keeps only its digits, a prefix it starts with left out;
 * - a deletion drops the last digit, or as many last digits as the deleted part held;
 * - a part replaced by another (a selection typed or pasted over, the whole text set at once) makes
 *   the new text be read whole: its digits, a leading prefix left out, are the amount.
 * When the field knows that the whole text was selected (`wholeSelected`), what was typed or pasted
 * over it is the new amount, read whole ("7" → "R$ 0,07"); nothing left (a deletion) is the zero amount.
 * Leading zeros are dropped; a text without any digit shows the zero amount. Returns null when the
 * resulting text would be longer than the length cap (the change is refused and the field keeps
 * its text).
 */
export function editAmount(
  previousText: string,
  newText: string,
  settings: AmountFieldSettings,
  { wholeSelected = false }: { wholeSelected?: boolean } = {},
): AmountEdit | null {
  const { prefix } = settings;
  // A symbol that itself holds digits must not feed the amount.
  const afterPrefix = (text: string) => (prefix.trim() !== '' && text.startsWith(prefix) ? text.slice(prefix.length) : text);
  const { start, removed, inserted } = changedPart(previousText, newText);
  let digits: string;
  if (wholeSelected || (removed !== '' && inserted !== '')) {
    digits = digitsOf(afterPrefix(newText));
  } else {
    const kept = significantDigits(afterPrefix(previousText));
    // Only what went after the prefix counts as deleted digits.
    const removedAfterPrefix = previousText.startsWith(prefix) && start < prefix.length ? removed.slice(prefix.length - start) : removed;
    const drop = removed === '' ? 0 : Math.max(digitsOf(removedAfterPrefix).length, 1);
    digits = kept.slice(0, Math.max(0, kept.length - drop)) + digitsOf(afterPrefix(inserted));
  }
  const shownText = shownAmountText(digits, settings);
  if (shownText.length > settings.maxLength) return null;
  return { shownText, digitText: digitsOf(shownText.slice(prefix.length)) };
}

/** N: the digit text as a whole number, leading zeros ignored; null for an empty or non-digit text. */
export function readWholeNumber(digitText: string | null | undefined): number | null {
  if (typeof digitText !== 'string' || !/^\d+$/.test(digitText)) return null;
  return Number(digitText.replace(/^0+(?=\d)/, ''));
}

/** True when N is a number greater than 0 (the test of the charge, transfer, deposit and bid screens). */
export function isPositiveAmount(digitText: string | null | undefined): boolean {
  const n = readWholeNumber(digitText);
  return n !== null && n > 0;
}

/** N / 100 as a number, built from its decimal text ("1234" → 12.34); null without digits. */
export function hundredthsToMajor(digitText: string | null | undefined): number | null {
  if (readWholeNumber(digitText) === null) return null;
  const padded = (digitText as string).replace(/^0+/, '').padStart(3, '0');
  return Number(`${padded.slice(0, -2)}.${padded.slice(-2)}`);
}

/** N / 100 for money, N for points; null without digits. */
function majorOrPoints(digitText: string | null | undefined, coinType: string | null | undefined): number | null {
  return isPointsAccount(coinType) ? readWholeNumber(digitText) : hundredthsToMajor(digitText);
}

/** Charge screen: `Amount` of the charge request, N × 100 for money, N for points ("1234" → 123400). */
export function billingRequestAmount(digitText: string | null | undefined, coinType: string | null | undefined): number | null {
  const n = readWholeNumber(digitText);
  if (n === null) return null;
  return isPointsAccount(coinType) ? n : readWholeNumber(`${digitText}00`);
}

/** Transfer amount screen: `Amount` of the transfer, N for money and points alike ("1234" → 1234). */
export function transferRequestAmount(digitText: string | null | undefined): number | null {
  return readWholeNumber(digitText);
}

/**
 * Deposit screen: the gateway's route parameter `amount`, N / 100 for money
 * and N for points ("1234" → 12.34; points "250" → 250).
 */
export function depositGatewayAmount(digitText: string | null | undefined, coinType: string | null | undefined): number | null {
  return majorOrPoints(digitText, coinType);
}

/**
 * Gateway order: `amount` / `amountPay`, the amount parameter times 100 to
 * the nearest whole number (a half goes up), as digits (12.34 → "1234").
 * Null when the parameter is not a finite number.
 */
export function gatewayOrderAmountText(amount: number | string | null | undefined): string | null {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    text = String(amount);
  } else if (typeof amount === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(amount)) {
    text = amount.trim();
  } else {
    return null;
  }
  const cents = new Big(text).times(100).round(0, Big.roundHalfUp).toFixed(0);
  return cents === '-0' ? '0' : cents;
}

/** The quote fields that the exchange conversion needs (an `ExchangePrice`). */
export interface ExchangeQuote {
  price?: number | string | null;
  fees?: readonly { amount?: number | string | null }[] | null;
}

function bigOf(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(String(value)) : null;
  if (typeof value === 'string' && /^-?(\d+(\.\d*)?|\.\d+)$/.test(value.trim())) return new Big(value.trim());
  return null;
}

/**
 * Exchange: the total effective value T = price plus every fee amount, as a
 * decimal text ("5.15"). A quote without a fee list costs its price alone.
 * "0" while no quote is held, or when one of its figures is not a number.
 */
export function exchangeTotalEffectiveValue(quote: ExchangeQuote | null | undefined): string {
  if (!quote) return '0';
  let total = bigOf(quote.price);
  for (const fee of Array.isArray(quote.fees) ? quote.fees : []) {
    const feeAmount = bigOf(fee?.amount);
    if (total === null || feeAmount === null) return '0';
    total = total.plus(feeAmount);
  }
  return total === null ? '0' : total.toString();
}

/**
 * Exchange: the real amount text, U × T to the nearest hundredth with "."
 * before two decimals, where U is the dollar digit text / 100 (always
 * hundredths, points accounts too). "" when the digit text has no digits.
 * "10000" with T "5.15" → "515.00".
 */
export function exchangeRealAmountText(dollarDigitText: string | null | undefined, totalEffectiveValue: string): string {
  if (readWholeNumber(dollarDigitText) === null) return '';
  const total = bigOf(totalEffectiveValue) ?? new Big(0);
  const fixed = new Big(dollarDigitText as string).div(100).times(total).toFixed(2, Big.roundHalfUp);
  return /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
}

/**
 * Exchange button: a side of the exchange (the dollar digit text, or the real
 * amount text taken by its digits: "515.00" → 51500) as N / 100 for money and
 * N for points. Null without digits (sent as null).
 * Used for `exchangeBase` / `exchangePrice`, and for the gateway `amount` in
 * the homeowners'-association mode.
 */
export function exchangeRequestAmount(text: string | null | undefined, coinType: string | null | undefined): number | null {
  return majorOrPoints(digitsOf(text), coinType);
}
