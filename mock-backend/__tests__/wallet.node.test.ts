/*
 * Exercises the wallet endpoints over HTTP with two seeded users, Ana as the usual payer and Bruno
 * as the usual receiver. Each test starts from the seed with fresh sign-ins, so the expected
 * balances are the seed amounts plus or minus what that one test moves. Spending calls first
 * obtain an authorisation code and then send it in the body. Refusals are checked by the
 * envelope's code and, in many cases, by balances that stay put.
 */
import { SEED, USERS } from '../src/server';
import { Mock } from './harness';

/**
 * Codes of the seeded accounts and charges. The expected amounts below depend on the seed: 1500 on
 * Ana's BRL account, 320.5 on Bruno's.
 */
const { accounts, charges } = SEED;
let mock: Mock;
let ana: string;
let bruno: string;

beforeAll(async () => {
  mock = await Mock.start();
});
afterAll(() => mock.close());
// The reset must come before the sign-ins: tokens are kept in the state that a reset replaces, so
// a token issued earlier would no longer be found. It also restores balances and charges, which
// lets the tests run in any order.
beforeEach(async () => {
  await mock.call('POST', '/__control/reset');
  ana = await mock.signIn(USERS.ana.login, USERS.ana.password);
  bruno = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
});

/**
 * Sends the payment and hands back the raw answer without checking it, so the same helper serves
 * accepted and refused payments. The field names differ in their first letter, authorizationCode
 * against BillingCode, and have to be sent that way.
 */
function pay(token: string, accountCode: string, authorizationCode: string, BillingCode: string) {
  return mock.call('POST', `/wallet/api/wallet/${accountCode}/payment`, { token, body: { authorizationCode, BillingCode } });
}

describe('paying a charge', () => {
  // A charge is read in hundredths: 2500 here is the same charge that the next test sees as a
  // movement of 25 in balances and statements.
  it('reads the charge with its amount in hundredths and the receiver', async () => {
    const answer = await mock.call('GET', `/wallet/api/wallet/billing/${charges.open}`, { token: ana });
    expect(answer.json.data).toMatchObject({
      billingCode: charges.open,
      amount: 2500,
      softDescriptor: 'Almoço de sexta',
      accountReceiver: { customer: { name: 'Bruno Lima', email: 'bruno@kestrova.test' }, wallet: { name: 'Kestrova Real' }, walletCoin: { symbol: 'R$' } },
    });
  });

  it('moves the amount, adds a row to both statements and closes the charge', async () => {
    const code = await mock.authorize(ana, USERS.ana.transactionPassword!);
    const answer = await pay(ana, accounts.anaBrl, code, charges.open);
    expect(answer.json).toMatchObject({ code: '200', message: 'Pagamento realizado com sucesso.' });

    // 1500 - 25 = 1475 for the payer and 320.5 + 25 = 345.5 for the receiver. Balances are in
    // whole units with decimals, not in hundredths.
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(1475);
    expect(await mock.balance(bruno, USERS.bruno.userCode, accounts.brunoBrl)).toBe(345.5);
    // Statements come newest first, so the first row on each side is the payment just made.
    const [out] = await mock.statement(ana, accounts.anaBrl);
    const [into] = await mock.statement(bruno, accounts.brunoBrl);
    expect(out).toMatchObject({ transactionType: 'PAYMENT', informationType: 'CASHOUT', transactionAmount: 25, softDescriptor: 'Almoço de sexta', coin: { rubric: 'BRL', symbol: 'R$' } });
    expect(out.accountCashIn.customer.name).toBe('Bruno Lima');
    // Both rows carry the same transactionCode, which ties the payer's CASHOUT to the receiver's
    // CASHIN.
    expect(into).toMatchObject({ informationType: 'CASHIN', transactionAmount: 25, transactionCode: out.transactionCode });

    // The second attempt needs a new authorisation code, because the first one is spent. With the
    // old code the answer would be the 401 of the next test instead of the 409 for a paid charge.
    const again = await pay(ana, accounts.anaBrl, await mock.authorize(ana, '1234'), charges.open);
    expect(again.json).toMatchObject({ code: '409', message: 'Esta cobrança já foi paga.' });
  });

  it('refuses a reused authorisation code', async () => {
    const code = await mock.authorize(ana, '1234');
    expect((await pay(ana, accounts.anaBrl, code, charges.open)).json.code).toBe('200');
    // The reuse targets a different, still open charge, so the refusal can only come from the code
    // and not from a charge that is already paid. The balance of 1475 confirms that one payment
    // went through, not two.
    const reused = await pay(ana, accounts.anaBrl, code, charges.second);
    expect(reused.json).toMatchObject({ code: '401', message: 'Código de autorização inválido, expirado ou já utilizado.' });
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(1475);
  });

  // Each row is a partial envelope for toMatchObject; the row for another coin pins the code alone
  // and leaves the message open.
  it.each([
    ['an insufficient balance', charges.tooLarge, { code: '422', message: 'Saldo insuficiente.' }],
    ['an unknown charge', 'COB000000', { code: '404', message: 'Cobrança não encontrada.' }],
    ['a charge in another coin', charges.points, { code: '422' }],
  ])('refuses %s and leaves both balances alone', async (_case, billingCode, refusal) => {
    // Every case gets a fresh code, so the refusal is about the charge or the balance and not
    // about the authorisation.
    const answer = await pay(ana, accounts.anaBrl, await mock.authorize(ana, '1234'), billingCode);
    expect(answer.json).toMatchObject(refusal);
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(1500);
    expect(await mock.balance(bruno, USERS.bruno.userCode, accounts.brunoBrl)).toBe(320.5);
  });

  it("refuses a code of another user and an account that is not the payer's", async () => {
    const code = await mock.authorize(ana, '1234');
    // Promise.all keeps the order of its input, whichever call ends first. Bruno paying from his
    // own account with Ana's code gives 401; paying from Ana's account gives 404, as if that
    // account did not exist for him.
    const answers = await Promise.all([pay(bruno, accounts.brunoBrl, code, charges.toAna), pay(bruno, accounts.anaBrl, code, charges.toAna)]);
    expect(answers.map((a) => a.json.code)).toEqual(['401', '404']);
    // Ana's code survived Bruno's attempts.
    expect((await pay(ana, accounts.anaBrl, code, charges.open)).json.code).toBe('200');
  });
});

