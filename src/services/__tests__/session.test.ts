import AsyncStorage from '@react-native-async-storage/async-storage';
import { credentialStore } from '@/platform/credentialStore';
import { kvStore } from '@/platform/kvStore';
import * as api from '../api';
import { StorageKeys } from '../storageKeys';
import { makeStore } from '@/store';
import { installFetch, ok, type AnswerTable } from '@/test/fakeFetch';
import { afterPasswordChange, closeAccount, forgetCredentials, keepCredentials, signIn, signOut } from '../session';

jest.mock('@/platform/credentialStore', () => ({
  credentialStore: { save: jest.fn(async () => ({ status: 'ok' })), read: jest.fn(), clear: jest.fn(async () => ({ status: 'ok' })) },
}));

const save = credentialStore.save as jest.Mock;
const clear = credentialStore.clear as jest.Mock;

const USER = { id: 7, fullName: 'Ana Lima', authenticated: true };
const AUTH_USER = '/auth/authenticate/user';
const AUTH_APP = '/auth/authenticate/app';
const LOGGED_USER = '/auth/loggedUser';
const DELETE_USER = '/user/delete/7';

/** Every key a session touches, as stored before the step under test. */
const SIGNED_IN = {
  tokenUser: 'user-token',
  tokenMfa: 'old-recovery-token',
  tokenApp: 'app-token',
  LoggedUser: JSON.stringify(USER),
  isEnabledBiometry: 'true',
  language: 'enUs',
};

async function storeKeys(values: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) await kvStore.setItem(key as never, value);
}

