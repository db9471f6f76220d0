/**
 * Wallet service (`/wallet/api`): accounts and the customer record, charges, payments, transfers,
 * the statement, currency exchange, rankings and homeowners'-association properties.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession, requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { ApiError, notFound, ok, refuse } from '../http/envelope';
import { type Body, Check, check, digitsOf, idParam, isEmail, objectBody, paged, readPageFilter } from '../http/validate';
import {
  accountView,
  book,
  coinOf,
  findAccount,
  holderName,
  major,
  move,
  newTransactionCode,
  ownAccount,
  partyOf,
  requireFunds,
  transactionView,
  walletOf,
} from '../ledger';
import { dayNumber, isoDayNumber, stamp } from '../lib/dates';
import { digitsCode } from '../lib/ids';
import { applyRate, minorToNumber, minorToText, toMinor } from '../lib/money';
import { qrDataUrl } from '../lib/qr';
import type { Account, Billing, Customer, Ownership, RankPeriod, User } from '../state';

const DOCUMENT_TYPES: Record<string, readonly string[]> = {
  INDIVIDUAL: ['CPF', 'NIF', 'ID', 'PASSPORT'],
  CORPORATE: ['CNPJ', 'NIPC', 'EIN'],
  TEACHER: ['REGISTRY'],
  STUDENT: ['REGISTRY'],
};
const CUSTOMER_TYPES = Object.keys(DOCUMENT_TYPES);

/** Consumes an authorisation code of the user: each code authorises one operation. */
function consumeAuthorization(ctx: Ctx, user: User, code: string): void {
  const found = ctx.state.authorizationCodes.get(code);
  if (found && found.userId === user.id) ctx.state.authorizationCodes.delete(code);
  if (!found || found.userId !== user.id || found.expiresAtMs < ctx.now()) {
    throw refuse('401', 'Código de autorização inválido, expirado ou já utilizado.');
  }
}

function customerOf(ctx: Ctx, userId: number): Customer | undefined {
  return ctx.state.customers.find((c) => c.userId === userId);
}

function customerView(customer: Customer): Record<string, unknown> {
  return {
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    birthday: customer.birthday,
    document: customer.document,
    customerType: customer.customerType,
    documentType: customer.documentType,
    ...(customer.address ? { address: customer.address } : {}),
  };
}

/** A charge's amount as the charge answers carry it: hundredths of the coin's major unit. */
function hundredths(ctx: Ctx, account: Account, minor: number): number {
  return minor * 10 ** (2 - coinOf(ctx, account).decimals);
}

function qrTextOf(ctx: Ctx, billing: Billing, receiver: Account): string {
  const coin = coinOf(ctx, receiver);
  return `KESTROVA|${billing.billingCode}|${coin.rubric} ${minorToText(billing.amount, coin.decimals)}`;
}

function billingView(ctx: Ctx, billing: Billing, withQrCode: boolean): Record<string, unknown> {
  const receiver = findAccount(ctx, billing.receiverAccountCode);
  if (!receiver) throw notFound('Cobrança não encontrada.');
  const wallet = walletOf(ctx, receiver);
  const customer = customerOf(ctx, receiver.userId);
  const user = ctx.state.users.find((u) => u.id === receiver.userId);
  return {
    billingCode: billing.billingCode,
    amount: hundredths(ctx, receiver, billing.amount),
    softDescriptor: billing.softDescriptor,
    status: billing.status,
    createdAt: billing.createdAt,
    ...(withQrCode ? { qrCode: qrDataUrl(qrTextOf(ctx, billing, receiver)) } : {}),
    accountReceiver: {
      accountCode: receiver.accountCode,
      customer: {
        name: holderName(ctx, receiver.userId),
        email: customer?.email ?? user?.email ?? '',
        documentType: customer?.documentType ?? '',
        document: customer?.document ?? '',
      },
      wallet: { name: wallet.name },
      walletCoin: { symbol: wallet.coin.symbol, rubric: wallet.coin.rubric },
    },
  };
}

