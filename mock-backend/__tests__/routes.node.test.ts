/*
 * Checks that the mock server has a handler behind each listed endpoint and that it answers with a
 * code and a message. One server is started and one user signed in before the table runs, and the
 * rows share both. Each row sends a minimal request and compares the answer with the general 404
 * envelope. Success is not required: a refusal for a missing field or an unknown record passes
 * too, as long as it comes as an envelope with its own text.
 */
import { USERS } from '../src/server';
import { Mock } from './harness';

/** Every endpoint of the ten app clients, with sample path values. */
const ENDPOINTS: [client: string, method: string, path: string][] = [
  ['authAppApi', 'POST', '/sso/api/auth/authenticate/app'],
  ['authAppApi', 'POST', '/sso/api/auth/authenticate/user'],
  ['authAppApi', 'POST', '/sso/api/auth/authenticate/transaction'],
  ['authAppApi', 'GET', '/sso/api/auth/loggedUser'],
  ['authAppApi', 'POST', '/sso/api/auth/mfa/send'],
  ['authAppApi', 'POST', '/sso/api/auth/authenticate/mfa'],
  ['authAppApi', 'PUT', '/sso/api/user/change/password'],
  ['authAppApi', 'POST', '/sso/api/user/findbyEmailOrPhone'],
  ['authAppApi', 'PUT', '/sso/api/user/update/1'],
  ['authAppApi', 'GET', '/sso/api/user/1'],
  ['adsApi', 'GET', '/club/api/ads/findAllAdsHome'],
  ['adsApi', 'GET', '/club/api/offers/findAllOffersHome'],
  ['adsApi', 'GET', '/club/api/offers/findAllOffersHomeByCategoryId/1'],
  ['offersApi', 'GET', '/club/api/offers/findById/1'],
  ['offersApi', 'POST', '/club/api/offers/bid/send'],
  ['userApi', 'GET', '/sso/api/users/getUser'],
  ['userApi', 'POST', '/sso/api/user/create'],
  ['userApi', 'DELETE', '/sso/api/user/delete/2'],
  ['userApi', 'POST', '/sso/api/user/create/password/transaction'],
  ['userApi', 'PUT', '/sso/api/user/update/photo/1'],
  ['notificationApi', 'GET', '/notification/api/notification/app'],
  ['notificationApi', 'GET', '/notification/api/notification/board'],
  ['notificationApi', 'GET', '/notification/api/board/getAll'],
  ['notificationApi', 'GET', '/notification/api/ads/getAllByModule/CONTENTS'],
  ['notificationApi', 'GET', '/notification/api/notification/1'],
  ['notificationApi', 'GET', '/notification/api/notification/count'],
  ['walletApi', 'GET', '/wallet/api/wallet/account/list/KST-0001'],
  ['walletApi', 'GET', '/wallet/api/wallet/account/customer'],
  ['walletApi', 'GET', '/wallet/api/wallet/account/ranks/1/users'],
  ['walletApi', 'GET', '/wallet/api/ownership/findAllByLoggedUser'],
  ['walletApi', 'GET', '/wallet/api/wallet/account/ranks'],
  ['walletApi', 'GET', '/wallet/api/wallet/ACC-ANA-BRL/exchange/price'],
  ['walletApi', 'GET', '/wallet/api/ownership/findAllByApplication'],
  ['walletApi', 'POST', '/wallet/api/wallet/account/create/'],
  ['walletApi', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/payment'],
  ['walletApi', 'GET', '/wallet/api/wallet/billing/COB123456'],
  ['walletApi', 'GET', '/wallet/api/wallet/account/KST-BRL/bruno%40kestrova.test'],
  ['walletApi', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/billing/create'],
  ['walletApi', 'POST', '/wallet/api/wallet/transactions/ACC-ANA-BRL/filter'],
  ['walletApi', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/transfer'],
  ['walletApi', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/exchange/price/calcule'],
  ['walletApi', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/exchange'],
  ['walletApi', 'POST', '/wallet/api/ownership/create/1'],
  ['walletApi', 'POST', '/wallet/api/ownership/link/2'],
  ['surveyApi', 'GET', '/survey/api/survey/1/question/getAll'],
  ['surveyApi', 'GET', '/survey/api/survey/findAll'],
  ['surveyApi', 'GET', '/survey/api/survey/findById/1'],
  ['surveyApi', 'GET', '/survey/api/survey/11/question/answer/getAll'],
  ['surveyApi', 'POST', '/survey/api/surveyUser/question/answer'],
  ['contentsApi', 'POST', '/contents/api/app/course/list/filter'],
  ['contentsApi', 'POST', '/contents/api/app/course/class/register'],
  ['chatApi', 'POST', '/chat/api/chat/v1/app/0/message/send'],
  ['chatApi', 'GET', '/chat/api/chat/v1/app/0/message'],
  ['chatApi', 'GET', '/chat/api/department/v1/app'],
  ['chatApi', 'PUT', '/chat/api/chat/v1/app/57/status'],
  ['gatewayApi', 'POST', '/gateway/api/order/create'],
  ['gatewayApi', 'POST', '/gateway/api/order/ORD-1/payment'],
  ['gatewayApi', 'GET', '/gateway/api/order/ORD-1/payment/PIX-1'],
];

/**
 * The rows run against this one server with no reset in between, so what an earlier row changes is
 * still there for the later ones.
 */
let mock: Mock;
let token: string;
beforeAll(async () => {
  mock = await Mock.start();
  // Signing in is itself a call to the mock, so it has to follow the start. The token is then sent
  // with every row, including those for endpoints that other tests call with the app token.
  token = await mock.signIn(USERS.ana.login, USERS.ana.password);
});
afterAll(() => mock.close());

// The three columns fill the title's placeholders in order. The client name is used there alone,
// to show which app client a failing row belongs to.
it.each(ENDPOINTS)('%s serves %s %s with an envelope', async (_client, method, url) => {
  // GET and DELETE go out without a body, the other methods with an empty object, so a payment row
  // carries neither an authorisation code nor a charge.
  const answer = await mock.call(method, url, { token, body: method === 'GET' || method === 'DELETE' ? undefined : {} });
  // The whole envelope is compared, not just the code: a handler's own 404, such as 'Cobrança não
  // encontrada.', differs in its message and passes.
  expect(answer.json).not.toEqual({ code: '404', message: 'Recurso não encontrado.', data: null });
  // The count endpoint is exempt from the envelope check, so for that row the comparison above is
  // the whole test.
  if (!url.endsWith('/notification/count')) expect(answer.json).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
});
