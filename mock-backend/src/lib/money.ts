/**
 * Amounts are kept as integers in the coin's smallest unit (cents for money, whole points for
 * points). These helpers convert between that and the decimal numbers or texts of the wire,
 * by string steps only.
 */

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/**
 * Reads a decimal number or numeric text into integer units with `decimals` places.
 * Returns null when the value is no plain decimal or has more significant places than allowed.
 */
export function toMinor(value: unknown, decimals: number): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, minus, whole, fraction = ''] = match;
  const significant = fraction.replace(/0+$/, '');
  if (significant.length > decimals) return null;
  const digits = whole + significant.padEnd(decimals, '0');
  const result = Number(digits) * (minus ? -1 : 1);
  return Number.isSafeInteger(result) ? result : null;
}

/** The decimal text of integer units: 123456 with 2 places gives "1234.56". */
export function minorToText(minor: number, decimals: number): string {
  const negative = minor < 0;
  const digits = String(Math.abs(minor)).padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : digits.slice(0, -decimals) + '.' + digits.slice(-decimals);
  return (negative ? '-' : '') + text;
}

/** The wire number (major units) of integer units. */
export function minorToNumber(minor: number, decimals: number): number {
  return Number(minorToText(minor, decimals));
}

/** Multiplies integer units by a rate given in ten-thousandths, rounding half up. */
export function applyRate(minor: number, rate4: number): number {
  const product = BigInt(minor) * BigInt(rate4);
  const rounded = (product + 5000n) / 10000n;
  return Number(rounded);
}
