/**
 * The one reader of the services' answer envelope. Every endpoint answers `{code, message, data,
 * errors}`, and only the text code "200" means success; screens and stores switch on the `kind`
 * of what this module makes of a call's result instead of looking at `code` themselves.
 *
 * - ok: HTTP success with the code "200".
 * - refused: HTTP success with any other code, or with a body that holds no envelope (an empty
 *   body, a bare value); `code` is then null.
 * - failed: no usable answer. `reason` tells the cases apart: an HTTP error status (with the
 *   envelope of its body when it held one), no answer at all (no connection, a time-out, a request
 *   that could not be sent), or a success answer whose body was not JSON.
 */
import { isRecord } from '@/lib/records';

/** What an envelope says beside its data; texts only, empty texts dropped. */
export interface EnvelopeTexts {
  /** The code as a text ("200", "400"; a numeric code is written in digits), or null. */
  code: string | null;
  message: string | null;
  /** The messages of the `errors` list, in order; empty when there is none. */
  errors: string[];
}

export type Refused = { kind: 'refused' } & EnvelopeTexts;

export type Failed =
  | { kind: 'failed'; reason: 'status'; status: number; envelope: EnvelopeTexts | null }
  | { kind: 'failed'; reason: 'transport' }
  | { kind: 'failed'; reason: 'parse' };

export type Answer<T> = { kind: 'ok'; data: T | undefined; message: string | null } | Refused;

export type Outcome<T> = Answer<T> | Failed;

/** A call's result as the service clients hand it over: a data result or an error result. */
export type CallResult<T = unknown> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

/** The data an envelope of this answer type carries (an empty body carries none). */
type DataOf<E> = unknown extends E ? unknown : E extends { data?: infer D } ? D : never;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function codeText(code: unknown): string | null {
  if (typeof code === 'string' && code !== '') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return null;
}

function errorMessages(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.map((e) => (isRecord(e) ? text(e.message) : null)).filter((m): m is string => m !== null);
}

/** The texts of a body that is an envelope; null for any other body. */
export function envelopeTexts(body: unknown): EnvelopeTexts | null {
  if (!isRecord(body)) return null;
  return { code: codeText(body.code), message: text(body.message), errors: errorMessages(body.errors) };
}

/** Reads the body of an HTTP success answer. */
export function readAnswer<E>(body: E): Answer<DataOf<E>> {
  if (isRecord(body) && body.code === '200') {
    return { kind: 'ok', data: body.data as DataOf<E> | undefined, message: text(body.message) };
  }
  return { kind: 'refused', ...(envelopeTexts(body) ?? { code: null, message: null, errors: [] }) };
}

/** Reads the error result of a call (the base query's error shapes, or anything thrown). */
export function readFailure(error: unknown): Failed {
  if (isRecord(error)) {
    if (typeof error.status === 'number') {
      return { kind: 'failed', reason: 'status', status: error.status, envelope: envelopeTexts(error.data) };
    }
    if (error.status === 'PARSING_ERROR') {
      const status = typeof error.originalStatus === 'number' ? error.originalStatus : 0;
      // A non-JSON body of an error status is a status failure; of a success status, a parse failure.
      if (status >= 300) return { kind: 'failed', reason: 'status', status, envelope: null };
      return { kind: 'failed', reason: 'parse' };
    }
  }
  return { kind: 'failed', reason: 'transport' };
}

/** Reads a whole call result: `{data}` as an answer, `{error}` as a failure. */
export function readResult<E>(result: CallResult<E>): Outcome<DataOf<E>> {
  if (result.error !== undefined) return readFailure(result.error);
  return readAnswer(result.data as E);
}

/** The envelope texts a refusal or a status failure brought, or null when no envelope came. */
export function textsOf(outcome: Outcome<unknown>): EnvelopeTexts | null {
  if (outcome.kind === 'refused') return { code: outcome.code, message: outcome.message, errors: outcome.errors };
  if (outcome.kind === 'failed' && outcome.reason === 'status') return outcome.envelope;
  return null;
}