describe('issuing a charge', () => {
  it('creates a charge that another member reads by its code and pays', async () => {
    // The request amount is a hundred times finer than the stored one: 123400 sent becomes 1234
    // hundredths, which is 12.34 in the wallet's coin.
    const created = await mock.call('POST', `/wallet/api/wallet/${accounts.anaBrl}/billing/create`, {
      token: ana,
      body: { SoftDescriptor: 'Pizza', Amount: 123400, AccountPayer: { AccountCode: accounts.anaBrl } },
    });
    expect(created.json).toMatchObject({ code: '200', data: { amount: 1234, softDescriptor: 'Pizza', qrCode: expect.stringMatching(/^data:image\/png;base64,iVBOR/) } });
    const code = created.json.data.billingCode;
    // Bruno reads the charge with his own token, so looking one up by its code is not limited to
    // the member who issued it.
    expect((await mock.call('GET', `/wallet/api/wallet/billing/${code}`, { token: bruno })).json.data.amount).toBe(1234);
  });

  // With the request unit above, 123450 would be 1234.5 hundredths and cannot be stored whole,
  // while 100 is exactly one cent. The long message has 51 characters, one past the limit, and the
  // amount as text shows that numeric strings are not converted.
  it.each([
    ['a fraction of a cent', { SoftDescriptor: '', Amount: 123450, AccountPayer: { AccountCode: accounts.anaBrl } }, '400'],
    ['a zero amount', { SoftDescriptor: '', Amount: 0, AccountPayer: { AccountCode: accounts.anaBrl } }, '400'],
    ['a message over 50 characters', { SoftDescriptor: 'x'.repeat(51), Amount: 100, AccountPayer: { AccountCode: accounts.anaBrl } }, '400'],
    ['another payer account', { SoftDescriptor: '', Amount: 100, AccountPayer: { AccountCode: accounts.brunoBrl } }, '400'],
    ['an amount as text', { SoftDescriptor: '', Amount: '100', AccountPayer: { AccountCode: accounts.anaBrl } }, '400'],
  ])('refuses %s', async (_case, body, code) => {
    const answer = await mock.call('POST', `/wallet/api/wallet/${accounts.anaBrl}/billing/create`, { token: ana, body });
    expect(answer.json.code).toBe(code);
  });
});

