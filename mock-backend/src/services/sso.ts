/**
 * Authentication and users service (`/sso/api`): app and user authentication, the transaction
 * authorisation, password recovery, the profile, registration, account closing, the transaction
 * password and the profile photo.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { issueToken, readSession, requireSession, requireUser, revokeTokensOf } from '../http/auth';
import type { Ctx } from '../http/context';
import { ApiError, ok, refuse } from '../http/envelope';
import { check, digitsOf, idParam, isEmail } from '../http/validate';
import { hexCode } from '../lib/ids';
import type { User } from '../state';

const AUTHORIZATION_TTL_MS = 5 * 60 * 1000;
const MFA_TTL_MS = 10 * 60 * 1000;
const MFA_MAX_ATTEMPTS = 5;
const PHOTO_TYPES = /^(image\/)?(jpe?g|png|gif|webp|heic|heif)$/i;

const SPECIAL = new Set('-!$%^&*()_+|~={}[]:/;<>?,.@#`');

/** The rules of a new account password, each with the message of its refusal. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 6) problems.push('A senha deve possuir no mínimo 6 caracteres.');
  if (password.length > 8) problems.push('A senha deve possuir no máximo 8 caracteres.');
  if (!/[a-z]/.test(password)) problems.push('A senha deve possuir pelo menos uma letra minúscula.');
  if (!/[A-Z]/.test(password)) problems.push('A senha deve possuir pelo menos uma letra maiúscula.');
  if (!/[0-9]/.test(password)) problems.push('A senha deve possuir pelo menos um número.');
  if (![...password].some((c) => SPECIAL.has(c))) problems.push('A senha deve possuir pelo menos um caractere especial.');
  return problems;
}

export function loggedUserRecord(user: User): Record<string, unknown> {
  return {
    id: user.id,
    userCode: user.userCode,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`.trim(),
    email: user.email,
    urlPhoto: user.urlPhoto,
    roleName: user.roleName,
    authenticated: true,
  };
}

function userData(user: User): Record<string, string> {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    cellPhone: user.cellPhone,
    nickName: user.nickName,
    instagram: user.instagram,
    facebook: user.facebook,
    tikTok: user.tikTok,
    document: user.document,
  };
}

function activeUsers(ctx: Ctx): User[] {
  return ctx.state.users.filter((u) => !u.deleted);
}

function byLogin(ctx: Ctx, login: string): User | undefined {
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  return activeUsers(ctx).find((u) => u.login.toLowerCase() === wanted || u.email.toLowerCase() === wanted);
}

/** A user named by login, e-mail, registry number, document or phone number. */
function byIdentifier(ctx: Ctx, identifier: string): User | undefined {
  const found = byLogin(ctx, identifier);
  if (found) return found;
  const text = identifier.trim();
  if (!text) return undefined;
  const digits = digitsOf(text);
  return activeUsers(ctx).find((u) => {
    if (u.registry && u.registry === text) return true;
    if (digits.length < 8 || /[a-z@]/i.test(text)) return false;
    return digitsOf(u.document) === digits || digitsOf(u.cellPhone).endsWith(digits);
  });
}

function sameUser(user: User, id: string): void {
  if (idParam(id, 'do usuário') !== user.id) throw refuse('403', 'Acesso negado a dados de outro usuário.');
}