function matchesKey(ctx: Ctx, account: Account, key: string): boolean {
  const owner = ctx.state.users.find((u) => u.id === account.userId && !u.deleted);
  if (!owner) return false;
  const lower = key.toLowerCase();
  if (account.accountCode.toLowerCase() === lower) return true;
  if (owner.email.toLowerCase() === lower || owner.login.toLowerCase() === lower) return true;
  if (owner.registry !== '' && owner.registry === key) return true;
  const digits = digitsOf(key);
  if (digits.length < 10 || /[a-z@]/i.test(key)) return false;
  const document = digitsOf(customerOf(ctx, owner.id)?.document ?? owner.document);
  return document === digits || digitsOf(owner.cellPhone).endsWith(digits);
}

function quoteView(ctx: Ctx): Record<string, unknown> {
  const q = ctx.state.exchange;
  return {
    price: minorToNumber(q.price4, 4),
    amount: q.amount,
    fees: q.fees.map((f) => ({ title: f.title, amount: minorToNumber(f.amount4, 4), description: f.description })),
    coinBase: q.coinBase,
    coinPrice: q.coinPrice,
  };
}

/** The total effective rate: the price plus every fee, in ten-thousandths. */
function effectiveRate4(ctx: Ctx): number {
  const q = ctx.state.exchange;
  return q.fees.reduce((sum, f) => sum + f.amount4, q.price4);
}

function ownershipView(o: Ownership, withNumbers: boolean): Record<string, unknown> {
  return {
    id: o.id,
    parcelId: o.parcelId,
    propertyAddress: o.propertyAddress,
    subdivisionCond: o.subdivisionCond,
    billPayNumber: withNumbers ? o.billPayNumber : '',
    serialAccountNumber: withNumbers ? o.serialAccountNumber : '',
    unitNumber: withNumbers ? o.unitNumber : '',
  };
}

function rankLines(ctx: Ctx, period: RankPeriod): Record<string, unknown>[] {
  const wallet = ctx.state.wallets.find((w) => w.id === period.walletId);
  const decimals = wallet?.coin.decimals ?? 0;
  const start = isoDayNumber(period.startDate) ?? 0;
  const end = isoDayNumber(period.endsDate) ?? 99999999;
  const lines: { userId: number; userCode: string; name: string; total: number }[] = period.members.map((m) => ({
    userId: m.userId,
    userCode: m.userCode,
    name: m.name,
    total: toMinor(m.totalCashin, decimals) ?? 0,
  }));
  for (const account of ctx.state.accounts.filter((a) => a.walletId === period.walletId)) {
    const user = ctx.state.users.find((u) => u.id === account.userId && !u.deleted);
    if (!user) continue;
    const total = ctx.state.transactions
      .filter((t) => t.accountCode === account.accountCode && t.informationType === 'CASHIN' && t.day >= start && t.day <= end)
      .reduce((sum, t) => sum + t.amount, 0);
    lines.push({ userId: user.id, userCode: user.userCode, name: holderName(ctx, user.id), total });
  }
  lines.sort((a, b) => b.total - a.total || a.name.localeCompare(b.name));
  return lines.map((line, index) => ({
    userId: line.userId,
    userCode: line.userCode,
    userPosition: index + 1,
    name: line.name,
    walletCoin: period.walletCoin,
    totalCashin: minorToNumber(line.total, decimals),
  }));
}