describe('transfers', () => {
  it('finds the receiver by key within the wallet and transfers hundredths', async () => {
    // The key is a phone number with a space in it, so it is encoded for the path. The wallet code
    // narrows the search: Bruno also has a points account, but the BRL one must come back.
    const found = await mock.call('GET', `/wallet/api/wallet/account/${SEED.wallets.brl}/${encodeURIComponent('(21) 99876-5432')}`, { token: ana });
    expect(found.json.data).toMatchObject({ accountCode: accounts.brunoBrl, customer: { name: 'Bruno Lima', documentType: 'CPF' } });
    // The lookup shows a member someone else's account, so the amount held on it must stay out of
    // the answer.
    expect(found.json.data.balance).not.toHaveProperty('amountBalance');

    // Here Amount is in plain hundredths, unlike the body that issues a charge: 1234 moves 12.34,
    // giving 1500 - 12.34 = 1487.66 and 320.5 + 12.34 = 332.84.
    const answer = await mock.call('POST', `/wallet/api/wallet/${accounts.anaBrl}/transfer`, {
      token: ana,
      body: { Amount: 1234, SoftDescriptor: 'Cinema', AccountInCode: found.json.data.accountCode, authorizationCode: await mock.authorize(ana, '1234') },
    });
    expect(answer.json.code).toBe('200');
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(1487.66);
    expect(await mock.balance(bruno, USERS.bruno.userCode, accounts.brunoBrl)).toBe(332.84);
  });

  // Unencoded, 'a/b?c' would add a path segment and start a query string. The message about the
  // key shows that the request reached the account lookup and not the general 404.
  it('keeps a key holding "/" inside its path segment', async () => {
    const answer = await mock.call('GET', `/wallet/api/wallet/account/${SEED.wallets.brl}/${encodeURIComponent('a/b?c')}`, { token: ana });
    expect(answer.json).toMatchObject({ code: '404', message: 'Nenhuma conta encontrada para a chave informada.' });
  });

  // An account that exists but cannot take the transfer gives 422, one that does not exist gives
  // 404.
  it.each([
    ['another wallet', accounts.brunoPoints, '422'],
    ['the paying account itself', accounts.anaBrl, '422'],
    ['an unknown account', 'ACC-NONE', '404'],
  ])('refuses a transfer to %s', async (_case, AccountInCode, code) => {
    const answer = await mock.call('POST', `/wallet/api/wallet/${accounts.anaBrl}/transfer`, {
      token: ana,
      body: { Amount: 100, SoftDescriptor: 'x', AccountInCode, authorizationCode: await mock.authorize(ana, '1234') },
    });
    expect(answer.json.code).toBe(code);
  });
});

describe('currency exchange', () => {
  // Fetches the current quote and sends it back as part of the order. With swapped set, only
  // coinBase and coinPrice trade places and the rest of the quote stays as served. The amounts are
  // typed unknown so that a case can send null.
  async function exchange(accountCode: string, amountBase: unknown, amountPrice: unknown, swapped = false) {
    const quote = (await mock.call('GET', `/wallet/api/wallet/${accountCode}/exchange/price`, { token: ana })).json.data.exchangePrice;
    const exchangePrice = swapped ? { ...quote, coinBase: quote.coinPrice, coinPrice: quote.coinBase } : quote;
    return mock.call('POST', `/wallet/api/wallet/${accountCode}/exchange`, {
      token: ana,
      body: { AuthorizationCode: await mock.authorize(ana, '1234'), amountBase, amountPrice, exchangePrice, HoaOwnershipId: null },
    });
  }

  // The quote works out at 5.15 reais per dollar with fees. BRL falls from 1500 to 1500 - 515 =
  // 985 and USD rises from 250 to 350.
  it('quotes price plus fees: 100 dollars cost 515 reais on the BRL account', async () => {
    const answer = await exchange(accounts.anaBrl, 100, 515);
    expect(answer.json.code).toBe('200');
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(985);
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaUsd)).toBe(350);
  });

  // From the USD account the base amount is the 515 reais and the price amount the 100 dollars.
  // USD falls from 250 to 150, BRL rises from 1500 to 2015.
  it('sells dollars on the USD account, whose body carries the coins swapped', async () => {
    const answer = await exchange(accounts.anaUsd, 515, 100, true);
    expect(answer.json.code).toBe('200');
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaUsd)).toBe(150);
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(2015);
  });

  // 400 misses the 515 that 100 dollars cost. The last row does fit the quote, 1000 × 5.15 = 5150,
  // so the balance of 1500 is what stands in its way.
  it.each([
    ['amounts that miss the quote', 100, 400],
    ['missing amounts', null, null],
    ['more than the balance', 1000, 5150],
  ])('refuses %s with an error status and errors', async (_case, base, price) => {
    const answer = await exchange(accounts.anaBrl, base, price);
    // Refused exchanges are checked by HTTP status and an errors array, where the other tests here
    // read the envelope's code.
    expect(answer.status).toBe(400);
    expect(answer.json.errors[0].message).toEqual(expect.any(String));
    expect(await mock.balance(ana, USERS.ana.userCode, accounts.anaBrl)).toBe(1500);
  });
});

