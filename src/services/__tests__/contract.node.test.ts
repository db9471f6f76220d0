import AsyncStorage from '@react-native-async-storage/async-storage';
import { routeApi } from '@/whitelabel';
import {
  adsApi,
  authAppApi,
  chatApi,
  contentsApi,
  gatewayApi,
  notificationApi,
  offersApi,
  resetUserCaches,
  surveyApi,
  userApi,
  walletApi,
} from '../api';
import { readResult } from '../api/envelope';
import { setLoggedUser, type AppStore } from '@/store';
import { StorageKeys } from '../storageKeys';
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
afterEach(() => {
  // Also clears the retention timers of unused entries.
  [authAppApi, adsApi, offersApi, userApi, notificationApi, walletApi, surveyApi, contentsApi, chatApi, gatewayApi].forEach(
    (api) => store.dispatch(api.util.resetApiState()),
  );
});

const storeAll = (entries: Record<string, string>) =>
  Promise.all(Object.entries(entries).map(([k, v]) => AsyncStorage.setItem(k, v)));

const OUR_HEADERS = ['client_id', 'client_secret', 'device', 'targetlanguagecode', 'authorization'];
const ourHeaderNames = (names: string[]) => names.filter((n) => OUR_HEADERS.includes(n.toLowerCase()));

/** One on-demand call per client that any stored token may carry, so each call sends a request. */
const oneCallPerClient = {
  authAppApi: () => authAppApi.endpoints.sendCode.initiate({ mfaType: 2, identifier: 'ana@kestrova.test' }),
  adsApi: () => adsApi.endpoints.getAds.initiate(undefined, { forceRefetch: true }),
  offersApi: () => offersApi.endpoints.offersBid.initiate({ amountBid: '100', clubId: 1, offerId: 2 }),
  userApi: () => userApi.endpoints.getUser.initiate(undefined, { forceRefetch: true }),
  notificationApi: () => notificationApi.endpoints.getNotificationCount.initiate(undefined, { forceRefetch: true }),
  walletApi: () => walletApi.endpoints.getBilling.initiate('B1'),
  surveyApi: () => surveyApi.endpoints.getAnswersOptions.initiate(3),
  contentsApi: () =>
    contentsApi.endpoints.registerClassUser.initiate({ selectedClass: { classId: 1, courseId: 2, timeView: '00:00:10' } }),
  chatApi: () => chatApi.endpoints.updateUserStatus.initiate({ chatId: 5, status: 'online' }),
  gatewayApi: () => gatewayApi.endpoints.getPayment.initiate({ orderCode: 'O1', paymentCode: 'P1' }),
};
type ClientName = keyof typeof oneCallPerClient;
const CLIENTS = Object.keys(oneCallPerClient) as ClientName[];

async function call(client: ClientName) {
  const running: any = store.dispatch(oneCallPerClient[client]() as any);
  const result = await running;
  running.unsubscribe?.();
  return result;
}

