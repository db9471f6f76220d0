import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { jitterDelays } from '../src/http/jitter';
import { SEED, USERS } from '../src/server';
import { Mock } from './harness';

let mock: Mock;
let webRoot: string;
const HASHED_SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'var app = "' + 'quorbel '.repeat(2000) + '";';
const HASHED_PICTURE = 'logo.0123456789abcdef0123456789abcdef.png';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'mock-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quorbel</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  mkdirSync(path.join(webRoot, '_expo', 'static'));
  writeFileSync(path.join(webRoot, '_expo', 'static', HASHED_SCRIPT), SCRIPT);
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'assets', HASHED_PICTURE), PICTURE);
  mock = await Mock.start({ webRoot });
});
afterAll(async () => {
  await mock.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => mock.call('POST', '/__control/reset'));

/** A GET answered as bytes on the wire, with its headers (no decoding). */
function wireGet(rawPath: string, acceptEncoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    const req = request(mock.base + rawPath, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A GET whose path goes out exactly as written (fetch would normalise it). */
function rawGet(rawPath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(mock.base + '/', { path: rawPath }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('notifications', () => {
  it('answers the unread count as a bare number that reading a notification lowers', async () => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const before = await mock.call('GET', '/notification/api/notification/count', { token });
    expect(before.headers.get('content-type')).toMatch(/^application\/json/);
    expect(before.text).toBe('3');

    const details = await mock.call('GET', '/notification/api/notification/1', { token });
    expect(details.json.data).toMatchObject({ id: 1, title: '<b>Pagamento recebido</b>', actionSettings: { path: 'Wallet' } });
    expect((await mock.call('GET', '/notification/api/notification/count', { token })).json).toBe(2);
    const list = (await mock.call('GET', '/notification/api/notification/app', { token })).json.data;
    expect(list.find((n: { id: number }) => n.id === 1).new).toBe(false);
  });

  it('gives guests only the notifications sent to everyone, none unread', async () => {
    const token = await mock.appToken();
    expect((await mock.call('GET', '/notification/api/notification/count', { token })).json).toBe(0);
    const list = (await mock.call('GET', '/notification/api/notification/app', { token })).json.data;
    expect(list.map((n: { id: number }) => n.id)).toEqual([4]);
    expect((await mock.call('GET', '/notification/api/notification/1', { token })).json.code).toBe('404');
  });
});

describe('routing', () => {
  it.each([
    ['/notification/api/notification/count', (a: { json: unknown }) => expect(typeof a.json).toBe('number')],
    ['/notification/api/notification/4', (a: { json: { data: { id: number } } }) => expect(a.json.data.id).toBe(4)],
    ['/survey/api/survey/findAll', (a: { json: { data: unknown[] } }) => expect(a.json.data).toHaveLength(3)],
    ['/survey/api/survey/1/question/getAll', (a: { json: { data: unknown[] } }) => expect(a.json.data).toHaveLength(3)],
    ['/wallet/api/wallet/account/ranks', (a: { json: { data: unknown[] } }) => expect(a.json.data).toHaveLength(2)],
    ['/wallet/api/wallet/account/customer', (a: { json: { data: { name: string } } }) => expect(a.json.data.name).toBe('Ana Souza')],
  ])('matches the literal path before a parameter: %s', async (route, expectation) => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const answer = await mock.call('GET', route, { token });
    expect(answer.status).toBe(200);
    expectation(answer as never);
  });

  it('keeps the trailing "/" of the account creation path', async () => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    expect((await mock.call('POST', '/wallet/api/wallet/account/create', { token, body: {} })).status).toBe(404);
    expect((await mock.call('POST', '/wallet/api/wallet/account/create/', { token, body: {} })).json.code).toBe('400');
  });

  it('answers an unknown service path with a 404 envelope and other paths with the web app', async () => {
    const unknown = await mock.call('GET', '/wallet/api/nothing/here');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual({ code: '404', message: 'Recurso não encontrado.', data: null });
    for (const route of ['/', '/Wallet', '/DetailsNotification/4']) {
      const page = await mock.call('GET', route);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(page.text).toContain('<title>Quorbel</title>');
    }
    const file = await mock.call('GET', '/_expo/app.js');
    expect(file.headers.get('content-type')).toMatch(/^application\/javascript/);
    expect((await mock.call('GET', '/__control/nothing')).status).toBe(404);
    expect(await rawGet('/..%2f..%2f..%2fetc%2fpasswd')).toContain('<title>Quorbel</title>');
  });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('serves the build compressed (%s) when the browser accepts it', async (encoding, accept, decode) => {
    const script = await wireGet('/_expo/static/' + HASHED_SCRIPT, accept);
    expect(script.headers['content-encoding']).toBe(encoding);
    expect(script.headers.vary).toBe('Accept-Encoding');
    expect(script.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(script.body).toString('utf8')).toBe(SCRIPT);
    const page = await wireGet('/Wallet', accept);
    expect(decode(page.body).toString('utf8')).toContain('<title>Quorbel</title>');
  });

  it('sends the files as they are to a browser that accepts no encoding, and pictures always as they are', async () => {
    const script = await wireGet('/_expo/static/' + HASHED_SCRIPT);
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.body.toString('utf8')).toBe(SCRIPT);
    const picture = await wireGet('/assets/' + HASHED_PICTURE, 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.equals(PICTURE)).toBe(true);
  });

  it.each([
    ['/_expo/static/' + HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/' + HASHED_PICTURE, 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/DetailsNotification/4', 'no-cache'],
  ])('caches %s as %p', async (route, cacheControl) => {
    expect((await wireGet(route, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/favicon.ico', '/_expo/static/index-ffffffffffffffffffffffffffffffff.js', '/assets/missing.png'])(
    'answers a missing build file (%s) with 404, not the page',
    async (route) => {
      const answer = await wireGet(route, 'gzip');
      expect(answer.status).toBe(404);
      expect(answer.body.toString('utf8')).not.toContain('<title>');
    },
  );

  it('points fixture pictures at its own /media route, which answers a PNG', async () => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const board = await mock.call('GET', '/notification/api/board/getAll', { token });
    expect(board.text).not.toContain('media.kestrova.test');
    const url = /"(http:\/\/127\.0\.0\.1:\d+\/media\/[^"]+)"/.exec(board.text)?.[1];
    expect(url).toBeDefined();
    const picture = await fetch(url!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('bad input', () => {
  it('answers malformed JSON with HTTP 400 and an envelope', async () => {
    const answer = await mock.call('POST', '/sso/api/auth/authenticate/user', { rawBody: '{"grantType": "password",', token: await mock.appToken() });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ code: '400', message: 'O corpo da requisição não é um JSON válido.', data: null });
  });

  it.each([
    ['a list as body', '/sso/api/auth/authenticate/user', []],
    ['a text as body', '/sso/api/auth/authenticate/user', 'texto'],
    ['a missing field', '/sso/api/auth/authenticate/user', { grantType: 'password', userLogin: 'ana@kestrova.test' }],
    ['a number where a text belongs', '/sso/api/auth/authenticate/user', { grantType: 'password', userLogin: 42, password: 'x' }],
    ['a wrong grant type', '/sso/api/auth/authenticate/user', { grantType: 'client_credentials', userLogin: 'a', password: 'b' }],
    ['a text where a number belongs', '/sso/api/auth/mfa/send', { mfaType: 'sms', identifier: 'ana@kestrova.test' }],
    ['no body at all', '/sso/api/auth/mfa/send', undefined],
  ])('refuses %s with a clear code "400" envelope', async (_case, route, body) => {
    const answer = await mock.call('POST', route, { token: await mock.appToken(), body });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: '400', message: expect.any(String), errors: [{ message: expect.any(String) }] });
  });

  it('refuses a path parameter that should be a number', async () => {
    const answer = await mock.call('GET', '/club/api/offers/findById/abc', { token: await mock.appToken() });
    expect(answer.json.code).toBe('400');
  });
});

describe('faults', () => {
  const target = '/club/api/ads/findAllAdsHome';

  async function inject(fault: Record<string, unknown>): Promise<void> {
    const answer = await mock.call('POST', '/__control/faults', { body: { path: target, ...fault } });
    expect(answer.json.code).toBe('200');
  }

  it.each([
    ['code', { kind: 'code', code: '503', message: 'Serviço indisponível.' }, 200, { code: '503', message: 'Serviço indisponível.', data: null }],
    ['http500', { kind: 'http500', message: 'Falhou.' }, 500, { code: '500', message: 'Falhou.', data: null }],
  ])('%s answers with the chosen envelope', async (_kind, fault, status, json) => {
    const token = await mock.appToken();
    await inject(fault);
    const answer = await mock.call('GET', target, { token });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual(json);
  });

  it('badJson answers 200 with a body that is not JSON', async () => {
    const token = await mock.appToken();
    await inject({ kind: 'badJson' });
    const answer = await mock.call('GET', target, { token });
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('delay waits, then answers normally', async () => {
    const token = await mock.appToken();
    await inject({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await mock.call('GET', target, { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.json.code).toBe('200');
  });

  it('drop closes the connection without an answer', async () => {
    const token = await mock.appToken();
    await inject({ kind: 'drop' });
    await expect(mock.call('GET', target, { token })).rejects.toThrow();
  });

  it('hits only the given method and number of times, and is logged like any request', async () => {
    const token = await mock.appToken();
    await inject({ kind: 'code', code: '500', times: 1, method: 'GET' });
    const codes = [];
    for (let i = 0; i < 2; i += 1) codes.push((await mock.call('GET', target, { token })).json.code);
    expect(codes).toEqual(['500', '200']);
    const logged = (await mock.call('GET', '/__control/requests')).json.filter((r: { path: string }) => r.path === target);
    expect(logged).toHaveLength(2);
  });

  it.each(['code', 'http500', 'badJson', 'drop'])('%s keeps the request from taking effect', async (kind) => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const authorizationCode = await mock.authorize(token, USERS.ana.transactionPassword!);
    const payment = `/wallet/api/wallet/${SEED.accounts.anaBrl}/payment`;
    await mock.call('POST', '/__control/faults', { body: { path: payment, kind, times: 1 } });
    await mock.call('POST', payment, { token, body: { authorizationCode, BillingCode: SEED.charges.open } }).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await mock.balance(token, USERS.ana.userCode, SEED.accounts.anaBrl)).toBe(1500);
    const retry = await mock.call('POST', payment, { token, body: { authorizationCode, BillingCode: SEED.charges.open } });
    expect(retry.json.code).toBe('200');
  });

  it('refuses an unknown fault kind and clears all faults on request', async () => {
    expect((await mock.call('POST', '/__control/faults', { body: { path: target, kind: 'explode' } })).json.code).toBe('400');
    await inject({ kind: 'http500' });
    await mock.call('DELETE', '/__control/faults');
    expect((await mock.call('GET', target, { token: await mock.appToken() })).json.code).toBe('200');
  });
});

describe('jitter', () => {
  const target = '/club/api/ads/findAllAdsHome';

  it('draws whole delays within the bounds, the same sequence for the same seed', () => {
    const draw = (seed: number) => {
      const next = jitterDelays({ seed, minMs: 1000, maxMs: 3000 });
      return Array.from({ length: 200 }, next);
    };
    const delays = draw(7);
    expect(delays.every((d) => Number.isInteger(d) && d >= 1000 && d <= 3000)).toBe(true);
    expect(new Set(delays).size).toBeGreaterThan(150);
    expect(Math.min(...delays)).toBeLessThan(1100);
    expect(Math.max(...delays)).toBeGreaterThan(2900);
    expect(draw(7)).toEqual(delays);
    expect(draw(8)).not.toEqual(delays);
    expect(Array.from({ length: 5 }, jitterDelays({ seed: 1, minMs: 40, maxMs: 40 }))).toEqual([40, 40, 40, 40, 40]);
  });

  it('delays every service answer, not the controls, until a reset', async () => {
    const token = await mock.appToken();
    const settings = { seed: 3, minMs: 150, maxMs: 200 };
    expect((await mock.call('POST', '/__control/jitter', { body: settings })).json.data).toEqual(settings);
    expect((await mock.call('GET', '/__control/jitter')).json).toEqual(settings);
    const timed = async (method: string, path: string, call = {}) => {
      const started = Date.now();
      const answer = await mock.call(method, path, call);
      return { ms: Date.now() - started, answer };
    };
    const slow = await timed('GET', target, { token });
    expect(slow.ms).toBeGreaterThanOrEqual(140);
    expect(slow.answer.json.code).toBe('200');
    expect((await timed('GET', '/__control/requests')).ms).toBeLessThan(140);

    await mock.call('POST', '/__control/reset');
    expect((await mock.call('GET', '/__control/jitter')).json).toBeNull();
    expect((await timed('GET', target, { token: await mock.appToken() })).ms).toBeLessThan(140);
  });

  it.each([
    ['maxMs below minMs', { seed: 1, minMs: 300, maxMs: 200 }],
    ['a negative delay', { seed: 1, minMs: -1, maxMs: 200 }],
    ['no seed', { minMs: 100, maxMs: 200 }],
  ])('refuses %s; DELETE removes the jitter in force', async (_name, settings) => {
    expect((await mock.call('POST', '/__control/jitter', { body: settings })).json.code).toBe('400');
    expect((await mock.call('GET', '/__control/jitter')).json).toBeNull();
    await mock.call('POST', '/__control/jitter', { body: { seed: 1, minMs: 100, maxMs: 100 } });
    await mock.call('DELETE', '/__control/jitter');
    expect((await mock.call('GET', '/__control/jitter')).json).toBeNull();
  });
});

describe('CORS', () => {
  it('answers a preflight for the custom headers from any origin', async () => {
    const response = await fetch(`${mock.base}/wallet/api/wallet/${SEED.accounts.anaBrl}/payment`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'client_id,client_secret,device,targetlanguagecode,authorization,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['client_id', 'client_secret', 'device', 'targetlanguagecode', 'authorization', 'content-type']));
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect((await mock.call('GET', '/__control/requests')).json).toEqual([]);
  });
});

describe('control', () => {
  it('logs service requests in order with lower-cased headers and parsed bodies', async () => {
    await mock.call('DELETE', '/__control/requests');
    const token = await mock.appToken();
    await mock.call('GET', '/club/api/offers/findById/1?x=1', { token, headers: { TargetLanguageCode: 'enUs' } });
    const log = (await mock.call('GET', '/__control/requests')).json;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/sso/api/auth/authenticate/app', body: { grantType: 'client_credentials' } });
    expect(log[1]).toMatchObject({ method: 'GET', path: '/club/api/offers/findById/1', query: { x: '1' }, body: null, headers: { targetlanguagecode: 'enUs', authorization: `Bearer ${token}` } });
  });

  it('reset brings back the seed and drops tokens and the log', async () => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    await mock.call('POST', '/sso/api/user/create/password/transaction', { token, body: { newPassword: '9999', confirmPassword: '9999' } });
    await mock.call('POST', '/__control/reset');
    expect((await mock.call('GET', '/__control/requests')).json).toEqual([]);
    expect((await mock.call('GET', '/sso/api/auth/loggedUser', { token })).status).toBe(401);
    const fresh = await mock.signIn(USERS.ana.login, USERS.ana.password);
    await mock.authorize(fresh, USERS.ana.transactionPassword!);
  });
});