describe('statement', () => {
  it('returns the rows of the requested window only, newest first', async () => {
    // Dates are day/month/year. The second window opens on 01/01/2025 and is empty, so the filter
    // is applied to the seeded rows and an empty result is a plain empty list, not an error.
    const rows = await mock.statement(ana, accounts.anaBrl, '01/01/2024', '01/01/2025');
    expect(rows.map((r) => r.id)).toEqual([4, 2, 1]);
    expect(await mock.statement(ana, accounts.anaBrl, '01/01/2025', '31/12/2025')).toEqual([]);
  });

  // Pages count from 1, and the last row's window runs from 2 January back to 1 January 2025.
  it.each([
    ['a date in another form', { pageNumber: 1, pageSize: 50, dateStart: '2024-01-01', dateEnd: '01/01/2025' }],
    ['a page of zero', { pageNumber: 0, pageSize: 50, dateStart: '01/01/2024', dateEnd: '01/01/2025' }],
    ['a window that ends before it starts', { pageNumber: 1, pageSize: 50, dateStart: '02/01/2025', dateEnd: '01/01/2025' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await mock.call('POST', `/wallet/api/wallet/transactions/${accounts.anaBrl}/filter`, { token: ana, body });
    expect(answer.json.code).toBe('400');
  });
});

describe('wallet account opening', () => {
  it('opens accounts for a new member and stores the customer record', async () => {
    // Registration runs on the app token, as the new member has no account to sign in with yet.
    const app = await mock.appToken();
    await mock.call('POST', '/sso/api/user/create', {
      token: app,
      body: { grantType: 'user', firstName: 'Carla', lastName: 'Mendes', nickName: 'C', cellphone: '', email: 'carla@kestrova.test', password: 'Carla#1', login: 'carla@kestrova.test', role: 'CLIENT_USER' },
    });
    const carla = await mock.signIn('carla@kestrova.test', 'Carla#1');
    const me = (await mock.call('GET', '/sso/api/auth/loggedUser', { token: carla })).json.data;
    // Before opening, the account list is empty but successful, while the customer record answers
    // 404. Both must be read before the create call below.
    expect((await mock.call('GET', `/wallet/api/wallet/account/list/${me.userCode}`, { token: carla })).json.data).toEqual([]);
    expect((await mock.call('GET', '/wallet/api/wallet/account/customer', { token: carla })).json.code).toBe('404');

    const body = {
      name: 'Carla Mendes', email: 'carla@kestrova.test', phone: '+55 (31) 91234-5678', birthday: '02/01/1990', document: '111.222.333-44',
      customerType: 'INDIVIDUAL', documentType: 'CPF',
      Address: { zipCode: '30130-000', state: 'MG', city: 'Belo Horizonte', neighborhood: 'Centro', street: 'Rua da Bahia', number: '10', complement: '' },
    };
    const created = await mock.call('POST', '/wallet/api/wallet/account/create/', { token: carla, body });
    expect(created.json).toMatchObject({ code: '200', message: 'Conta criada com sucesso.' });
    const list = (await mock.call('GET', `/wallet/api/wallet/account/list/${me.userCode}`, { token: carla })).json.data;
    // One create call opens three accounts, in the order BRL, USD, KPTS, each with a balance of
    // zero.
    expect(list.map((a: { balance: { rubric: string; amountBalance: number } }) => [a.balance.rubric, a.balance.amountBalance])).toEqual([['BRL', 0], ['USD', 0], ['KPTS', 0]]);
    expect((await mock.call('GET', '/wallet/api/wallet/account/customer', { token: carla })).json.data.address.city).toBe('Belo Horizonte');

    // The same body with just documentType changed: CNPJ is refused for a customerType of
    // INDIVIDUAL.
    const wrongType = await mock.call('POST', '/wallet/api/wallet/account/create/', { token: carla, body: { ...body, documentType: 'CNPJ' } });
    expect(wrongType.json.code).toBe('400');
  });
});
