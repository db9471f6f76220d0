import { CLIENT_ID, CLIENT_SECRET, MFA_CODE, USERS } from '../src/server';
import { Mock } from './harness';

let mock: Mock;
beforeAll(async () => {
  mock = await Mock.start();
});
afterAll(() => mock.close());
beforeEach(() => mock.call('POST', '/__control/reset'));

describe('app authentication', () => {
  it('issues an app token for the configured client credentials', async () => {
    const answer = await mock.call('POST', '/sso/api/auth/authenticate/app', {
      body: { grantType: 'client_credentials' },
      headers: { client_id: CLIENT_ID, client_secret: CLIENT_SECRET, Authorization: 'Bearer null' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: '200', data: { token: expect.any(String) } });
  });

  it.each([
    ['a wrong secret', { client_id: CLIENT_ID, client_secret: '00000000-0000-0000-0000-000000000000' }],
    ['a wrong id', { client_id: '00000000-0000-0000-0000-000000000000', client_secret: CLIENT_SECRET }],
    ['no credentials', {}],
  ])('refuses %s with code "401" and no token', async (_case, headers) => {
    const answer = await mock.call('POST', '/sso/api/auth/authenticate/app', { body: { grantType: 'client_credentials' }, headers });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ code: '401', message: 'Credenciais do aplicativo inválidas.', data: null });
  });
});

describe('sign-in and tokens', () => {
  it.each([
    ['a wrong password', USERS.ana.login, 'errada'],
    ['an unknown login', 'ninguem@kestrova.test', USERS.ana.password],
    ['empty texts', '', ''],
  ])('refuses %s with the service message', async (_case, userLogin, password) => {
    const answer = await mock.call('POST', '/sso/api/auth/authenticate/user', {
      token: await mock.appToken(),
      body: { grantType: 'password', userLogin, password },
    });
    expect(answer.json).toEqual({ code: '401', message: 'Usuário ou senha inválidos.', data: null });
  });

  it('signs in without regard to the login case and reads the signed-in user with the user token', async () => {
    const token = await mock.signIn('ANA@kestrova.test', USERS.ana.password);
    const answer = await mock.call('GET', '/sso/api/auth/loggedUser', { token });
    expect(answer.json.data).toMatchObject({ id: 1, userCode: USERS.ana.userCode, firstName: 'Ana', fullName: 'Ana Souza', authenticated: true });
  });

  it.each([
    ['GET', '/sso/api/auth/loggedUser'],
    ['GET', '/wallet/api/wallet/account/list/KST-0001'],
    ['POST', '/sso/api/auth/authenticate/transaction'],
  ])('answers %s %s with an app token by HTTP 401 and an envelope', async (method, path) => {
    const answer = await mock.call(method, path, { token: await mock.appToken(), body: method === 'POST' ? { code: '1234' } : undefined });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ code: '401', data: null });
  });

  it('refuses service calls without a valid token', async () => {
    const answer = await mock.call('GET', '/club/api/ads/findAllAdsHome', { token: 'not-a-token' });
    expect(answer.status).toBe(401);
    expect(answer.json.code).toBe('401');
  });

  it("refuses another user's records", async () => {
    const token = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    const answers = await Promise.all([
      mock.call('GET', `/wallet/api/wallet/account/list/${USERS.ana.userCode}`, { token }),
      mock.call('GET', `/sso/api/user/${USERS.ana.id}`, { token }),
    ]);
    expect(answers.map((a) => a.json.code)).toEqual(['403', '403']);
  });
});

describe('transaction password', () => {
  it('lets a user without one create it, then authorises with it only', async () => {
    const token = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    const before = await mock.call('POST', '/sso/api/auth/authenticate/transaction', { token, body: { code: '1234' } });
    expect(before.json.code).toBe('422');

    const created = await mock.call('POST', '/sso/api/user/create/password/transaction', { token, body: { newPassword: '5678', confirmPassword: '5678' } });
    expect(created.json).toMatchObject({ code: '200', message: 'Senha de transação criada com sucesso.' });

    const wrong = await mock.call('POST', '/sso/api/auth/authenticate/transaction', { token, body: { code: '1234' } });
    expect(wrong.json).toMatchObject({ code: '401', message: 'Senha de transação inválida.' });
    expect(await mock.authorize(token, '5678')).toMatch(/^[0-9A-F]{16}$/);
  });

  it.each([
    ['three digits', '123', '123'],
    ['letters', 'abcd', 'abcd'],
    ['a confirmation that differs', '1234', '4321'],
  ])('refuses %s', async (_case, newPassword, confirmPassword) => {
    const token = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    const answer = await mock.call('POST', '/sso/api/user/create/password/transaction', { token, body: { newPassword, confirmPassword } });
    expect(answer.json.code).toBe('400');
  });
});

