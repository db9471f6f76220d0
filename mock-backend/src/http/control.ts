/**
 * Test controls outside the service prefixes: reset to the seed, the request log, injected
 * faults per path and random answer delays.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type JitterSettings, jitterDelays } from './jitter';
import { type Body, Check, objectBody } from './validate';

export const SERVICE_PREFIXES = [
  '/sso/api',
  '/club/api',
  '/notification/api',
  '/wallet/api',
  '/gateway/api',
  '/survey/api',
  '/contents/api',
  '/chat/api',
] as const;

export const CONTROL_PREFIX = '/__control';

/**
 * Cuts the query string, so '/a?b=1' and '/a' are logged and matched as the same path.
 */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * The added slash keeps the match on whole segments: '/sso/api/user' belongs to a service,
 * '/sso/apix' does not.
 */
export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'));
}

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/');
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  /** The parsed JSON body, null when none; for a multipart form the names of its parts. */
  body: unknown;
}

/**
 * The list is the source of both the FaultKind type and the check in readFault, so a new kind is
 * added here and then handled in applyFault.
 */
const FAULT_KINDS = ['code', 'http500', 'badJson', 'delay', 'drop'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  method: string | null;
  kind: FaultKind;
  code: string;
  message: string;
  delayMs: number;
  /** Requests left to hit; null for no limit. */
  times: number | null;
}

export class Control {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** The random answer delays in force, and the next delay of their sequence. */
  jitter: { settings: JitterSettings; next: () => number } | null = null;
  /**
   * Links a request to its log entry so that the body can be filled in later. Weak keys let
   * finished requests be collected.
   */
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();

  clear(): void {
    this.requests = [];
    this.faults = [];
    this.jitter = null;
  }

  /** The delay of the next service answer: 0 without jitter. */
  nextDelay(): number {
    return this.jitter ? this.jitter.next() : 0;
  }

  /**
   * Logs the request with a null body, which setBody replaces later. Query and headers are shallow
   * copies, so fields added or replaced on the request afterwards do not alter the log.
   */
  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    this.requests.push(entry);
    this.entries.set(request, entry);
  }

  setBody(request: FastifyRequest, body: unknown): void {
    const entry = this.entries.get(request);
    // A request that was never recorded is ignored. After the log is emptied, an entry still in
    // progress takes its body but is no longer listed.
    if (entry) entry.body = body === undefined ? null : body;
  }

  /** The first fault that matches the request, counted as hit. */
  take(request: FastifyRequest): Fault | null {
    const raw = pathOf(request.url);
    let decoded = raw;
    try {
      // decodeURI lets a fault be registered with readable text, such as a space for %20. Escapes
      // of reserved characters stay as they are, so a path with %2F or %40 must be registered with
      // the escape.
      decoded = decodeURI(raw);
    } catch {
      // a malformed escape: match the raw path only
    }
    const fault = this.faults.find(
      (f) => (f.path === raw || f.path === decoded) && (f.method === null || f.method === request.method),
    );
    if (!fault) return null;
    if (fault.times !== null) {
      // With times at 2, the first hit leaves 1 and the second reaches 0 and removes the fault;
      // that second hit is still returned and applied.
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Applies a matched fault. Resolves true when the fault answered (or dropped) the request. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      // Only the delay kind leaves the request unanswered, so after the wait it can still get its
      // normal answer.
      await sleep(fault.delayMs);
      return false;
    case 'code':
      await reply.code(200).send({ code: fault.code, message: fault.message, data: null });
      return true;
    case 'http500':
      await reply.code(500).send({ code: '500', message: fault.message, data: null });
      return true;
    case 'badJson':
      // The text stops in the middle of a string under a JSON content type and status 200, so the
      // client fails while parsing and not on the status.
      await reply.code(200).type('application/json; charset=utf-8').send('{"code": "200", "message": "resposta interromp');
      return true;
    case 'drop':
      // hijack tells Fastify that it must not send a reply itself; the socket is then destroyed
      // and the client sees a broken connection instead of an HTTP answer.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

/**
 * Builds a fault from the posted body and fills in what was left out: no method matches any
 * method, no times means no limit, and the code falls back to '500'.
 */
function readFault(input: unknown): Fault {
  const body: Body = objectBody(input);
  const v = new Check(body);
  const path = v.text('path');
  if (path && !path.startsWith('/')) v.fail('O campo path deve começar com "/".');
  const kind = v.oneOf('kind', FAULT_KINDS);
  // Upper case is needed because take compares the method exactly with request.method.
  const method = body.method === undefined || body.method === null ? null : v.text('method').toUpperCase();
  const code = body.code === undefined ? '500' : v.text('code');
  const message = body.message === undefined ? 'Falha simulada pelo servidor de testes.' : v.text('message', { allowEmpty: true });
  // The delay is required for the delay kind. For other kinds it is checked if sent and otherwise
  // 0.
  const delayMs = kind === 'delay' || body.delayMs !== undefined ? v.integer('delayMs', { min: 0 }) : 0;
  const times = body.times === undefined || body.times === null ? null : v.integer('times', { min: 1 });
  v.done();
  return { path, method, kind, code, message, delayMs, times };
}

function readJitter(input: unknown): JitterSettings {
  const v = new Check(objectBody(input));
  const seed = v.integer('seed', { min: 0 });
  const minMs = v.integer('minMs', { min: 0 });
  const maxMs = v.integer('maxMs', { min: 0 });
  // Equal bounds are accepted, which allows a fixed delay.
  if (maxMs < minMs) v.fail('O campo maxMs não pode ser menor que minMs.');
  v.done();
  return { seed, minMs, maxMs };
}

export function registerControl(app: FastifyInstance, control: Control, reset: () => void): void {
  // Besides the service state, a reset also drops the request log, the faults and the jitter, so a
  // test that needs any of them must set them up after it.
  app.post(CONTROL_PREFIX + '/reset', async () => {
    reset();
    control.clear();
    return { code: '200', message: 'Estado restaurado.', data: null };
  });

  app.get(CONTROL_PREFIX + '/requests', async () => control.requests);

  app.delete(CONTROL_PREFIX + '/requests', async () => {
    control.requests = [];
    return { code: '200', message: 'Registro de requisições apagado.', data: null };
  });

  app.get(CONTROL_PREFIX + '/faults', async () => control.faults);

  app.post(CONTROL_PREFIX + '/faults', async (request) => {
    const fault = readFault(request.body);
    // Faults are kept in the order they were posted and take uses the first match. Of two faults
    // for the same path and method, the later one waits until the earlier is used up, and one
    // without a limit holds it back until the faults are cleared.
    control.faults.push(fault);
    return { code: '200', message: 'Falha registrada.', data: control.faults };
  });

  app.delete(CONTROL_PREFIX + '/faults', async () => {
    control.faults = [];
    return { code: '200', message: 'Falhas removidas.', data: null };
  });

  // Answers with the settings alone, as the generator function has no JSON form; null means no
  // jitter is active.
  app.get(CONTROL_PREFIX + '/jitter', async () => control.jitter?.settings ?? null);

  app.post(CONTROL_PREFIX + '/jitter', async (request) => {
    const settings = readJitter(request.body);
    // Each post builds a new delay sequence, even when the settings are the same as before.
    control.jitter = { settings, next: jitterDelays(settings) };
    return { code: '200', message: 'Atrasos aleatórios ativados.', data: settings };
  });

  app.delete(CONTROL_PREFIX + '/jitter', async () => {
    control.jitter = null;
    return { code: '200', message: 'Atrasos aleatórios removidos.', data: null };
  });
}
