/**
 * What one call of the gateway came to, read from the client's result ({data} or {error}):
 * - ok: the envelope answered "200" with the record the screen needs;
 * - refused: the service answered with another code (or with an error status that carries its
 *   envelope), usually with a message to show;
 * - failed: no usable answer (transport, a body that is not an envelope, "200" without the record).
 * The failure's kind and status are what may be logged; never the body.
 */
export type CallOutcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; code: string; message?: string }
  | { kind: 'failed'; status: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messageOf(envelope: Record<string, unknown>): string | undefined {
  return typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : undefined;
}

function codeOf(envelope: Record<string, unknown>): string | null {
  if (typeof envelope.code === 'string' && envelope.code !== '') return envelope.code;
  if (typeof envelope.code === 'number' && Number.isFinite(envelope.code)) return String(envelope.code);
  return null;
}

/** @param pick the record the screen needs from a "200" envelope, or null when it is not there. */
export function readOutcome<T>(result: unknown, pick: (envelope: Record<string, unknown>) => T | null): CallOutcome<T> {
  if (!isRecord(result)) return { kind: 'failed', status: 'none' };
  if (result.error !== undefined) {
    const error = isRecord(result.error) ? result.error : {};
    const status = String(error.status ?? 'unknown');
    const body = isRecord(error.data) ? error.data : null;
    const code = body ? codeOf(body) : null;
    if (body && code !== null) return { kind: 'refused', code, message: messageOf(body) };
    return { kind: 'failed', status };
  }
  const envelope = isRecord(result.data) ? result.data : null;
  if (!envelope) return { kind: 'failed', status: 'shape' };
  const code = codeOf(envelope);
  if (code === '200') {
    const value = pick(envelope);
    return value === null ? { kind: 'failed', status: 'shape' } : { kind: 'ok', value };
  }
  if (code === null) return { kind: 'failed', status: 'shape' };
  return { kind: 'refused', code, message: messageOf(envelope) };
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
