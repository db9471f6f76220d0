/**
 * Checks of route parameters. In-app callers hand records and numbers; links and browser reloads
 * hand texts or nothing. Each check gives the usable value or null.
 */
import type { Id } from '@/services/api/types';

// Identities are numbers or short codes; anything else that arrives by a link (control
// characters, "../", a script address, a page-long text) never reaches a request path.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** An identity usable in a request path: a finite number, or a short text of letters, digits, "-" and "_". */
export function idParam(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return ID_TEXT.test(text) ? text : null;
  }
  return null;
}

/** A plain record (not a text, list or null). */
export function recordParam<T extends object = Record<string, unknown>>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A text, or the empty text for anything else. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An identity of digits only (a whole number or its text), as a text; null for anything else. */
export function digitIdParam(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return value.trim();
  return null;
}

/**
 * An identity that travels inside a JSON body only (never in a path): a finite number or a text
 * that is not blank, handed on exactly as it came; null for anything else.
 */
export function bodyIdParam(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  return null;
}

/** A coordinate in degrees: a finite number (or its text) within ±limit; null otherwise. */
export function coordinateParam(value: unknown, limit: 90 | 180): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}
