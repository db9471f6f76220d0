/**
 * What one call of the gateway came to, read from the client's result ({data} or {error}):
 * - ok: the envelope answered "200" with the record the screen needs;
 * - refused: the service answered with another code (or with an error status that carries its
 *   envelope), usually with a message to show;
 * - failed: no usable answer (transport, a body that is not an envelope, "200" without the record).
 * The failure's kind and status are what may be logged; never the body.
 */
import { isRecord } from '@/lib/records';
import { readResult, textsOf, type CallResult } from '@/services/api/envelope';

export type CallOutcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; code: string; message?: string }
  | { kind: 'failed'; status: string };

/** @param pick the record the screen needs from a "200" envelope, or null when it is not there. */
export function readOutcome<T>(result: unknown, pick: (envelope: Record<string, unknown>) => T | null): CallOutcome<T> {
  if (!isRecord(result)) return { kind: 'failed', status: 'none' };
  const outcome = readResult(result as CallResult);
  if (outcome.kind === 'ok') {
    const value = pick(result.data as Record<string, unknown>);
    return value === null ? { kind: 'failed', status: 'shape' } : { kind: 'ok', value };
  }
  const envelope = textsOf(outcome);
  if (envelope && envelope.code !== null) return { kind: 'refused', code: envelope.code, message: envelope.message ?? undefined };
  if (outcome.kind === 'refused') return { kind: 'failed', status: 'shape' };
  const error = isRecord(result.error) ? result.error : {};
  return { kind: 'failed', status: String(error.status ?? 'unknown') };
}

/** The text a refused or failed call shows: the service's own message, else the generic one. */
export function failureMessage(outcome: CallOutcome<unknown>, generic: string): string {
  return outcome.kind === 'refused' && outcome.message !== undefined ? outcome.message : generic;
}

/** The log line of a refused or failed call: its kind and status or code, nothing of the answer. */
export function failureLogLine(outcome: CallOutcome<unknown>): string {
  if (outcome.kind === 'refused') return `recusado ${outcome.code}`;
  if (outcome.kind === 'failed') return `falhou ${outcome.status}`;
  return 'ok';
}
