import AsyncStorage from '@react-native-async-storage/async-storage';
import { kvStore } from '@/platform/kvStore';
import { routeApi } from '@/whitelabel';
import { authAppApi, walletApi } from '../api';
import { fetchLoggedUser, makeStore } from '@/store';
import { StorageKeys } from '../storageKeys';
import { pointRouteApiAt } from './support/echoServer';
import { startMockBackend } from './support/mockBackendProcess';

jest.mock('@/whitelabel', () => ({
  routeApi: { ...jest.requireActual('./support/echoServer').TEST_ROUTE_API },
}));

let origin = '';
let stop: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  ({ origin, stop } = await startMockBackend());
  pointRouteApiAt(routeApi, origin);
}, 30_000);
afterAll(() => stop());
beforeEach(async () => {
  await fetch(origin + '/__control/reset', { method: 'POST' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
});

type Logged = { method: string; path: string; headers: Record<string, string> };
const requests = async (): Promise<Logged[]> => (await fetch(origin + '/__control/requests')).json();

it('authenticates the app, signs Ana in and loads her as the signed-in user', async () => {
  const store = makeStore();

  const app1 = await store.dispatch(authAppApi.endpoints.authApp.initiate(null));
  expect(app1).toMatchObject({ data: { code: '200' } });
  const appToken = await kvStore.getItem(StorageKeys.tokenApp);
  expect(appToken).toBeTruthy();

  const signIn = await store.dispatch(
    authAppApi.endpoints.authUser.initiate({ userLogin: 'ana@kestrova.test', password: 'Senha@123' }),
  );
  expect(signIn).toMatchObject({ data: { code: '200' } });
  const userToken = await kvStore.getItem(StorageKeys.tokenUser);
  expect(userToken).toBeTruthy();

  await store.dispatch(fetchLoggedUser());
  const user = store.getState().loggedUser;
  expect(user).toMatchObject({ authenticated: true, isWallet: false });
  expect(JSON.parse((await kvStore.getItem(StorageKeys.LoggedUser))!)).not.toHaveProperty('isWallet');

  const accounts = await store.dispatch(walletApi.endpoints.accounts.initiate(user.userCode));
  expect(accounts.data?.code).toBe('200');

  const log = await requests();
  expect(log.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
    ['POST', '/sso/api/auth/authenticate/app', 'Bearer null'],
    ['POST', '/sso/api/auth/authenticate/user', 'Bearer ' + appToken],
    ['GET', '/sso/api/auth/loggedUser', 'Bearer ' + userToken],
    ['GET', '/wallet/api/wallet/account/list/' + user.userCode, 'Bearer ' + userToken],
  ]);
  expect(log[0].headers).toMatchObject({ client_id: routeApi.client_id, client_secret: routeApi.client_secret, device: 'REVWSUNF' });
  expect(log[3].headers).not.toHaveProperty('client_secret');
});

it('a wrong password stores no user token and the user stays signed out', async () => {
  const store = makeStore();
  await store.dispatch(authAppApi.endpoints.authApp.initiate(null));
  const result = await store.dispatch(
    authAppApi.endpoints.authUser.initiate({ userLogin: 'ana@kestrova.test', password: 'errada' }),
  );
  expect('data' in result ? result.data?.code : (result.error as { data?: { code?: string } }).data?.code).not.toBe('200');
  expect(await kvStore.getItem(StorageKeys.tokenUser)).toBeNull();
  await store.dispatch(fetchLoggedUser());
  expect(store.getState().loggedUser).toEqual({ authenticated: false, isWallet: false });
});
