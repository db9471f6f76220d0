/**
 * Walks every endpoint of the ten clients' own tables against the mock back end: each is sent
 * by the client itself (its method, path and body) and must be answered with code "200", so a
 * wrong path, method or field name of a client cannot pass. A table that gains an endpoint
 * fails here until it gets a case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { routeApi } from '@/whitelabel';
import * as clients from '../api';
import { makeStore, type AppStore } from '@/store';
import { StorageKeys } from '../storageKeys';
import { pointRouteApiAt } from './support/echoServer';
import { startMockBackend } from './support/mockBackendProcess';

jest.mock('@/whitelabel', () => ({
  routeApi: { ...jest.requireActual('./support/echoServer').TEST_ROUTE_API },
}));

const CLIENTS = {
  authAppApi: clients.authAppApi,
  adsApi: clients.adsApi,
  offersApi: clients.offersApi,
  userApi: clients.userApi,
  notificationApi: clients.notificationApi,
  walletApi: clients.walletApi,
  surveyApi: clients.surveyApi,
  contentsApi: clients.contentsApi,
  chatApi: clients.chatApi,
  gatewayApi: clients.gatewayApi,
};
type ClientName = keyof typeof CLIENTS;

const ANA = { id: 1, userCode: 'KST-0001', login: 'ana@kestrova.test', password: 'Senha@123', transactionPassword: '1234' };
const FILTER = { pageNumber: 1, pageSize: 20, dateStart: '01/01/2020', dateEnd: '31/12/2030' };

let origin = '';
let stop: () => Promise<void> = async () => undefined;
let store: AppStore;

/** Sends one endpoint of one client through the store, as a screen would. */
async function send(client: ClientName, endpoint: string, arg: unknown): Promise<{ data?: any; error?: unknown }> {
  const api = CLIENTS[client] as unknown as { endpoints: Record<string, { initiate: (arg: unknown, o?: object) => any }> };
  const running = store.dispatch(api.endpoints[endpoint].initiate(arg, { forceRefetch: true }));
  const result = await running;
  running.unsubscribe?.();
  return result;
}

/** Steps that some cases need first, made with the same clients. */
const before = {
  authorizationCode: async () =>
    (await send('authAppApi', 'authTransaction', { code: ANA.transactionPassword })).data.data.authorizationCode as string,
  authenticationCode: async () =>
    (await send('authAppApi', 'sendCode', { mfaType: 2, identifier: ANA.login })).data.data.authenticationCode as string,
  order: async () =>
    (
      await send('gatewayApi', 'createOrder', {
        data: clients.buildGatewayOrder({ accountCode: 'ACC-ANA-BRL', transactionType: 'DEPOSIT', amount: '10.00' }),
      })
    ).data.data.orderCode as string,
  quote: async () => (await send('walletApi', 'getExchangePrice', 'ACC-ANA-USD')).data.data.exchangePrice,
};

type Case = () => unknown;
const photo = () => {
  const form = new FormData();
  form.append('photo', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'photo.png');
  return form;
};

