import { Big } from 'big.js';

/**
 * Money display helpers shared by the wallet screens.
 *
 * Amounts arrive from the wallet service as numbers (or numeric texts) in
 * major units. Everything here works on their decimal text with big.js, so
 * no value that is shown or sent is built by float arithmetic.
 */

/** Number style of a currency: "point" reads 1,234.56 and "comma" reads 1.234,56. */
export type NumberStyle = 'point' | 'comma';

export interface CurrencyFormat {
  /** Text put before the figure, blank included where the currency has one. */
  prefix: string;
  style: NumberStyle;
}

/**
 * Currencies the formatter knows, matched by their exact upper-case code.
 * Any other code (points rubrics, an empty code) leaves the amount unchanged.
 */
export const CURRENCY_FORMATS: Readonly<Record<string, CurrencyFormat>> = Object.freeze({
  BRL: { prefix: 'R$ ', style: 'comma' },
  USD: { prefix: '$', style: 'point' },
  EUR: { prefix: '€', style: 'comma' },
  GBP: { prefix: '£', style: 'point' },
});

const AMOUNT_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;

/** Puts `separator` between each group of three digits, counted from the right. */
export function groupDigits(integerDigits: string, separator: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * Currency display text of an amount written with "." before its two decimals
 * and a leading "-" when negative ("1234.56", "-12.50").
 *
 * formatCurrency('1234.56', 'BRL') → "R$ 1.234,56"; 'USD' → "$1,234.56";
 * 'EUR' → "€1.234,56"; an unknown code → "1234.56" (unchanged).
 * A negative amount keeps its "-" in front of the digits: "R$ -12,50".
 * A text that is not such an amount is returned unchanged.
 */
export function formatCurrency(amountTwoDecimals: string, currencyCode: string): string {
  const format = Object.prototype.hasOwnProperty.call(CURRENCY_FORMATS, currencyCode)
    ? CURRENCY_FORMATS[currencyCode]
    : undefined;
  if (!format) return amountTwoDecimals;
  const match = AMOUNT_TEXT.exec(amountTwoDecimals);
  if (!match) return amountTwoDecimals;
  const [, sign, integerDigits, decimals] = match;
  const group = format.style === 'comma' ? '.' : ',';
  const decimalSeparator = format.style === 'comma' ? ',' : '.';
  const figure =
    groupDigits(integerDigits, group) + (decimals !== undefined ? decimalSeparator + decimals : '');
  return `${format.prefix}${sign}${figure}`;
}

/** Decimal text that big.js reads, or null for anything that is not a finite number. */
function decimalTextOf(value: unknown): string | null {
  if (typeof value === 'number') {
    // String() gives the shortest text that reads back as the same number (1.005 → "1.005").
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^-?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i.test(text)) return null;
    return Number.isFinite(Number(text)) ? text : null;
  }
  return null;
}

/**
 * The value written with exactly `places` decimals and "." before them,
 * rounded on its decimal text, half away from zero (1.005 → "1.01").
 * Anything that is not a finite number gives zero; a value that rounds to
 * zero never keeps a "-" ("-0.001" → "0.00").
 */
export function toFixedDecimals(value: unknown, places: number): string {
  const text = decimalTextOf(value);
  const fixed = text === null ? new Big(0).toFixed(places) : new Big(text).toFixed(places, Big.roundHalfUp);
  return /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
}

/**
 * The amount with exactly two decimals, as the currency formatter expects it
 * (1234.5 or "1234.5" → "1234.50"; null, NaN or "abc" → "0.00").
 */
export function toTwoDecimals(value: number | string | null | undefined): string {
  return toFixedDecimals(value, 2);
}

/**
 * An amount in major units as a whole number of hundredths in digits, half up
 * (12.34 → "1234", 0.29 → "29"). Exact decimal steps, no float product. Null when the amount
 * is not a finite number.
 */
export function toHundredthsText(amount: number | string): string | null {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  const text = typeof amount === 'number' ? String(amount) : amount.trim();
  if (text === '') return null;
  try {
    return new Big(text).times(100).round(0, Big.roundHalfUp).toFixed(0);
  } catch {
    return null;
  }
}

/** The amount fields of a payment-gateway order: the whole amount is paid, nothing discounted. */
export interface GatewayOrderAmounts {
  /** Hundredths in digits. */
  amount: string;
  /** Hundredths in digits; the same as `amount`. */
  amountPay: string;
  amountDiscount: 0;
}

/** The order amounts of an amount in major units; null when it is not a finite number. */
export function gatewayOrderAmounts(amount: number | string): GatewayOrderAmounts | null {
  const hundredths = toHundredthsText(amount);
  return hundredths === null ? null : { amount: hundredths, amountPay: hundredths, amountDiscount: 0 };
}