function readCustomer(body: Body): { customer: Omit<Customer, 'userId'>; v: Check } {
  const v = new Check(body);
  const name = v.text('name', { label: 'nome', max: 120 });
  const email = v.text('email', { label: 'e-mail', max: 120 });
  if (email && !isEmail(email.trim())) v.fail('Informe um e-mail válido.');
  const phone = v.text('phone', { label: 'telefone', max: 30 });
  const birthday = v.text('birthday', { label: 'data de nascimento' });
  if (birthday && (!/^\d{2}\/\d{2}\/\d{4}$/.test(birthday) || dayNumber(birthday) === null)) v.fail('Informe a data de nascimento no formato dd/mm/aaaa.');
  const document = v.text('document', { label: 'documento', max: 30 });
  const customerType = v.oneOf('customerType', CUSTOMER_TYPES, { label: 'tipo de cliente' });
  const documentType = v.text('documentType', { label: 'tipo de documento' });
  if (documentType && !DOCUMENT_TYPES[customerType]?.includes(documentType)) v.fail('O tipo de documento não corresponde ao tipo de cliente.');
  if (documentType === 'CPF' && document && digitsOf(document).length !== 11) v.fail('Informe um CPF com 11 dígitos.');
  if (documentType === 'CNPJ' && document && digitsOf(document).length !== 14) v.fail('Informe um CNPJ com 14 dígitos.');
  const address = v.record('Address', { label: 'endereço' });
  const a = new Check(address);
  const zipCode = a.text('zipCode', { label: 'CEP', max: 12 });
  const state = a.text('state', { label: 'estado', max: 60 });
  const city = a.text('city', { label: 'cidade', max: 80 });
  const neighborhood = a.text('neighborhood', { label: 'bairro', max: 80 });
  const street = a.text('street', { label: 'rua', max: 120 });
  const number = a.text('number', { label: 'número', max: 20 });
  const complement = a.maybeText('complement', { label: 'complemento', max: 80 }) ?? '';
  try {
    a.done();
  } catch (e) {
    if (e instanceof ApiError) for (const item of e.errors ?? []) v.fail(item.message);
  }
  return {
    v,
    customer: { name: name.trim(), email: email.trim(), phone, birthday, document, customerType, documentType, address: { zipCode, state, city, neighborhood, street, number, complement } },
  };
}

/** Exchange refusals travel with an error status and their `errors`, which the app shows. */
async function asErrorStatus<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (e instanceof ApiError && e.httpStatus === 200) {
      throw new ApiError(400, e.code, e.message, e.errors ?? [{ message: e.message }]);
    }
    throw e;
  }
}

/** Property-link refusals travel with the error status of their code, so the app does not take them for a success. */
async function withCodeStatus<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (e instanceof ApiError && e.httpStatus === 200) {
      const status = /^4\d\d$/.test(e.code) ? Number(e.code) : 400;
      throw new ApiError(status, e.code, e.message, e.errors ?? [{ message: e.message }]);
    }
    throw e;
  }
}

