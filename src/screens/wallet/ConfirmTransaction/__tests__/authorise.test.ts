import { authoriseAndRun, type AuthoriseCalls } from '../outcome';
import type { CallResult } from '@/services/api/envelope';
import { readConfirmRequest, type ConfirmRequest } from '../params';

jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const texts = { error: 'Erro', internalError: 'Erro interno, tente novamente' };
const INTERNAL = { title: 'Erro', message: 'Erro interno, tente novamente' };

const payer = { id: 1, accountCode: 'ACC-1', balance: { rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' } };
const receiver = { id: 2, accountCode: 'ACC-2', customer: { name: 'Bia' } };
const quote = { price: 5, amount: 1, fees: [{ title: 'IOF', amount: 0.1, description: '' }], coinBase: { rubric: 'USD', symbol: '$' }, coinPrice: { rubric: 'BRL', symbol: 'R$' } };

const PAYMENT: ConfirmRequest = { transactionType: 'PAYMENT', accountCode: 'ACC-1', billingCode: 'BILL-9' };
const TRANSFER: ConfirmRequest = { transactionType: 'TRANSFER', accountCode: 'ACC-1', amount: 1234, softDescriptor: 'almoço', accountInCode: 'ACC-2' };
const EXCHANGE: ConfirmRequest = {
  transactionType: 'EXCHANGE',
  accountCode: 'ACC-1',
  amountBase: 100,
  amountPrice: 515,
  exchangePrice: quote as never,
  hoaOwnershipId: null,
};

type Result = CallResult<unknown>;
const data = (body: unknown): Result => ({ data: body });
const fail = (error: unknown): Result => ({ error });

const AUTH_OK = data({ code: '200', message: 'ok', data: { authorizationCode: 'AUTH-1' } });
const OP_OK = data({ code: '200', message: 'Operação realizada' });

describe('readConfirmRequest', () => {
  it.each<[string, unknown, ConfirmRequest | null]>([
    ['a payment from the charge details', { transactionType: 'PAYMENT', account: payer, billingCode: 'BILL-9', transactionData: { Amount: 5000 } }, PAYMENT],
    [
      'a transfer, taking the receiver code out of its record',
      { transactionType: 'TRANSFER', account: payer, transactionData: { AccountInCode: receiver, SoftDescriptor: 'almoço', Amount: 1234 } },
      TRANSFER,
    ],
    [
      'an exchange on the account code text',
      { transactionType: 'EXCHANGE', account: 'ACC-1', exchangeData: quote, exchangeBase: 100, exchangePrice: 515, HoaOwnershipId: null },
      EXCHANGE,
    ],
    [
      'an exchange typed empty: amounts travel as null',
      { transactionType: 'EXCHANGE', account: 'ACC-1', exchangeData: quote, HoaOwnershipId: 7 },
      { ...EXCHANGE, amountBase: null, amountPrice: null, hoaOwnershipId: 7 },
    ],
    ['a link with texts only', { transactionType: 'PAYMENT', account: 'ACC-1', billingCode: 'BILL-9' }, null],
    ['a reload without parameters', undefined, null],
    ['a payment without charge code', { transactionType: 'PAYMENT', account: payer }, null],
    ['a transfer without its data', { transactionType: 'TRANSFER', account: payer }, null],
    ['a transfer whose amount is a text', { transactionType: 'TRANSFER', account: payer, transactionData: { AccountInCode: receiver, SoftDescriptor: 'x', Amount: '12' } }, null],
    ['an exchange without the quote', { transactionType: 'EXCHANGE', account: 'ACC-1', exchangeBase: 1, exchangePrice: 5 }, null],
    ['an unknown type', { transactionType: 'DEPOSIT', account: payer, billingCode: 'B' }, null],
  ])('%s', (_name, params, expected) => {
    expect(readConfirmRequest(params)).toEqual(expected);
  });
});

describe('authoriseAndRun', () => {
  function fakeCalls(auth: Result, op: Result) {
    const sent: { endpoint: string; arg: { accountCode: unknown; data: unknown } }[] = [];
    const answer = (endpoint: string) => async (arg: never) => {
      sent.push({ endpoint, arg });
      return op as never;
    };
    const calls: AuthoriseCalls = {
      authTransaction: jest.fn(async () => auth as never),
      payment: answer('payment'),
      transfer: answer('transfer'),
      exchange: answer('exchange'),
    };
    return { calls, sent };
  }

  // Bodies compared as JSON text: names and order letter for letter.
  const BODY = {
    PAYMENT: ['payment', '{"authorizationCode":"AUTH-1","BillingCode":"BILL-9"}'],
    TRANSFER: ['transfer', '{"Amount":1234,"SoftDescriptor":"almoço","AccountInCode":"ACC-2","authorizationCode":"AUTH-1"}'],
    EXCHANGE: [
      'exchange',
      `{"AuthorizationCode":"AUTH-1","amountBase":100,"amountPrice":515,"exchangePrice":${JSON.stringify(quote)},"HoaOwnershipId":null}`,
    ],
  } as const;

  type Row = [string, ConfirmRequest, Result, Result, { title: string; message?: string } | null, boolean];
  const rows: Row[] = [
    // successes
    ['payment "200"', PAYMENT, AUTH_OK, OP_OK, { title: 'Autorizado', message: 'Operação realizada' }, true],
    ['transfer "200"', TRANSFER, AUTH_OK, OP_OK, { title: 'Autorizado', message: 'Operação realizada' }, true],
    ['exchange "200": the message is the title', EXCHANGE, AUTH_OK, OP_OK, { title: 'Operação realizada' }, true],
    ['exchange "200" without a message: no alert', EXCHANGE, AUTH_OK, data({ code: '200' }), null, true],
    // refusals by the wallet
    ['payment refused', PAYMENT, AUTH_OK, data({ code: '422', message: 'Saldo insuficiente' }), { title: 'Erro 422', message: 'Saldo insuficiente' }, false],
    ['transfer refused', TRANSFER, AUTH_OK, data({ code: '404', message: 'Conta?' }), { title: 'Erro 404', message: 'Conta?' }, false],
    ['exchange refused with another code', EXCHANGE, AUTH_OK, data({ code: '409', message: 'Cotação expirada' }), { title: 'Erro 409', message: 'Cotação expirada' }, false],
    [
      'exchange error status: its errors, one per line',
      EXCHANGE,
      AUTH_OK,
      fail({ status: 400, data: { code: '400', errors: [{ message: 'Valor inválido' }, { message: 'Cotação ausente' }] } }),
      { title: 'Erro 400', message: 'Valor inválido\nCotação ausente' },
      false,
    ],
    // transport failures and empty answers are never silent and never success
    ['payment fails in transport', PAYMENT, AUTH_OK, fail({ status: 'FETCH_ERROR', error: 'x' }), INTERNAL, false],
    ['transfer fails in transport', TRANSFER, AUTH_OK, fail({ status: 'FETCH_ERROR', error: 'x' }), INTERNAL, false],
    ['exchange fails in transport', EXCHANGE, AUTH_OK, fail({ status: 'FETCH_ERROR', error: 'x' }), INTERNAL, false],
    ['payment answered with an empty body', PAYMENT, AUTH_OK, data(null), INTERNAL, false],
  ];

  it.each(rows)('%s', async (_name, request, auth, op, alert, toWallet) => {
    const { calls, sent } = fakeCalls(auth, op);
    const outcome = await authoriseAndRun(request, '1234', calls, texts);

    expect(outcome).toEqual({ alert, toWallet });
    expect(calls.authTransaction).toHaveBeenCalledTimes(1);
    expect(calls.authTransaction).toHaveBeenCalledWith({ code: '1234' });
    const [endpoint, body] = BODY[request.transactionType];
    expect(sent).toHaveLength(1);
    expect(sent[0].endpoint).toBe(endpoint);
    expect(sent[0].arg.accountCode).toBe('ACC-1');
    expect(JSON.stringify(sent[0].arg.data)).toBe(body);
  });

  it.each<[string, Result, { title: string; message?: string }]>([
    ['a wrong password', data({ code: '401', message: 'Senha inválida' }), { title: 'Erro 401', message: 'Senha inválida' }],
    ['an error status with an envelope', fail({ status: 403, data: { code: '403', message: 'Bloqueado' } }), { title: 'Erro 403', message: 'Bloqueado' }],
    ['no answer at all', fail({ status: 'FETCH_ERROR', error: 'x' }), INTERNAL],
    ['an error status without a body', fail({ status: 502, data: null }), INTERNAL],
    ['"200" without an authorisation code', data({ code: '200', message: 'ok', data: {} }), INTERNAL],
    ['"200" with an empty authorisation code', data({ code: '200', data: { authorizationCode: '' } }), INTERNAL],
    ['an empty body', data(null), INTERNAL],
  ])('authorisation refused or broken (%s): error alert, no wallet call', async (_name, auth, alert) => {
    for (const request of [PAYMENT, TRANSFER, EXCHANGE]) {
      const { calls, sent } = fakeCalls(auth, OP_OK);
      await expect(authoriseAndRun(request, '12', calls, texts)).resolves.toEqual({ alert, toWallet: false });
      expect(sent).toHaveLength(0);
    }
  });
});
