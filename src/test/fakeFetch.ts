/**
 * A fake `fetch` for tests of screens and clients: it records each request (method, path, body
 * text) and answers from a table, so tests go through the real clients and base query.
 */
export interface Answer {
  status?: number;
  body?: unknown;
  /** A body sent as this text exactly (one that is not JSON, for instance) instead of `body`. */
  text?: string;
  /** No answer at all: the request fails in transport. */
  drop?: true;
}

export interface SentRequest {
  method: string;
  /** The path below the service's base URL, as sent (percent-encoding kept). */
  path: string;
  /** The whole path, the service's prefix included ("/sso/api/auth/…"). */
  fullPath: string;
  /** The body text exactly as it went out ("" for none). */
  raw: string;
}

/** Answers by the end of the path; a function may hold its answer back (a promise). */
export type AnswerTable = Record<string, Answer | (() => Answer | Promise<Answer>)>;

const SERVICE_PREFIX = /^\/[^/]+\/api/;

export function installFetch(table: AnswerTable): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const path = url.pathname.replace(SERVICE_PREFIX, '');
    sent.push({ method: request.method, path, fullPath: url.pathname, raw: await request.clone().text() });
    const key = Object.keys(table).find((suffix) => path.endsWith(suffix));
    const entry = key === undefined ? { status: 404, body: { code: '404' } } : table[key];
    const answer = typeof entry === 'function' ? await entry() : entry;
    if (answer.drop) throw new TypeError('Network request failed');
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  return sent;
}

/** A promise with its resolve at hand, for answers that arrive when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const ok = (data?: unknown, message = 'ok'): Answer => ({ body: { code: '200', message, data } });
