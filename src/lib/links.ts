/**
 * Pure rules for addresses that leave the app: which schemes are never opened, which count as
 * web pages, and the telephone and WhatsApp addresses built from a stored number.
 */

/** Schemes that run code or reach local data: never opened, whoever supplies the address. */
export const REFUSED_SCHEMES: readonly string[] = Object.freeze(['javascript', 'data', 'file', 'vbscript', 'blob', 'intent']);

// Controls, blanks and the invisible characters that browsers strip before reading a scheme.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

/**
 * The address as it will be opened, or null when it cannot be one: not a text, empty, or holding
 * blanks or control characters anywhere (a browser would drop them and read another scheme).
 */
export function cleanAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '' || UNSAFE_CHARACTERS.test(trimmed)) return null;
  return trimmed;
}

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(value: unknown): string | null {
  const address = cleanAddress(value);
  if (address === null) return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address names a scheme that is never opened. */
export function isRefusedAddress(value: unknown): boolean {
  const scheme = schemeOf(value);
  return scheme === null || REFUSED_SCHEMES.includes(scheme);
}

const WEB_ADDRESS = /^https?:\/\/[^/?#]+(?:[/?#].*)?$/i;

/** The http(s) address (trimmed) with a host, or null. */
export function webAddress(value: unknown): string | null {
  const address = cleanAddress(value);
  return address !== null && WEB_ADDRESS.test(address) ? address : null;
}

/** The parsed http(s) address without a user or password before its host, or null. */
function parsedWebAddress(value: unknown): URL | null {
  const address = webAddress(value);
  if (address === null) return null;
  try {
    const url = new URL(address);
    return url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The scheme, host and port of a web address as URL parsing settles them (letter case, a default
 * port, a percent-encoded host), e.g. "https://kestrova.example.com"; null for anything else.
 */
export function originOf(value: unknown): string | null {
  const url = parsedWebAddress(value);
  return url === null ? null : `${url.protocol}//${url.host}`;
}

/**
 * The address, as parsed and written back, when it is a web page on exactly one of `origins`
 * (same scheme, host and port), with no user or password before its host; else null. What is
 * shown is then what was checked.
 */
export function pageOn(value: unknown, origins: readonly string[]): string | null {
  const url = parsedWebAddress(value);
  return url !== null && origins.includes(`${url.protocol}//${url.host}`) ? url.href : null;
}

/**
 * The origin and path of a web address, for diagnostics: the query and fragment may carry
 * tokens or personal data and are left out. Anything else gives a fixed text.
 */
export function addressForLog(value: unknown): string {
  const address = webAddress(value);
  if (address === null) return '(endereço não web)';
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** The digits and a leading "+" of a telephone text, or null when no digit is left. */
export function phoneDigits(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return (text.startsWith('+') ? '+' : '') + digits;
}

/** The phone-call address for a telephone text, or null when it holds no digit. */
export function telAddress(phone: unknown): string | null {
  const digits = phoneDigits(phone);
  return digits === null ? null : 'tel:' + digits;
}

// After "tel:": a number as people write it, "+" only in front, nothing else (no parameters).
const DIALLED_NUMBER = /^\+?[\d ().-]+$/;

/**
 * A phone-call address ("tel:" and a number) reduced to "tel:" with "+" and digits only, or null
 * for any other address, and for a number with anything but digits, blanks, "(", ")", "-", "."
 * and a leading "+".
 */
export function dialAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^tel:(.*)$/i.exec(value.trim());
  return match && DIALLED_NUMBER.test(match[1]) ? telAddress(match[1]) : null;
}

/** The WhatsApp chat address: the app's own scheme on phones, wa.me on the web; null without digits. */
export function whatsAppAddress(phone: unknown, form: 'app' | 'web'): string | null {
  const digits = phoneDigits(phone)?.replace('+', '');
  if (!digits) return null;
  return form === 'app' ? 'whatsapp://send?phone=' + digits : 'https://wa.me/' + digits;
}
