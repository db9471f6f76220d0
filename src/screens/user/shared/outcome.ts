/**
 * What the result of an on-demand call means to a screen: the envelope with code "200", a
 * refusal (another code, with the server's message and validation details), or a failure (an
 * HTTP error status, no connection, a body that is not JSON).
 */
export type CallOutcome<T = unknown> =
  | { kind: 'ok'; data: T | undefined; message: string }
  | { kind: 'refused'; code: string; message: string; errors: string[] }
  | { kind: 'failed' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function outcomeOf<T = unknown>(result: { data?: unknown; error?: unknown }): CallOutcome<T> {
  if ('error' in result && result.error !== undefined) return { kind: 'failed' };
  const answer = result.data;
  if (!isRecord(answer)) return { kind: 'refused', code: '', message: '', errors: [] };
  const message = typeof answer.message === 'string' ? answer.message : '';
  if (answer.code === '200') return { kind: 'ok', data: answer.data as T | undefined, message };
  const errors = Array.isArray(answer.errors)
    ? answer.errors.map((e) => (isRecord(e) && typeof e.message === 'string' ? e.message : '')).filter((m) => m !== '')
    : [];
  return { kind: 'refused', code: typeof answer.code === 'string' ? answer.code : '', message, errors };
}