export function registerWallet(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { userCode: string } }>('/wallet/account/list/:userCode', async (request) => {
    const user = requireUser(ctx, request);
    if (request.params.userCode !== user.userCode) throw refuse('403', 'Acesso negado às contas de outro usuário.');
    const accounts = ctx.state.accounts.filter((a) => a.userId === user.id).sort((a, b) => a.id - b.id);
    return ok(
      accounts.map((a) => accountView(ctx, a)),
      'Contas do usuário.',
    );
  });

  app.get('/wallet/account/customer', async (request) => {
    const user = requireUser(ctx, request);
    const customer = customerOf(ctx, user.id);
    if (!customer) throw notFound('Cadastro de cliente não encontrado.');
    return ok(customerView(customer), 'Cadastro do cliente.');
  });

  app.post('/wallet/account/create/', async (request) => {
    const user = requireUser(ctx, request);
    const { customer, v } = readCustomer(objectBody(request.body));
    v.done();
    const documentDigits = digitsOf(customer.document);
    const clash = ctx.state.customers.find((c) => c.userId !== user.id && c.documentType === customer.documentType && digitsOf(c.document) === documentDigits);
    if (clash) throw refuse('409', 'Este documento já está cadastrado em outra carteira.', [{ message: 'Este documento já está cadastrado em outra carteira.' }]);
    const existing = customerOf(ctx, user.id);
    if (existing) Object.assign(existing, customer);
    else ctx.state.customers.push({ userId: user.id, ...customer });
    let opened = 0;
    for (const wallet of ctx.state.wallets) {
      if (ctx.state.accounts.some((a) => a.userId === user.id && a.walletId === wallet.id)) continue;
      let accountCode = `ACC-${user.userCode}-${wallet.coin.rubric}`;
      while (findAccount(ctx, accountCode)) accountCode = `ACC-${user.userCode}-${wallet.coin.rubric}-${digitsCode('', 3)}`;
      ctx.state.accounts.push({ id: ctx.state.seq.account++, accountCode, userId: user.id, walletId: wallet.id, balance: 0 });
      opened += 1;
    }
    const accounts = ctx.state.accounts.filter((a) => a.userId === user.id).map((a) => accountView(ctx, a));
    return ok(accounts, opened > 0 ? 'Conta criada com sucesso.' : 'Dados atualizados com sucesso.');
  });

  app.get<{ Params: { billingCode: string } }>('/wallet/billing/:billingCode', async (request) => {
    requireUser(ctx, request);
    const billing = ctx.state.billings.find((b) => b.billingCode === request.params.billingCode.trim());
    if (!billing) throw notFound('Cobrança não encontrada.');
    return ok(billingView(ctx, billing, false), 'Cobrança encontrada.');
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/:accountCode/billing/create', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const softDescriptor = v.text('SoftDescriptor', { allowEmpty: true, max: 50, label: 'mensagem' });
    const amount = v.integer('Amount', { min: 1, label: 'valor' });
    const payer = v.record('AccountPayer');
    const payerCode = typeof payer.AccountCode === 'string' ? payer.AccountCode : null;
    if (payerCode === null) v.fail('O campo AccountPayer.AccountCode é obrigatório.');
    v.done();
    const account = ownAccount(ctx, user, request.params.accountCode);
    if (payerCode !== account.accountCode) throw refuse('400', 'AccountPayer.AccountCode deve ser a conta que emite a cobrança.');
    // Money amounts arrive with four implied decimals (hundredths times 100), points as whole points.
    const decimals = coinOf(ctx, account).decimals;
    if (decimals === 2 && amount % 100 !== 0) throw refuse('400', 'O valor da cobrança não pode ter frações de centavo.');
    const minor = decimals === 2 ? amount / 100 : amount;
    let billingCode = digitsCode('COB', 9);
    while (ctx.state.billings.some((b) => b.billingCode === billingCode)) billingCode = digitsCode('COB', 9);
    const billing: Billing = {
      billingCode,
      receiverAccountCode: account.accountCode,
      amount: minor,
      softDescriptor,
      status: 'OPEN',
      createdAt: stamp(new Date(ctx.now())),
      paidByAccountCode: null,
    };
    ctx.state.billings.push(billing);
    return ok(billingView(ctx, billing, true), 'Cobrança criada com sucesso.');
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/:accountCode/payment', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const authorizationCode = v.text('authorizationCode', { label: 'código de autorização' });
    const billingCode = v.text('BillingCode', { label: 'código da cobrança' });
    v.done();
    const account = ownAccount(ctx, user, request.params.accountCode);
    consumeAuthorization(ctx, user, authorizationCode);
    const billing = ctx.state.billings.find((b) => b.billingCode === billingCode.trim());
    if (!billing) throw notFound('Cobrança não encontrada.');
    if (billing.status === 'PAID') throw refuse('409', 'Esta cobrança já foi paga.');
    const receiver = findAccount(ctx, billing.receiverAccountCode);
    if (!receiver) throw notFound('Cobrança não encontrada.');
    if (receiver.accountCode === account.accountCode) throw refuse('422', 'Não é possível pagar uma cobrança da própria conta.');
    if (coinOf(ctx, receiver).rubric !== coinOf(ctx, account).rubric) throw refuse('422', 'A moeda da conta não corresponde à moeda da cobrança.');
    const transactionCode = move(ctx, account, receiver, billing.amount, {
      type: 'PAYMENT',
      softDescriptor: billing.softDescriptor,
      descriptionOut: `Pagamento da cobrança ${billing.billingCode}`,
      descriptionIn: `Recebimento da cobrança ${billing.billingCode}`,
    });
    billing.status = 'PAID';
    billing.paidByAccountCode = account.accountCode;
    return ok({ transactionCode, billingCode: billing.billingCode }, 'Pagamento realizado com sucesso.');
  });

  app.get<{ Params: { walletCode: string; key: string } }>('/wallet/account/:walletCode/:key', async (request) => {
    requireUser(ctx, request);
    const wallet = ctx.state.wallets.find((w) => w.walletCode === request.params.walletCode);
    if (!wallet) throw notFound('Carteira não encontrada.');
    const key = request.params.key.trim();
    if (!key) throw refuse('400', 'Informe a chave de identificação da conta.');
    const account = ctx.state.accounts.find((a) => a.walletId === wallet.id && matchesKey(ctx, a, key));
    if (!account) throw notFound('Nenhuma conta encontrada para a chave informada.');
    const customer = customerOf(ctx, account.userId);
    return ok(
      {
        id: account.id,
        accountCode: account.accountCode,
        balance: { rubric: wallet.coin.rubric, symbol: wallet.coin.symbol, coinType: wallet.coin.coinType },
        wallet: { id: wallet.id, name: wallet.name, walletCode: wallet.walletCode },
        customer: { name: holderName(ctx, account.userId), documentType: customer?.documentType ?? '', document: customer?.document ?? '' },
      },
      'Conta encontrada.',
    );
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/transactions/:accountCode/filter', async (request) => {
    const user = requireUser(ctx, request);
    const filter = readPageFilter(request.body);
    const account = ownAccount(ctx, user, request.params.accountCode);
    const rows = ctx.state.transactions
      .filter((t) => t.accountCode === account.accountCode && t.day >= filter.startDay && t.day <= filter.endDay)
      .sort((a, b) => b.day - a.day || b.id - a.id);
    return ok(
      paged(
        rows.map((t) => transactionView(ctx, t)),
        filter,
      ),
      'Extrato da conta.',
    );
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/:accountCode/transfer', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const amount = v.integer('Amount', { min: 1, label: 'valor' });
    const softDescriptor = v.text('SoftDescriptor', { max: 140, label: 'mensagem' });
    const accountInCode = v.text('AccountInCode', { label: 'conta de destino' });
    const authorizationCode = v.text('authorizationCode', { label: 'código de autorização' });
    v.done();
    const from = ownAccount(ctx, user, request.params.accountCode);
    consumeAuthorization(ctx, user, authorizationCode);
    const to = findAccount(ctx, accountInCode);
    if (!to || !ctx.state.users.some((u) => u.id === to.userId && !u.deleted)) throw notFound('Conta de destino não encontrada.');
    if (to.accountCode === from.accountCode) throw refuse('422', 'A conta de destino deve ser diferente da conta de origem.');
    if (to.walletId !== from.walletId) throw refuse('422', 'A conta de destino deve ser da mesma carteira.');
    const transactionCode = move(ctx, from, to, amount, {
      type: 'TRANSFER',
      softDescriptor,
      descriptionOut: `Transferência para ${holderName(ctx, to.userId)}`,
      descriptionIn: `Transferência recebida de ${holderName(ctx, from.userId)}`,
    });
    return ok({ transactionCode }, 'Transferência realizada com sucesso.');
  });

  app.get<{ Params: { accountCode: string } }>('/wallet/:accountCode/exchange/price', async (request) => {
    const user = requireUser(ctx, request);
    ownAccount(ctx, user, request.params.accountCode);
    return ok({ exchangePrice: quoteView(ctx) }, 'Cotação do câmbio.');
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/:accountCode/exchange/price/calcule', async (request) => {
    const user = requireUser(ctx, request);
    ownAccount(ctx, user, request.params.accountCode);
    const v = check(request.body);
    const amount = v.decimal('amountPrice', { label: 'valor' });
    v.done();
    const base = toMinor(amount, 2);
    if (base === null || base <= 0) throw refuse('400', 'O valor deve ser positivo, com no máximo duas casas decimais.');
    const converted = applyRate(base, effectiveRate4(ctx));
    return ok({ exchangePrice: quoteView(ctx), amountBase: minorToNumber(base, 2), amountPrice: minorToNumber(converted, 2) }, 'Câmbio calculado.');
  });

  app.post<{ Params: { accountCode: string } }>('/wallet/:accountCode/exchange', async (request) =>
    asErrorStatus(async () => {
      const user = requireUser(ctx, request);
      const v = check(request.body);
      const authorizationCode = v.text('AuthorizationCode', { label: 'código de autorização' });
      const amountBase = v.decimal('amountBase', { label: 'valor base' });
      const amountPrice = v.decimal('amountPrice', { label: 'valor convertido' });
      const quote = v.record('exchangePrice', { label: 'cotação' });
      const rubricOf = (coin: unknown): string => (coin && typeof coin === 'object' && typeof (coin as Body).rubric === 'string' ? ((coin as Body).rubric as string) : '');
      const baseRubric = rubricOf(quote.coinBase);
      const priceRubric = rubricOf(quote.coinPrice);
      if (!baseRubric || !priceRubric) v.fail('A cotação deve informar coinBase e coinPrice.');
      const hoa = (request.body as Body).HoaOwnershipId;
      if (hoa !== undefined && hoa !== null && !(typeof hoa === 'number' && Number.isSafeInteger(hoa))) v.fail('O campo HoaOwnershipId deve ser um número ou nulo.');
      v.done();

      const account = ownAccount(ctx, user, request.params.accountCode);
      consumeAuthorization(ctx, user, authorizationCode);
      const { coinBase, coinPrice } = ctx.state.exchange;
      const pair = [coinBase.rubric, coinPrice.rubric];
      if (!(pair.includes(baseRubric) && pair.includes(priceRubric) && baseRubric !== priceRubric)) {
        throw refuse('422', `O câmbio é feito apenas entre ${coinBase.rubric} e ${coinPrice.rubric}.`);
      }
      const sides = [
        { rubric: baseRubric, minor: toMinor(amountBase, 2) },
        { rubric: priceRubric, minor: toMinor(amountPrice, 2) },
      ];
      if (sides.some((s) => s.minor === null || s.minor <= 0)) throw refuse('400', 'Os valores do câmbio devem ser positivos, com no máximo duas casas decimais.');
      const accountRubric = coinOf(ctx, account).rubric;
      const debit = sides.find((s) => s.rubric === accountRubric);
      const credit = sides.find((s) => s.rubric !== accountRubric);
      if (!debit || !credit) throw refuse('422', 'Esta conta não opera câmbio.');
      const target = ctx.state.accounts.filter((a) => a.userId === user.id && coinOf(ctx, a).rubric === credit.rubric).sort((a, b) => a.id - b.id)[0];
      if (!target) throw refuse('422', `Você não possui conta em ${credit.rubric} para receber o câmbio.`);
      const baseMinor = sides.find((s) => s.rubric === coinBase.rubric)?.minor ?? 0;
      const priceMinor = sides.find((s) => s.rubric === coinPrice.rubric)?.minor ?? 0;
      if (Math.abs(applyRate(baseMinor, effectiveRate4(ctx)) - priceMinor) > 1) throw refuse('422', 'Os valores não correspondem à cotação atual.');
      if (typeof hoa === 'number' && !ctx.state.ownerships.some((o) => o.id === hoa && o.ownerUserId === user.id)) throw notFound('Propriedade não encontrada.');
      const debitMinor = debit.minor ?? 0;
      const creditMinor = credit.minor ?? 0;
      requireFunds(account, debitMinor);
      const code = newTransactionCode(ctx);
      const softDescriptor = `Câmbio ${debit.rubric} para ${credit.rubric}`;
      const debitCoin = coinOf(ctx, account);
      const creditCoin = coinOf(ctx, target);
      const description = `Câmbio de ${debitCoin.symbol} ${minorToText(debitMinor, 2)} por ${creditCoin.symbol} ${minorToText(creditMinor, 2)}`;
      const parties = { cashIn: partyOf(ctx, target), cashOut: partyOf(ctx, account) };
      book(ctx, account, 'CASHOUT', debitMinor, { type: 'EXCHANGE', code, softDescriptor, description, ...parties });
      book(ctx, target, 'CASHIN', creditMinor, { type: 'EXCHANGE', code, softDescriptor, description, ...parties });
      return ok({ transactionCode: code, amountDebited: major(ctx, account, debitMinor), amountCredited: major(ctx, target, creditMinor) }, 'Câmbio realizado com sucesso.');
    }),
  );

  app.get('/wallet/account/ranks', async (request) => {
    requireUser(ctx, request);
    return ok(
      ctx.state.ranks.map((p) => ({ id: p.id, title: p.title, description: p.description, startDate: p.startDate, endsDate: p.endsDate, status: p.status })),
      'Períodos de ranking.',
    );
  });

  app.get<{ Params: { rankId: string } }>('/wallet/account/ranks/:rankId/users', async (request) => {
    requireUser(ctx, request);
    const id = idParam(request.params.rankId, 'do ranking');
    const period = ctx.state.ranks.find((p) => p.id === id);
    if (!period) throw notFound('Ranking não encontrado.');
    return ok(rankLines(ctx, period), 'Ranking do período.');
  });

  app.get('/ownership/findAllByLoggedUser', async (request) => {
    const user = requireUser(ctx, request);
    return ok(
      ctx.state.ownerships.filter((o) => o.ownerUserId === user.id).map((o) => ownershipView(o, true)),
      'Propriedades do usuário.',
    );
  });

  app.get('/ownership/findAllByApplication', async (request) => {
    requireSession(ctx, request);
    return ok(
      ctx.state.ownerships.map((o) => ownershipView(o, false)),
      'Propriedades cadastradas.',
    );
  });

  app.post('/ownership/create/1', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const property: Ownership = {
      id: 0,
      parcelId: v.text('parcelId', { max: 40 }),
      propertyAddress: v.text('propertyAddress', { max: 200 }),
      subdivisionCond: v.text('subdivisionCond', { max: 120 }),
      billPayNumber: v.text('billPayNumber', { max: 40 }),
      serialAccountNumber: v.text('serialAccountNumber', { max: 40 }),
      unitNumber: v.text('unitNumber', { max: 40 }),
      ownerUserId: user.id,
    };
    v.done();
    property.id = ctx.state.seq.ownership++;
    ctx.state.ownerships.push(property);
    return ok(ownershipView(property, true), 'Propriedade cadastrada.');
  });

  app.post<{ Params: { id: string } }>('/ownership/link/:id', async (request) =>
    withCodeStatus(async () => {
      const user = requireUser(ctx, request);
      const id = idParam(request.params.id, 'da propriedade');
      const v = check(request.body);
      const numbers = {
        billPayNumber: v.text('billPayNumber', { label: 'Bill Pay Number', max: 40 }),
        serialAccountNumber: v.text('serialAccountNumber', { label: 'Serial Account Number', max: 40 }),
        unitNumber: v.text('unitNumber', { label: 'Unit Number', max: 40 }),
      };
      v.done();
      const property = ctx.state.ownerships.find((o) => o.id === id);
      if (!property) throw notFound('Propriedade não encontrada.');
      const same = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();
      if (!same(numbers.billPayNumber, property.billPayNumber) || !same(numbers.serialAccountNumber, property.serialAccountNumber) || !same(numbers.unitNumber, property.unitNumber)) {
        throw refuse('422', 'Os dados informados não conferem com os registros da associação.');
      }
      if (property.ownerUserId !== null && property.ownerUserId !== user.id) throw refuse('409', 'Esta propriedade já está vinculada a outro usuário.');
      const already = property.ownerUserId === user.id;
      property.ownerUserId = user.id;
      return ok(ownershipView(property, true), already ? 'Propriedade já vinculada ao seu usuário.' : 'Propriedade vinculada com sucesso.');
    }),
  );
}