function clientHeader(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function registerSso(app: FastifyInstance, ctx: Ctx): void {
  app.post('/auth/authenticate/app', async (request) => {
    if (clientHeader(request.headers.client_id) !== ctx.clientId || clientHeader(request.headers.client_secret) !== ctx.clientSecret) {
      throw refuse('401', 'Credenciais do aplicativo inválidas.');
    }
    const v = check(request.body);
    v.oneOf('grantType', ['client_credentials']);
    v.done();
    return ok({ token: issueToken(ctx, { kind: 'app' }), tokenType: 'Bearer' }, 'Aplicativo autenticado com sucesso.');
  });

  app.post('/auth/authenticate/user', async (request) => {
    requireSession(ctx, request);
    const v = check(request.body);
    v.oneOf('grantType', ['password']);
    const userLogin = v.text('userLogin', { allowEmpty: true });
    const password = v.text('password', { allowEmpty: true });
    v.done();
    const user = byLogin(ctx, userLogin);
    if (!user || user.password !== password) throw refuse('401', 'Usuário ou senha inválidos.');
    return ok({ token: issueToken(ctx, { kind: 'user', userId: user.id }), tokenType: 'Bearer' }, 'Usuário autenticado com sucesso.');
  });

  app.post('/auth/authenticate/transaction', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const code = v.text('code', { allowEmpty: true, label: 'senha de transação' });
    v.done();
    if (user.transactionPassword === null) {
      throw refuse('422', 'Você ainda não cadastrou a senha de transação. Crie a sua senha para continuar.');
    }
    if (code !== user.transactionPassword) throw refuse('401', 'Senha de transação inválida.');
    const authorizationCode = hexCode('', 8);
    ctx.state.authorizationCodes.set(authorizationCode, { code: authorizationCode, userId: user.id, expiresAtMs: ctx.now() + AUTHORIZATION_TTL_MS });
    return ok({ authorizationCode }, 'Transação autorizada.');
  });

  app.get('/auth/loggedUser', async (request) => {
    const user = requireUser(ctx, request, { allowRecovery: true });
    return ok(loggedUserRecord(user), 'Usuário autenticado.');
  });

  app.post('/auth/mfa/send', async (request) => {
    requireSession(ctx, request);
    const v = check(request.body);
    const mfaType = v.oneOf('mfaType', [1, 2]);
    const identifier = v.text('identifier', { label: 'identificador' });
    v.done();
    const user = byIdentifier(ctx, identifier);
    if (!user) throw refuse('404', 'Usuário não encontrado.');
    if (mfaType === 1 && digitsOf(user.cellPhone).length < 8) throw refuse('422', 'Não há celular cadastrado para enviar o código por SMS.');
    const authenticationCode = randomUUID();
    ctx.state.mfaRequests.set(authenticationCode, {
      authenticationCode,
      userId: user.id,
      code: ctx.mfaCode,
      expiresAtMs: ctx.now() + MFA_TTL_MS,
      attempts: 0,
    });
    return ok({ authenticationCode }, mfaType === 1 ? 'Código enviado por SMS.' : 'Código enviado por e-mail.');
  });

  app.post('/auth/authenticate/mfa', async (request) => {
    requireSession(ctx, request);
    const v = check(request.body);
    const authenticationCode = v.text('authenticationCode');
    const mfaCode = v.text('mfaCode', { allowEmpty: true, label: 'código' });
    v.done();
    const pending = ctx.state.mfaRequests.get(authenticationCode);
    if (!pending || pending.expiresAtMs < ctx.now() || pending.attempts >= MFA_MAX_ATTEMPTS) {
      ctx.state.mfaRequests.delete(authenticationCode);
      throw refuse('401', 'Código inválido ou expirado.');
    }
    if (mfaCode !== pending.code) {
      pending.attempts += 1;
      throw refuse('401', 'Código inválido ou expirado.');
    }
    ctx.state.mfaRequests.delete(authenticationCode);
    return ok({ token: issueToken(ctx, { kind: 'mfa', userId: pending.userId }), tokenType: 'Bearer' }, 'Código verificado.');
  });

  // A new password without the old one: only on the token of a verified recovery code.
  app.put('/user/change/password', async (request) => {
    const found = readSession(ctx, request);
    if (found?.session.kind !== 'mfa') throw new ApiError(401, '401', 'Verifique o código de recuperação antes de trocar a senha.');
    const user = requireUser(ctx, request, { allowRecovery: true });
    const v = check(request.body);
    const userId = v.integer('userId', { acceptText: true });
    const newPassword = v.text('newPassword', { allowEmpty: true, label: 'nova senha' });
    const confirmPassword = v.text('confirmPassword', { allowEmpty: true, label: 'confirmação da senha' });
    v.done();
    if (userId !== user.id) throw refuse('403', 'Não é permitido alterar a senha de outro usuário.');
    if (newPassword !== confirmPassword) throw refuse('400', 'A nova senha e a confirmação não coincidem.');
    const problems = passwordProblems(newPassword);
    if (problems.length > 0) throw refuse('400', problems[0], problems.map((message) => ({ message })));
    user.password = newPassword;
    ctx.state.tokens.delete(found.token);
    return ok(null, 'Senha alterada com sucesso.');
  });

  app.post('/user/findbyEmailOrPhone', async (request) => {
    requireSession(ctx, request);
    const v = check(request.body);
    const identifier = v.text('identifier', { label: 'identificador' });
    v.done();
    if (!byIdentifier(ctx, identifier)) throw refuse('404', 'Usuário não encontrado.');
    return ok(null, 'Usuário encontrado.');
  });

  app.put<{ Params: { id: string } }>('/user/update/:id', async (request) => {
    const user = requireUser(ctx, request);
    sameUser(user, request.params.id);
    const v = check(request.body);
    const firstName = v.text('firstName', { label: 'nome', max: 60 });
    const lastName = v.maybeText('lastName', { label: 'sobrenome', max: 120 });
    const email = v.text('email', { label: 'e-mail', max: 120 });
    if (email && !isEmail(email.trim())) v.fail('Informe um e-mail válido.');
    const cellPhone = v.maybeText('cellPhone', { label: 'celular', max: 30 });
    const nickName = v.maybeText('nickName', { label: 'apelido', max: 60 });
    const cpf = v.maybeText('cpf', { label: 'CPF', max: 20 });
    const instagram = v.maybeText('instagram', { max: 60 });
    const facebook = v.maybeText('facebook', { max: 60 });
    const tiktok = v.maybeText('tiktok', { max: 60 });
    const login = v.maybeText('login', { max: 120 });
    v.done();
    const normalized = email.trim();
    if (activeUsers(ctx).some((u) => u.id !== user.id && (u.email.toLowerCase() === normalized.toLowerCase() || u.login.toLowerCase() === normalized.toLowerCase()))) {
      throw refuse('409', 'Este e-mail já está em uso por outro usuário.', [{ message: 'Este e-mail já está em uso por outro usuário.' }]);
    }
    user.firstName = firstName.trim();
    if (lastName !== undefined) user.lastName = lastName;
    user.email = normalized;
    user.login = (login ?? '').trim() || normalized;
    if (cellPhone !== undefined) user.cellPhone = cellPhone;
    if (nickName !== undefined) user.nickName = nickName;
    if (cpf !== undefined) user.document = cpf;
    if (instagram !== undefined) user.instagram = instagram;
    if (facebook !== undefined) user.facebook = facebook;
    if (tiktok !== undefined) user.tikTok = tiktok;
    return ok(userData(user), 'Dados atualizados com sucesso.');
  });

  app.get<{ Params: { id: string } }>('/user/:id', async (request) => {
    const user = requireUser(ctx, request);
    sameUser(user, request.params.id);
    return ok(userData(user), 'Dados do usuário.');
  });

  // userApi: registration, account closing, transaction password, photo.

  app.get('/users/getUser', async (request) => ok(loggedUserRecord(requireUser(ctx, request)), 'Usuário autenticado.'));

  app.post('/user/create', async (request) => {
    requireSession(ctx, request);
    const v = check(request.body);
    v.oneOf('grantType', ['user']);
    const firstName = v.text('firstName', { label: 'nome', max: 60 });
    const lastName = v.text('lastName', { label: 'sobrenome', max: 120 });
    const nickName = v.text('nickName', { label: 'apelido', max: 60 });
    const registry = v.maybeText('registry', { label: 'matrícula', max: 30 });
    const cellphone = v.maybeText('cellphone', { label: 'celular', max: 30 });
    const email = v.text('email', { label: 'e-mail', max: 120 });
    if (email && !isEmail(email.trim())) v.fail('Informe um e-mail válido.');
    const password = v.text('password', { label: 'senha', max: 64 });
    if (password && password.length < 6) v.fail('A senha deve ter pelo menos 6 caracteres.');
    const login = v.text('login', { label: 'login', max: 120 });
    v.oneOf('role', ['CLIENT_USER']);
    v.done();
    const normalized = email.trim();
    const wantedLogin = login.trim();
    if (activeUsers(ctx).some((u) => u.email.toLowerCase() === normalized.toLowerCase() || u.login.toLowerCase() === normalized.toLowerCase())) {
      throw refuse('409', 'E-mail já cadastrado.', [{ message: 'E-mail já cadastrado.' }]);
    }
    if (byLogin(ctx, wantedLogin)) throw refuse('409', 'Login já cadastrado.', [{ message: 'Login já cadastrado.' }]);
    const id = ctx.state.seq.user++;
    const user: User = {
      id,
      userCode: `KST-${String(id).padStart(4, '0')}`,
      login: wantedLogin,
      email: normalized,
      password,
      transactionPassword: null,
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      nickName,
      roleName: 'CLIENT_USER',
      urlPhoto: '',
      cellPhone: cellphone ?? '',
      document: '',
      registry: registry ?? '',
      instagram: '',
      facebook: '',
      tikTok: '',
      deleted: false,
    };
    ctx.state.users.push(user);
    return ok(
      { id: user.id, userCode: user.userCode, firstName: user.firstName, lastName: user.lastName, email: user.email, login: user.login },
      'Cadastro realizado com sucesso! Faça login para continuar.',
    );
  });

  app.delete<{ Params: { id: string } }>('/user/delete/:id', async (request) => {
    const user = requireUser(ctx, request);
    sameUser(user, request.params.id);
    user.deleted = true;
    revokeTokensOf(ctx, user.id);
    return ok(null, 'Solicitação de encerramento recebida. Sua conta será encerrada em até 5 dias.');
  });

  app.post('/user/create/password/transaction', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const newPassword = v.text('newPassword', { allowEmpty: true, label: 'senha' });
    const confirmPassword = v.text('confirmPassword', { allowEmpty: true, label: 'confirmação da senha' });
    v.done();
    if (!/^\d{4}$/.test(newPassword)) throw refuse('400', 'A senha de transação deve ter exatamente 4 dígitos.');
    if (newPassword !== confirmPassword) throw refuse('400', 'A senha e a confirmação não coincidem.');
    const replaced = user.transactionPassword !== null;
    user.transactionPassword = newPassword;
    return ok(null, replaced ? 'Senha de transação alterada com sucesso.' : 'Senha de transação criada com sucesso.');
  });

  app.put<{ Params: { userId: string } }>('/user/update/photo/:userId', async (request) => {
    const user = requireUser(ctx, request);
    sameUser(user, request.params.userId);
    if (!request.isMultipart()) throw refuse('400', 'Envie a foto como formulário multipart com a parte "photo".');
    const names: string[] = [];
    let photo: { type: string; data: Buffer } | null = null;
    try {
      for await (const part of request.parts()) {
        names.push(part.fieldname);
        if (part.type === 'file') {
          const data = await part.toBuffer();
          if (part.fieldname === 'photo') photo = { type: part.mimetype, data };
        }
      }
    } finally {
      ctx.logBody(request, names);
    }
    if (!photo || photo.data.length === 0) throw refuse('400', 'Nenhuma foto recebida na parte "photo".');
    const type = PHOTO_TYPES.exec(photo.type.trim());
    if (!type) throw refuse('415', 'Formato de imagem não suportado.');
    const subtype = type[2].toLowerCase() === 'jpg' ? 'jpeg' : type[2].toLowerCase();
    user.urlPhoto = `data:image/${subtype};base64,${photo.data.toString('base64')}`;
    return ok({ urlPhoto: user.urlPhoto }, 'Foto atualizada com sucesso.');
  });
}
