/**
 * Checks of route parameters. In-app callers hand records and numbers; links and browser reloads
 * hand texts or nothing. Each check gives the usable value or null.
 */
import type { Id } from '@/services/api/types';

/** An identity usable in a request path: a finite number or a non-blank text. */
export function idParam(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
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
