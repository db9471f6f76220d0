import { randomBytes, randomInt } from 'node:crypto';

/** An opaque bearer token. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A code made of a prefix and `length` random decimal digits. */
export function digitsCode(prefix: string, length: number): string {
  let digits = '';
  for (let i = 0; i < length; i += 1) digits += String(randomInt(10));
  return prefix + digits;
}

/** A code made of a prefix and random upper-case hexadecimal characters. */
export function hexCode(prefix: string, bytes: number): string {
  return prefix + randomBytes(bytes).toString('hex').toUpperCase();
}