async function stored(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const key of Object.values(StorageKeys)) {
    const value = await kvStore.getItem(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

/** A store whose `loggedUser` holds the signed-in user and whose wallet client holds a cached answer. */
async function signedInStore(table: AnswerTable) {
  const sent = installFetch({ '/wallet/account/list/U1': ok([{ accountCode: 'A1' }]), ...table });
  const store = makeStore();
  store.dispatch({ type: 'loggedUser/setLoggedUser', payload: { ...USER, isWallet: false } });
  await store.dispatch(api.walletApi.endpoints.accounts.initiate('U1'));
  return { store, sent };
}

const cachedQueries = (store: ReturnType<typeof makeStore>) => Object.keys(store.getState().walletApi.queries);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('signIn', () => {
  it('on "200" drops cached data, loads the user and leaves no token in the store', async () => {
    await storeKeys({ tokenMfa: 'old-recovery-token', tokenApp: 'app-token' });
    const { store, sent } = await signedInStore({
      [AUTH_USER]: ok({ token: 'new-user-token' }),
      [LOGGED_USER]: ok({ ...USER, fullName: 'Bia Souza' }),
    });
    const outcome = await signIn(store.dispatch, { userLogin: 'bia@x.test', password: 's3nha' });

    expect(outcome.kind).toBe('ok');
    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/U1', AUTH_USER, LOGGED_USER]);
    expect(store.getState().loggedUser).toEqual({ ...USER, fullName: 'Bia Souza', isWallet: false });
    expect(cachedQueries(store)).toEqual([]);
    expect(await stored()).toMatchObject({ tokenUser: 'new-user-token', tokenApp: 'app-token' });
    expect((await stored()).tokenMfa).toBeUndefined();
    expect(JSON.stringify(store.getState())).not.toContain('new-user-token');
  });

  it.each([
    ['a refusal', { body: { code: '401', message: 'Senha incorreta' } }, { kind: 'refused', code: '401', message: 'Senha incorreta', errors: [] }],
    ['an error status', { status: 500, body: { code: '500' } }, { kind: 'failed', reason: 'status', status: 500, envelope: { code: '500', message: null, errors: [] } }],
    ['no connection', { drop: true as const }, { kind: 'failed', reason: 'transport' }],
  ])('after %s changes nothing and says why', async (_case, answer, expected) => {
    await storeKeys({ tokenApp: 'app-token' });
    const { store, sent } = await signedInStore({ [AUTH_USER]: answer });
    const before = store.getState().loggedUser;
    expect(await signIn(store.dispatch, { userLogin: 'a', password: 'b' })).toEqual(expected);
    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/U1', AUTH_USER]);
    expect(store.getState().loggedUser).toBe(before);
    expect(cachedQueries(store)).toHaveLength(1);
  });
});

describe('signing out, closing the account, a new password', () => {
  it('signOut removes the user, a leftover recovery token and cached data, keeps biometrics, renews the app token', async () => {
    await storeKeys(SIGNED_IN);
    const { store, sent } = await signedInStore({ [AUTH_APP]: ok({ token: 'new-app-token' }) });
    const done = signOut(store.dispatch);
    // Applied at once, before the app token call answers.
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    expect(cachedQueries(store)).toEqual([]);
    await done;

    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/U1', AUTH_APP]);
    expect(await stored()).toEqual({ tokenApp: 'new-app-token', isEnabledBiometry: 'true', language: 'enUs' });
    expect(clear).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState())).not.toContain('new-app-token');
  });

  it('closeAccount on "200" signs out and forgets biometric re-login', async () => {
    await storeKeys(SIGNED_IN);
    const { store, sent } = await signedInStore({ [DELETE_USER]: ok(undefined, 'Conta encerrada'), [AUTH_APP]: ok({ token: 'new-app-token' }) });
    const outcome = await closeAccount(store.dispatch, 7);
    await flush();

    expect(outcome).toEqual({ kind: 'ok', data: undefined, message: 'Conta encerrada' });
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/wallet/account/list/U1'],
      ['DELETE', DELETE_USER],
      ['POST', AUTH_APP],
    ]);
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    expect(cachedQueries(store)).toEqual([]);
    expect(await stored()).toEqual({ tokenApp: 'new-app-token', language: 'enUs' });
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { body: { code: '400', message: 'Não foi possível' } }],
    ['an error status', { status: 500 }],
    ['no connection', { drop: true as const }],
  ])('closeAccount after %s leaves the user signed in', async (_case, answer) => {
    await storeKeys(SIGNED_IN);
    const { store, sent } = await signedInStore({ [DELETE_USER]: answer });
    const outcome = await closeAccount(store.dispatch, 7);
    await flush();

    expect(outcome.kind).not.toBe('ok');
    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/U1', DELETE_USER]);
    expect(store.getState().loggedUser).toEqual({ ...USER, isWallet: false });
    expect(await stored()).toEqual(SIGNED_IN);
    expect(clear).not.toHaveBeenCalled();
  });

  it.each([null, undefined, ''])('closeAccount without a user id (%p) sends nothing', async (id) => {
    await storeKeys(SIGNED_IN);
    const { store, sent } = await signedInStore({});
    expect((await closeAccount(store.dispatch, id)).kind).toBe('refused');
    expect(sent).toHaveLength(1);
    expect(await stored()).toEqual(SIGNED_IN);
  });

  it('afterPasswordChange removes the recovery token and the user record, keeps biometrics, renews the app token', async () => {
    await storeKeys({ tokenMfa: 'recovery-token', tokenApp: 'app-token', LoggedUser: JSON.stringify(USER), isEnabledBiometry: 'true' });
    const { store, sent } = await signedInStore({ [AUTH_APP]: ok({ token: 'new-app-token' }) });
    afterPasswordChange(store.dispatch);
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    expect(cachedQueries(store)).toEqual([]);
    await flush();
    await flush();

    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/list/U1', AUTH_APP]);
    expect(await stored()).toEqual({ tokenApp: 'new-app-token', isEnabledBiometry: 'true' });
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('keeping the pair for biometric re-login', () => {
  it('keeps the pair, then writes the flag', async () => {
    await storeKeys({});
    await keepCredentials({ userLogin: 'ana@x.test', password: 's3nha' });
    expect(save).toHaveBeenCalledWith({ userLogin: 'ana@x.test', password: 's3nha' });
    expect(await stored()).toEqual({ isEnabledBiometry: 'true' });
  });

  it.each([
    ['the platform keeps nothing', () => save.mockResolvedValueOnce({ status: 'unavailable' })],
    ['the platform call fails', () => save.mockRejectedValueOnce(new Error('keystore'))],
  ])('writes no flag when %s, and does not throw', async (_case, arrange) => {
    await storeKeys({});
    arrange();
    await expect(keepCredentials({ userLogin: 'a', password: 'b' })).resolves.toBeUndefined();
    expect(await stored()).toEqual({});
  });

  it('forgets the flag and the pair', async () => {
    await storeKeys({ isEnabledBiometry: 'true', tokenUser: 'user-token' });
    await forgetCredentials();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ tokenUser: 'user-token' });
  });
});
