import AsyncStorage from '@react-native-async-storage/async-storage';
import { kvStore } from '@/platform/kvStore';
import { routeApi } from '@/whitelabel';
import { authAppApi } from '../api';
import { fetchLoggedUser, type AppStore } from '@/store';
import { StorageKeys } from '../storageKeys';
import type { Answer } from './support/echoServer';
import { setUpEchoBackend } from './support/echoBackend';

jest.mock('@/whitelabel', () => ({
  routeApi: { ...jest.requireActual('./support/echoServer').TEST_ROUTE_API },
}));

const backend = setUpEchoBackend(routeApi);
const server = backend.server;
let store: AppStore;
beforeEach(() => {
  store = backend.store();
});

const KEYS = [StorageKeys.tokenApp, StorageKeys.tokenUser, StorageKeys.tokenMfa, StorageKeys.LoggedUser];
/** Read through the ordered store: after every write the client has issued. */
async function storedKeys(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const k of KEYS) out[k] = await kvStore.getItem(k);
  return out;
}

const BEFORE = { tokenApp: 'OLD_APP', tokenUser: 'OLD_USER', tokenMfa: 'OLD_MFA', LoggedUser: '{"id":1}' };
const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });

describe('answers that write to the store', () => {
  const user = { id: 7, fullName: 'Ana', authenticated: true };
  type Case = [string, () => unknown, Answer, Partial<Record<string, string | null>>];
  const cases: Case[] = [
    ['authApp "200" replaces the app token', () => authAppApi.endpoints.authApp.initiate(null), ok({ token: 'NEW' }), { tokenApp: 'NEW' }],
    ['authApp "401" removes the app token', () => authAppApi.endpoints.authApp.initiate(null), { body: { code: '401', message: 'no' } }, { tokenApp: null }],
    ['authApp "200" without a token stores no "undefined"', () => authAppApi.endpoints.authApp.initiate(null), ok({}), { tokenApp: null }],
    ['authApp with an empty body removes the app token', () => authAppApi.endpoints.authApp.initiate(null), { status: 200 }, { tokenApp: null }],
    ['authApp with an HTTP error changes nothing', () => authAppApi.endpoints.authApp.initiate(null), { status: 500, body: { code: '500' } }, {}],
    ['authUser "200" replaces the user token and drops the recovery token', () => authAppApi.endpoints.authUser.initiate({ userLogin: 'a', password: 'b' }), ok({ token: 'U2' }), { tokenUser: 'U2', tokenMfa: null }],
    ['authUser "401" changes nothing', () => authAppApi.endpoints.authUser.initiate({ userLogin: 'a', password: 'b' }), { body: { code: '401' } }, {}],
    ['authUser "200" with an empty token changes nothing', () => authAppApi.endpoints.authUser.initiate({ userLogin: 'a', password: 'b' }), ok({ token: '' }), {}],
    ['verifyCode "200" stores the recovery token', () => authAppApi.endpoints.verifyCode.initiate({ authenticationCode: 'X', mfaCode: '1234' }), ok({ token: 'M2' }), { tokenMfa: 'M2' }],
    ['verifyCode "400" changes nothing', () => authAppApi.endpoints.verifyCode.initiate({ authenticationCode: 'X', mfaCode: '1234' }), { body: { code: '400' } }, {}],
    ['loggedUser "200" stores the record as JSON', () => authAppApi.endpoints.loggedUser.initiate(), ok(user), { LoggedUser: JSON.stringify(user) }],
    ['loggedUser "500" changes nothing', () => authAppApi.endpoints.loggedUser.initiate(), { body: { code: '500', data: null } }, {}],
  ];

  it.each(cases)('%s', async (_name, action, answer, changes) => {
    await Promise.all(Object.entries(BEFORE).map(([k, v]) => AsyncStorage.setItem(k, v)));
    server.answer(answer);
    const result = await store.dispatch(action() as any);
    expect(result).not.toHaveProperty('error.name'); // no thrown transform
    expect(await storedKeys()).toEqual({ ...BEFORE, ...changes });
  });

  it('the request right after authApp carries the new token, without waiting for storage', async () => {
    server.answer((req) => (req.url.endsWith('/authenticate/app') ? ok({ token: 'FRESH' }) : ok({})));
    await store.dispatch(authAppApi.endpoints.authApp.initiate(null));
    await store.dispatch(authAppApi.endpoints.sendCode.initiate({ mfaType: 2, identifier: 'ana@kestrova.test' }));
    expect(server.seen.map((r) => r.headers.Authorization)).toEqual(['Bearer null', 'Bearer FRESH']);
  });
});

describe('fetchLoggedUser', () => {
  const section = () => store.getState().loggedUser;
  const INITIAL = { authenticated: false, isWallet: false };

  it('makes no call without a user token', async () => {
    await AsyncStorage.setItem(StorageKeys.tokenApp, 'APP');
    await store.dispatch(fetchLoggedUser());
    expect(server.seen).toHaveLength(0);
    expect(section()).toEqual(INITIAL);
  });

  it.each([
    ['an HTTP 500 leaves it unchanged', { status: 500, body: { code: '500' } }, INITIAL],
    ['an HTTP 401 (a dead token) signs the user out', { status: 401, body: { code: '401' } }, { authenticated: false }],
    ['another code with empty data gives {isWallet: false}', { body: { code: '500', message: 'x', data: null } }, { isWallet: false }],
    ['a "200" copies the record with isWallet false', ok({ id: 7, userCode: 'UC7', authenticated: true, isWallet: true }), { id: 7, userCode: 'UC7', authenticated: true, isWallet: false }],
  ] as const)('with a user token, %s', async (_name, answer, expected) => {
    await AsyncStorage.setItem(StorageKeys.tokenUser, 'USER');
    server.answer(answer as Answer);
    await store.dispatch(fetchLoggedUser());
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers.Authorization).toBe('Bearer USER');
    expect(section()).toEqual(expected);
  });
});
