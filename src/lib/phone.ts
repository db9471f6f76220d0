/**
 * Telephones with a country calling code, as the registration, profile and wallet forms keep
 * them: a code chosen from a short list and a national number typed into a mask that follows
 * the code. The stored and sent form is the code, a blank and the masked number
 * ("+55 (11) 91234-5678").
 */

export const COUNTRY_CODES = ['+1', '+55', '+351'] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

export const DEFAULT_COUNTRY_CODE: CountryCode = '+55';

const MASKS: Record<CountryCode, string> = {
  '+1': '([000]) [000]-[0000]',
  '+55': '([00]) [00000]-[0000]',
  '+351': '([000]) [00] [000]-[0000]',
};

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (COUNTRY_CODES as readonly string[]).includes(value);
}

/** The national number's mask for a code; none for a code outside the list. */
export function phoneMaskFor(code: string): string | undefined {
  return isCountryCode(code) ? MASKS[code] : undefined;
}

export interface SplitPhone {
  /** "+" and one to three digits. */
  code: string;
  /** The rest of the stored text, as it stands. */
  number: string;
}

const LEADING_CODE = /^\+(\d{1,3})(?=\D)/;

/**
 * A stored telephone taken apart for the form.
 * - "+", one to three digits and a character that is not a digit: that code, and the rest
 *   without the blanks right after the code ("+55 (11) 91234-5678" → "+55", "(11) 91234-5678").
 * - No leading "+": "+55" and the whole text.
 * - A leading "+" with no separator after the code ("+5511912345678"): the text cannot be taken
 *   apart safely, so it stays whole as the number (and is sent back as it is, see joinPhone);
 *   the code shown is the listed one it begins with, or "+55".
 */
export function splitPhone(stored: string | null | undefined): SplitPhone {
  const text = typeof stored === 'string' ? stored : '';
  if (!text.startsWith('+')) return { code: DEFAULT_COUNTRY_CODE, number: text };
  const match = LEADING_CODE.exec(text);
  if (match) return { code: '+' + match[1], number: text.slice(match[0].length).replace(/^ +/, '') };
  // Longest listed code first, so "+351…" is not read as "+3…".
  const listed = [...COUNTRY_CODES].sort((a, b) => b.length - a.length).find((c) => text.startsWith(c));
  return { code: listed ?? DEFAULT_COUNTRY_CODE, number: text };
}

/**
 * The telephone to send: empty when no number was typed; the number as it stands when it already
 * begins with the code, or with "+" at all (a stored value kept whole by splitPhone — putting a
 * second code in front of it would corrupt it); otherwise the code, a blank and the number.
 */
export function joinPhone(code: string, number: string): string {
  if (number === '') return '';
  if (number.startsWith(code) || number.startsWith('+')) return number;
  return code + ' ' + number;
}
