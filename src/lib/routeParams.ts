/**
 * Route parameters arrive as records or numbers from inside the app and as texts from a link or
 * a reload. These read the ones the club screens take.
 */

/** An id of digits (a whole number or its text), as a text; null for anything else. */
export function readId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return value.trim();
  return null;
}

/** A record, not a list; anything else is null. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A text, or the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A coordinate in degrees: a finite number (or its text) within ±limit; null otherwise. */
export function readCoordinate(value: unknown, limit: 90 | 180): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}