const CASES: Record<ClientName, Record<string, Case>> = {
  authAppApi: {
    authApp: () => null,
    authUser: () => ({ userLogin: ANA.login, password: ANA.password }),
    authTransaction: () => ({ code: ANA.transactionPassword }),
    loggedUser: () => undefined,
    sendCode: () => ({ mfaType: 2, identifier: ANA.login }),
    verifyCode: async () => ({ authenticationCode: await before.authenticationCode(), mfaCode: '4321' }),
    changePassword: async () => {
      // A new password goes only with the token of a verified recovery code.
      await send('authAppApi', 'verifyCode', { authenticationCode: await before.authenticationCode(), mfaCode: '4321' });
      await AsyncStorage.removeItem(StorageKeys.tokenUser);
      return { userId: ANA.id, newPassword: 'Nova@12', confirmPassword: 'Nova@12' };
    },
    verifyIdentifier: () => ({ identifier: ANA.login }),
    userUpdateData: () => ({
      id: ANA.id,
      data: {
        role: 'CLIENT_USER', roles: ['CLIENT_USER'], firstName: 'Ana', lastName: 'Souza', nickName: 'Ana', cpf: '',
        login: ANA.login, cellPhone: '+55 (11) 98765-4321', email: ANA.login, instagram: '', facebook: '', tiktok: '',
      },
    }),
    getUserData: () => ({ id: ANA.id }),
  },
  adsApi: {
    getAds: () => undefined,
    getAllCategories: () => undefined,
    getCategoryById: () => 1,
  },
  offersApi: {
    getDetalisOffer: () => 1,
    offersBid: () => ({ amountBid: '1000', clubId: 1, offerId: 1 }),
  },
  userApi: {
    getUser: () => undefined,
    createUser: () => ({
      firstName: 'Carla', lastName: 'Dias', nickName: 'Carla', cellphone: '+55 (11) 91234-5678',
      email: 'carla@kestrova.test', password: 'Senha@123', login: 'carla', role: 'CLIENT_USER',
    }),
    deleteUser: () => ANA.id,
    createPassword: () => ({ newPassword: '4321', confirmPassword: '4321' }),
    updatePhoto: () => ({ userId: ANA.id, photo: photo() }),
  },
  notificationApi: {
    getNotifications: () => undefined,
    getNotificationsBoard: () => undefined,
    getAllAdsBoard: () => undefined,
    getAllAdsByModule: () => 'CONTENTS',
    getNotificationById: () => 1,
    getNotificationCount: () => undefined,
  },
  walletApi: {
    accounts: () => ANA.userCode,
    getCustomer: () => undefined,
    accountRanking: () => ({ rankId: 1 }),
    ownershipFind: () => undefined,
    getRank: () => undefined,
    getExchangePrice: () => 'ACC-ANA-USD',
    findAllPropertiesByApp: () => undefined,
    createWallet: async () => {
      const { address, ...customer } = (await send('walletApi', 'getCustomer', undefined)).data.data;
      return { ...customer, Address: address };
    },
    payment: async () => ({ accountCode: 'ACC-ANA-BRL', data: { authorizationCode: await before.authorizationCode(), BillingCode: 'COB123456' } }),
    getBilling: () => 'COB123456',
    getAccountByKey: () => ({ walletCode: 'KST-BRL', key: 'bruno@kestrova.test' }),
    createBilling: () => ({ accountCode: 'ACC-ANA-BRL', data: { SoftDescriptor: 'Café', Amount: 250000, AccountPayer: { AccountCode: 'ACC-ANA-BRL' } } }),
    getTransactions: () => ({ accountCode: 'ACC-ANA-BRL', data: FILTER }),
    transfer: async () => ({
      accountCode: 'ACC-ANA-BRL',
      data: { Amount: 1000, SoftDescriptor: 'Almoço', AccountInCode: 'ACC-BRUNO-BRL', authorizationCode: await before.authorizationCode() },
    }),
    calculeExchangePrice: () => ({ accountCode: 'ACC-ANA-USD', data: { amountPrice: 10 } }),
    exchangeCalculate: () => ({ accountCode: 'ACC-ANA-USD', data: { amountPrice: 10 } }),
    exchange: async () => ({
      accountCode: 'ACC-ANA-USD',
      data: { AuthorizationCode: await before.authorizationCode(), amountBase: 10, amountPrice: 51.5, exchangePrice: await before.quote(), HoaOwnershipId: null },
    }),
    linkProperties: () => ({
      parcelId: '25-24-30-099', propertyAddress: '1 Test Road', subdivisionCond: 'Test Village',
      billPayNumber: 'BP-9999', serialAccountNumber: 'SA-9999', unitNumber: '1',
    }),
    editPropertiesInfo: () => ({ id: 2, data: { billPayNumber: 'BP-1002', serialAccountNumber: 'SA-2002', unitNumber: '4' } }),
  },
  surveyApi: {
    getQuestions: () => 1,
    surveyList: () => '',
    surveyFindById: () => 1,
    getAnswersOptions: () => 11,
    questionAnswer: () => ({ surveyId: 1, questionId: 11, questionAnswerOptionId: 111 }),
  },
  contentsApi: {
    getCoursesByFilter: () => FILTER,
    registerClassUser: () => ({ selectedClass: { classId: 101, courseId: 1, timeView: '00:01:30' } }),
  },
  chatApi: {
    sendMessage: () => ({ id: 0, data: { messageType: 0, message: 'Olá', origin: 'APP' } }),
    listMessages: () => ({ id: 57 }),
    getDepartments: () => undefined,
    updateUserStatus: () => ({ chatId: 57, status: 'online' }),
  },
  gatewayApi: {
    createOrder: () => ({ data: clients.buildGatewayOrder({ accountCode: 'ACC-ANA-BRL', transactionType: 'DEPOSIT', amount: '10.00' }) }),
    paymentPix: async () => ({ orderCode: await before.order(), data: { paymentType: 'Pix' } }),
    getPayment: async () => {
      const orderCode = await before.order();
      const pix = await send('gatewayApi', 'paymentPix', { orderCode, data: { paymentType: 'Pix' } });
      return { orderCode, paymentCode: pix.data.data.payment.paymentCode };
    },
  },
};

/** Every endpoint as the clients' own tables list it. */
const TABLE = (Object.keys(CLIENTS) as ClientName[]).flatMap((client) =>
  Object.keys(CLIENTS[client].endpoints).map((endpoint) => [client, endpoint] as const),
);

/** The answers the mock back end gave, in order. */
let answers: { url: string; status: number; body: string }[] = [];
const realFetch = global.fetch;

beforeAll(async () => {
  ({ origin, stop } = await startMockBackend());
  pointRouteApiAt(routeApi, origin);
  routeApi.urlApiChat = origin + '/chat/api';
  global.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    answers.push({ url, status: response.status, body: await response.clone().text() });
    return response;
  };
}, 30_000);
afterAll(async () => {
  global.fetch = realFetch;
  await stop();
});
beforeEach(async () => {
  await realFetch(origin + '/__control/reset', { method: 'POST' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
  store = makeStore();
  await send('authAppApi', 'authApp', null);
  await send('authAppApi', 'authUser', { userLogin: ANA.login, password: ANA.password });
  answers = [];
});

it('the tables hold the 59 endpoints, each with exactly one case here', () => {
  expect(TABLE).toHaveLength(59);
  const cases = (Object.keys(CASES) as ClientName[]).flatMap((client) => Object.keys(CASES[client]).map((e) => `${client}.${e}`));
  expect(cases.sort()).toEqual(TABLE.map(([client, endpoint]) => `${client}.${endpoint}`).sort());
});

it.each(TABLE)('%s.%s is accepted by the back end', async (client, endpoint) => {
  const make = CASES[client][endpoint];
  if (!make) throw new Error(`no case for ${client}.${endpoint}`);
  const arg = await make();
  answers = [];
  await send(client, endpoint, arg);

  expect(answers).toHaveLength(1);
  const [answer] = answers;
  const parsed = JSON.parse(answer.body);
  // Its status and code name the fault when a path, method or field is wrong.
  expect({ status: answer.status, code: parsed?.code, message: parsed?.message }).toEqual({
    status: 200,
    code: endpoint === 'getNotificationCount' ? undefined : '200',
    message: endpoint === 'getNotificationCount' ? undefined : expect.any(String),
  });
  if (endpoint === 'getNotificationCount') expect(typeof parsed).toBe('number');
});