describe('password recovery', () => {
  async function startRecovery(): Promise<{ app: string; authenticationCode: string }> {
    const app = await mock.appToken();
    const found = await mock.call('POST', '/sso/api/user/findbyEmailOrPhone', { token: app, body: { identifier: '(11) 98765-4321' } });
    expect(found.json.code).toBe('200');
    const sent = await mock.call('POST', '/sso/api/auth/mfa/send', { token: app, body: { mfaType: 2, identifier: USERS.ana.login } });
    expect(sent.json.code).toBe('200');
    return { app, authenticationCode: sent.json.data.authenticationCode };
  }

  it('verifies the code, acts for the recovering user with the recovery token and changes the password', async () => {
    const { app, authenticationCode } = await startRecovery();
    const wrong = await mock.call('POST', '/sso/api/auth/authenticate/mfa', { token: app, body: { authenticationCode, mfaCode: '0000' } });
    expect(wrong.json.code).toBe('401');
    const verified = await mock.call('POST', '/sso/api/auth/authenticate/mfa', { token: app, body: { authenticationCode, mfaCode: MFA_CODE } });
    const recovery = verified.json.data.token;

    const me = await mock.call('GET', '/sso/api/auth/loggedUser', { token: recovery });
    expect(me.json.data.id).toBe(USERS.ana.id);
    const wallet = await mock.call('GET', `/wallet/api/wallet/account/list/${USERS.ana.userCode}`, { token: recovery });
    expect(wallet.status).toBe(401);

    const weak = await mock.call('PUT', '/sso/api/user/change/password', { token: recovery, body: { userId: 1, newPassword: 'abcdef', confirmPassword: 'abcdef' } });
    expect(weak.json.code).toBe('400');
    const changed = await mock.call('PUT', '/sso/api/user/change/password', { token: recovery, body: { userId: 1, newPassword: 'Nova@12', confirmPassword: 'Nova@12' } });
    expect(changed.json.code).toBe('200');
    expect((await mock.call('GET', '/sso/api/auth/loggedUser', { token: recovery })).status).toBe(401);
    await mock.signIn(USERS.ana.login, 'Nova@12');
  });

  it('changes a password only on a recovery token', async () => {
    const body = { userId: 1, newPassword: 'Nova@12', confirmPassword: 'Nova@12' };
    const user = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const app = await mock.appToken();
    for (const token of [user, app]) {
      expect((await mock.call('PUT', '/sso/api/user/change/password', { token, body })).status).toBe(401);
    }
    await mock.signIn(USERS.ana.login, USERS.ana.password);
  });

  it('refuses an unknown identifier and a code used twice', async () => {
    const { app, authenticationCode } = await startRecovery();
    const unknown = await mock.call('POST', '/sso/api/user/findbyEmailOrPhone', { token: app, body: { identifier: 'ninguem@kestrova.test' } });
    expect(unknown.json).toMatchObject({ code: '404', message: 'Usuário não encontrado.' });
    const first = await mock.call('POST', '/sso/api/auth/authenticate/mfa', { token: app, body: { authenticationCode, mfaCode: MFA_CODE } });
    const again = await mock.call('POST', '/sso/api/auth/authenticate/mfa', { token: app, body: { authenticationCode, mfaCode: MFA_CODE } });
    expect([first.json.code, again.json.code]).toEqual(['200', '401']);
  });
});

describe('registration and account closing', () => {
  const newUser = {
    grantType: 'user',
    firstName: 'Carla',
    lastName: 'Mendes',
    nickName: 'Carlinha',
    cellphone: '+55 (31) 91234-5678',
    email: 'carla@kestrova.test',
    password: 'Carla#1',
    login: 'carla@kestrova.test',
    role: 'CLIENT_USER',
  };

  it('registers a user who can then sign in, and refuses a second registration of the e-mail', async () => {
    const token = await mock.appToken();
    const created = await mock.call('POST', '/sso/api/user/create', { token, body: newUser });
    expect(created.json).toMatchObject({ code: '200', data: { email: 'carla@kestrova.test' } });
    const again = await mock.call('POST', '/sso/api/user/create', { token, body: newUser });
    expect(again.json).toMatchObject({ code: '409', errors: [{ message: 'E-mail já cadastrado.' }] });
    await mock.signIn('carla@kestrova.test', 'Carla#1');
  });

  it('lists every field problem in errors', async () => {
    const answer = await mock.call('POST', '/sso/api/user/create', {
      token: await mock.appToken(),
      body: { ...newUser, firstName: '', email: 'sem-arroba', password: '123' },
    });
    expect(answer.json.code).toBe('400');
    expect(answer.json.errors.map((e: { message: string }) => e.message)).toEqual([
      'O campo nome é obrigatório.',
      'Informe um e-mail válido.',
      'A senha deve ter pelo menos 6 caracteres.',
    ]);
  });

  it('closes the account: its token stops working and it can no longer sign in', async () => {
    const token = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    const closed = await mock.call('DELETE', `/sso/api/user/delete/${USERS.bruno.id}`, { token });
    expect(closed.json.code).toBe('200');
    expect((await mock.call('GET', '/sso/api/auth/loggedUser', { token })).status).toBe(401);
    const signIn = await mock.call('POST', '/sso/api/auth/authenticate/user', {
      token: await mock.appToken(),
      body: { grantType: 'password', userLogin: USERS.bruno.login, password: USERS.bruno.password },
    });
    expect(signIn.json.code).toBe('401');
  });

  it('stores an uploaded photo and records the form part names in the request log', async () => {
    const token = await mock.signIn(USERS.ana.login, USERS.ana.password);
    const form = new FormData();
    form.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'me.jpg');
    const response = await fetch(`${mock.base}/sso/api/user/update/photo/${USERS.ana.id}`, { method: 'PUT', headers: { Authorization: `Bearer ${token}` }, body: form });
    expect((await response.json()).code).toBe('200');
    const me = await mock.call('GET', '/sso/api/auth/loggedUser', { token });
    expect(me.json.data.urlPhoto).toBe('data:image/jpeg;base64,/9j/4A==');
    const log = (await mock.call('GET', '/__control/requests')).json;
    expect(log.find((r: { method: string }) => r.method === 'PUT').body).toEqual(['photo']);
  });
});