describe('request headers', () => {
  const TOKENS = {
    none: { stored: {}, bearer: null },
    app: { stored: { tokenApp: 'APP' }, bearer: 'APP' },
    recovery: { stored: { tokenMfa: 'MFA', tokenApp: 'APP' }, bearer: 'MFA' },
    user: { stored: { tokenUser: 'USER', tokenMfa: 'MFA', tokenApp: 'APP' }, bearer: 'USER' },
    'empty user token': { stored: { tokenUser: '', tokenApp: 'APP' }, bearer: 'APP' },
  } as const;
  const cases = CLIENTS.flatMap((client) =>
    (Object.keys(TOKENS) as (keyof typeof TOKENS)[]).map((situation) => [client, situation] as const),
  );

  beforeAll(() => {
    routeApi.urlApiChat = server.origin + '/chat/api';
  });
  afterAll(() => {
    delete routeApi.urlApiChat;
  });

  it.each(cases)('%s with token situation "%s"', async (client, situation) => {
    const { stored: tokens, bearer } = TOKENS[situation];
    await storeAll(tokens);
    await call(client);

    expect(server.seen).toHaveLength(1);
    const [req] = server.seen;
    const h = req.headers;
    if (client === 'authAppApi') {
      expect(ourHeaderNames(req.headerNames)).toEqual(['client_id', 'client_secret', 'device', 'TargetLanguageCode', 'Authorization']);
      expect(h.client_secret).toBe(routeApi.client_secret);
      expect(h.device).toBe('REVWSUNF');
      expect(h.Authorization).toBe('Bearer ' + (bearer ?? 'null'));
    } else {
      const expected = bearer ? ['Authorization', 'TargetLanguageCode', 'client_id'] : ['TargetLanguageCode', 'client_id'];
      expect(ourHeaderNames(req.headerNames)).toEqual(expected);
      if (bearer) expect(h.Authorization).toBe('Bearer ' + bearer);
    }
    expect(h.client_id).toBe(routeApi.client_id);
    expect(h.TargetLanguageCode).toBe('ptBr');
  });

  it('sends the stored language, and no device header when no descriptor can be made', async () => {
    await AsyncStorage.removeItem(StorageKeys.tokenDevice);
    await storeAll({ language: 'enUs' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await call('authAppApi');
    await call('walletApi');
    // This build has no push messaging: that is expected, and not logged.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();

    const [auth, wallet] = server.seen;
    expect(ourHeaderNames(auth.headerNames)).toEqual(['client_id', 'client_secret', 'TargetLanguageCode', 'Authorization']);
    expect(auth.headers.TargetLanguageCode).toBe('enUs');
    expect(wallet.headers.TargetLanguageCode).toBe('enUs');
  });

  it('answers a failing storage read with an error result and sends nothing', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const result = await call('walletApi');
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(server.seen).toHaveLength(0);
  });
});

describe('answers', () => {
  const billing = () => store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));

  it.each([
    ['200 with another code is a data result', { status: 200, body: { code: '500', message: 'no' } }, { data: { code: '500', message: 'no' } }],
    ['500 with an envelope is an error carrying it', { status: 500, body: { code: '500', errors: [{ message: 'x' }] } }, { error: { status: 500, data: { code: '500', errors: [{ message: 'x' }] } } }],
    ['500 with text keeps the text', { status: 500, raw: 'Internal' }, { error: { status: 500, data: 'Internal' } }],
    ['200 with an empty body is null', { status: 200 }, { data: null }],
    ['200 that is not JSON is a parse failure', { status: 200, raw: '<html>' }, { error: { status: 'PARSING_ERROR' } }],
  ])('%s', async (_name, answer, expected) => {
    server.answer(answer);
    expect(await billing()).toMatchObject(expected);
  });

  it('strips the envelope of strip endpoints and reshapes the categories', async () => {
    server.answer((req) =>
      req.url.endsWith('/offers/findAllOffersHome')
        ? { body: { code: '200', data: [] } }
        : { body: { code: '200', data: [{ id: 1 }] } },
    );
    const ads = await store.dispatch(adsApi.endpoints.getAds.initiate());
    expect(ads.data).toEqual([{ id: 1 }]);
    const groups = await store.dispatch(adsApi.endpoints.getAllCategories.initiate());
    expect(groups.data).toEqual([
      {
        category: {
          id: 0, name: 'Todas as categorias', order: 0, urlSlug: '', urlIcon: '', description: '',
          active: true, deleted: false, created: '', updated: '',
        },
      },
    ]);
  });

  it('ends the reshaped reads as errors when the answer holds no list', async () => {
    server.answer({ body: { code: '500', message: 'down' } });
    expect((await store.dispatch(adsApi.endpoints.getAllCategories.initiate())).error).toBeDefined();
    expect((await store.dispatch(adsApi.endpoints.getCategoryById.initiate(4))).error).toBeDefined();
  });
});

