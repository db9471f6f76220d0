import { readResult, type CallResult } from '@/services/api/envelope';

/**
 * The envelope reader's outcome in the shape the user screens read: texts default to empty.
 * ok: code "200"; refused: another code, with the server's message and validation details;
 * failed: an HTTP error status, no connection, a body that is not JSON.
 */
export type CallOutcome<T = unknown> =
  | { kind: 'ok'; data: T | undefined; message: string }
  | { kind: 'refused'; code: string; message: string; errors: string[] }
  | { kind: 'failed' };

export function outcomeOf<T = unknown>(result: { data?: unknown; error?: unknown }): CallOutcome<T> {
  const outcome = readResult(result as CallResult);
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'ok', data: outcome.data as T | undefined, message: outcome.message ?? '' };
    case 'refused':
      return { kind: 'refused', code: outcome.code ?? '', message: outcome.message ?? '', errors: outcome.errors };
    case 'failed':
      return { kind: 'failed' };
  }
}