describe('paths and bodies', () => {
  it('keeps a parameter holding "/" or "?" inside its one segment', async () => {
    await store.dispatch(walletApi.endpoints.getAccountByKey.initiate({ walletCode: 'W 1', key: 'a/b?c' }));
    expect(server.seen[0].url).toBe('/wallet/api/wallet/account/W%201/a%2Fb%3Fc');
  });

  it('looks an empty transfer key up as well: the path ends in "/"', async () => {
    await store.dispatch(walletApi.endpoints.getAccountByKey.initiate({ walletCode: 'W1', key: '' }));
    expect(server.seen[0].url).toBe('/wallet/api/wallet/account/W1/');
  });

  it.each([
    ['undefined', () => walletApi.endpoints.accounts.initiate(undefined)],
    ['null', () => walletApi.endpoints.getAccountByKey.initiate({ walletCode: 'W', key: null })],
    ['a missing wallet code', () => walletApi.endpoints.getAccountByKey.initiate({ walletCode: undefined, key: '' })],
    ['empty text', () => walletApi.endpoints.getBilling.initiate('')],
    ['"..", which would climb a level', () => walletApi.endpoints.getBilling.initiate('..')],
    ['a missing user id', () => userApi.endpoints.deleteUser.initiate(undefined)],
  ])('sends nothing for a path parameter that is %s', async (_name, action) => {
    const result = await store.dispatch(action() as any);
    expect((result as { error?: unknown }).error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(server.seen).toHaveLength(0);
  });

  it('gives the chat without an address a transport error and sends nothing', async () => {
    expect(routeApi.urlApiChat).toBeUndefined();
    const result = await store.dispatch(chatApi.endpoints.listMessages.initiate({ id: 0 }));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(server.seen).toHaveLength(0);
  });

  type Wire = [string, () => unknown, string, string, unknown];
  const wire: Wire[] = [
    ['authApp', () => authAppApi.endpoints.authApp.initiate(null), 'POST', '/sso/api/auth/authenticate/app', { grantType: 'client_credentials' }],
    ['authUser', () => authAppApi.endpoints.authUser.initiate({ userLogin: 'a@b.c', password: 'p' }), 'POST', '/sso/api/auth/authenticate/user', { grantType: 'password', userLogin: 'a@b.c', password: 'p' }],
    ['sendCode', () => authAppApi.endpoints.sendCode.initiate({ mfaType: 2, identifier: 'a@b.c', extra: 1 } as never), 'POST', '/sso/api/auth/mfa/send', { mfaType: 2, identifier: 'a@b.c' }],
    ['createUser', () => userApi.endpoints.createUser.initiate({ firstName: 'A' } as never), 'POST', '/sso/api/user/create', { grantType: 'user', firstName: 'A' }],
    ['deleteUser', () => userApi.endpoints.deleteUser.initiate(9), 'DELETE', '/sso/api/user/delete/9', ''],
    ['offersBid', () => offersApi.endpoints.offersBid.initiate({ amountBid: '150', clubId: 1, offerId: 2 }), 'POST', '/club/api/offers/bid/send', { grantType: 'Offers', amountBid: '150', clubId: 1, offerId: 2 }],
    ['createWallet', () => walletApi.endpoints.createWallet.initiate({ name: 'N' } as never), 'POST', '/wallet/api/wallet/account/create/', { name: 'N' }],
    ['exchange', () => walletApi.endpoints.exchange.initiate({ accountCode: 'AC', data: { AuthorizationCode: 'Z' } as never }), 'POST', '/wallet/api/wallet/AC/exchange', { AuthorizationCode: 'Z' }],
    ['accountRanking', () => walletApi.endpoints.accountRanking.initiate({ rankId: 3, title: 'T' }), 'GET', '/wallet/api/wallet/account/ranks/3/users', ''],
    ['surveyList', () => surveyApi.endpoints.surveyList.initiate(''), 'GET', '/survey/api/survey/findAll', ''],
    ['getAllAdsByModule', () => notificationApi.endpoints.getAllAdsByModule.initiate('CONTENTS'), 'GET', '/notification/api/ads/getAllByModule/CONTENTS', ''],
    ['paymentPix', () => gatewayApi.endpoints.paymentPix.initiate({ orderCode: 'O1', data: { paymentType: 'Pix' } }), 'POST', '/gateway/api/order/O1/payment', { paymentType: 'Pix' }],
  ];
  it.each(wire)('%s goes out as specified', async (_name, action, method, url, body) => {
    await storeAll({ tokenUser: 'USER' }); // a member's own writes go out only with one
    await store.dispatch(action() as any);
    const [req] = server.seen;
    expect([req.method, req.url]).toEqual([method, url]);
    expect(req.body === '' ? '' : JSON.parse(req.body)).toEqual(body);
    if (body !== '') expect(req.headers['content-type']).toBe('application/json');
    // grantType leads the body where the service expects one
    if (typeof body === 'object' && body && 'grantType' in body) expect(Object.keys(JSON.parse(req.body))[0]).toBe('grantType');
  });

  it('sends the photo as multipart with the boundary chosen by the HTTP client', async () => {
    const form = new FormData();
    form.append('photo', new Blob(['png'], { type: 'image/png' }), 'me.png');
    await store.dispatch(userApi.endpoints.updatePhoto.initiate({ userId: 7, photo: form }));
    const [req] = server.seen;
    expect([req.method, req.url]).toEqual(['PUT', '/sso/api/user/update/photo/7']);
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toContain('name="photo"');
  });
});

describe('cached reads', () => {
  it('shares one request per argument', async () => {
    const a = store.dispatch(walletApi.endpoints.accounts.initiate('U1'));
    const b = store.dispatch(walletApi.endpoints.accounts.initiate('U1'));
    const c = store.dispatch(walletApi.endpoints.accounts.initiate('U2'));
    await Promise.all([a, b, c]);
    expect(server.seen.map((r) => r.url).sort()).toEqual([
      '/wallet/api/wallet/account/list/U1',
      '/wallet/api/wallet/account/list/U2',
    ]);
    [a, b, c].forEach((s) => s.unsubscribe());
  });

  it.each([
    ['getAds', 1, () => adsApi.endpoints.getAds],
    ['accounts', 60, () => walletApi.endpoints.accounts],
  ] as const)('keeps %s for %i s after its last user', async (_name, seconds, endpointOf) => {
    const endpoint = endpointOf() as typeof walletApi.endpoints.accounts;
    const arg = 'U1';
    const selectStatus = () => endpoint.select(arg)(store.getState()).status;
    const first = store.dispatch(endpoint.initiate(arg));
    await first;
    expect(server.seen).toHaveLength(1);

    jest.useFakeTimers();
    try {
      first.unsubscribe();
      jest.advanceTimersByTime(seconds * 1000 - 200);
      const again = store.dispatch(endpoint.initiate(arg));
      expect(selectStatus()).toBe('fulfilled');
      again.unsubscribe();
      jest.advanceTimersByTime(seconds * 1000 + 200);
      expect(selectStatus()).toBe('uninitialized');
    } finally {
      jest.useRealTimers();
    }
    const third = store.dispatch(endpoint.initiate(arg));
    await third;
    third.unsubscribe();
    expect(server.seen).toHaveLength(2);
  });

  it('resetUserCaches drops the data clients\' results', async () => {
    const sub = store.dispatch(walletApi.endpoints.accounts.initiate('U1'));
    await sub;
    resetUserCaches(store.dispatch);
    expect(walletApi.endpoints.accounts.select('U1')(store.getState()).status).toBe('uninitialized');
    sub.unsubscribe();
  });
});

describe('stored tokens the server refuses', () => {
  const ALL = { tokenUser: 'USER', tokenMfa: 'MFA', tokenApp: 'APP' };
  const signedIn = { id: 1, userCode: 'U1', authenticated: true, isWallet: false };
  const bearers = () => server.seen.map((r) => r.headers.Authorization);

  it.each<[string, Record<string, string>, string]>([
    ['a user, a recovery and an app token', ALL, 'Bearer APP'],
    ['a recovery token only', { tokenMfa: 'MFA' }, 'Bearer null'],
  ])('sign-in carries the app token only, with %s stored', async (_name, stored, bearer) => {
    await storeAll(stored);
    await store.dispatch(authAppApi.endpoints.authUser.initiate({ userLogin: 'ana', password: 'x' }));
    expect(bearers()).toEqual([bearer]);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['user', ALL, StorageKeys.tokenUser, 'Bearer MFA'],
    ['recovery', { tokenMfa: 'MFA', tokenApp: 'APP' }, StorageKeys.tokenMfa, 'Bearer APP'],
  ])('an HTTP 401 to a request with the %s token removes it and signs out; the next request falls back', async (_name, stored, key, next) => {
    await storeAll(stored);
    store.dispatch(setLoggedUser(signedIn));
    server.answer({ status: 401, body: { code: '401', message: 'Token inválido' } });
    const result = await store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));
    expect(result.error).toMatchObject({ status: 401 });
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(store.getState().loggedUser).toEqual({ authenticated: false });

    server.answer({ status: 200, body: { code: '200', data: {} } });
    await store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));
    expect(bearers()[1]).toBe(next);
  });

  it.each<[string, { status: number; body?: unknown }, Record<string, string>]>([
    ['a 401 to the app token', { status: 401 }, { tokenApp: 'APP' }],
    ['a code "401" with status 200 (as a wrong transaction password is answered)', { status: 200, body: { code: '401' } }, ALL],
    ['an HTTP 500', { status: 500 }, ALL],
    ['an HTTP 403', { status: 403 }, ALL],
  ])('%s removes nothing and keeps the user signed in', async (_name, answer, stored) => {
    await storeAll(stored);
    store.dispatch(setLoggedUser(signedIn));
    server.answer(answer);
    await store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));
    expect(server.seen).toHaveLength(1);
    for (const [key, value] of Object.entries(stored)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(store.getState().loggedUser).toEqual(signedIn);
  });
});

describe("the member's own writes", () => {
  const op = { accountCode: 'ACC-1' };
  /** Each write that carries the user token only. */
  const WRITES: [string, () => any][] = [
    ['authTransaction', () => authAppApi.endpoints.authTransaction.initiate({ code: '1234' })],
    ['createPassword', () => userApi.endpoints.createPassword.initiate({ newPassword: '1234', confirmPassword: '1234' })],
    ['payment', () => walletApi.endpoints.payment.initiate({ ...op, data: { authorizationCode: 'A', BillingCode: 'B' } as any })],
    ['transfer', () => walletApi.endpoints.transfer.initiate({ ...op, data: { Amount: 100, AccountInCode: 'ACC-2' } as any })],
    ['exchange', () => walletApi.endpoints.exchange.initiate({ ...op, data: { AuthorizationCode: 'A' } as any })],
    ['createBilling', () => walletApi.endpoints.createBilling.initiate({ ...op, data: { Amount: 100 } as any })],
    ['createWallet', () => walletApi.endpoints.createWallet.initiate({ name: 'Ana' } as any)],
    ['linkProperties', () => walletApi.endpoints.linkProperties.initiate({ parcelId: 'P1' })],
    ['editPropertiesInfo', () => walletApi.endpoints.editPropertiesInfo.initiate({ id: 3, data: { billPayNumber: '1' } as any })],
    ['createOrder', () => gatewayApi.endpoints.createOrder.initiate({ data: { storeCode: 'S' } as any })],
    ['paymentPix', () => gatewayApi.endpoints.paymentPix.initiate({ orderCode: 'O1', data: { paymentType: 'Pix' } })],
  ];
  const send = async (write: () => any) => {
    const running: any = store.dispatch(write());
    const result = await running;
    running.unsubscribe?.();
    return result;
  };

  it.each(WRITES)('%s is never sent without a user token: answered here as a failure, and nobody is signed out', async (_name, write) => {
    const stored = { tokenMfa: 'MFA', tokenApp: 'APP' };
    await storeAll(stored);
    const signedIn = { id: 1, userCode: 'U1', authenticated: true, isWallet: false };
    store.dispatch(setLoggedUser(signedIn));
    const result = await send(write);
    expect(server.seen).toHaveLength(0);
    expect(readResult(result)).toEqual({ kind: 'failed', reason: 'transport' });
    for (const [key, value] of Object.entries(stored)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(store.getState().loggedUser).toEqual(signedIn);
  });

  it.each(WRITES)('%s carries the user token when one is stored', async (_name, write) => {
    await storeAll({ tokenUser: 'USER', tokenMfa: 'MFA', tokenApp: 'APP' });
    await send(write);
    expect(server.seen.map((r) => r.headers.Authorization)).toEqual(['Bearer USER']);
  });
});
