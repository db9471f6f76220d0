import type { WalletAccount } from '@/services/api/wallet/types';
import { exchangeConfirmParams, feeBox, hoaGatewayParams, readExchangeParams, readQuote, realAmountText } from '../exchange';
import { exchangeQuote } from '@/test/fixtures';

const quote = exchangeQuote;
const answer = (exchangePrice: unknown, code = '200') => ({ code, message: 'ok', data: { exchangePrice } });

const accountOf = (rubric: string, coinType = 'MONEY', symbol = rubric === 'USD' ? '$' : 'R$'): WalletAccount => ({
  id: 1,
  accountCode: `ACC-${rubric}`,
  balance: { amountBalance: 100, rubric, symbol, coinType },
  wallet: { id: 1, name: 'w', walletCode: 'W', settings: { cardBalance: { cardColor: '', textColor: '', urlLogo: '' }, functions: [] } },
});

describe('the quote', () => {
  it.each<[string, unknown, boolean]>([
    ['a full quote', answer(quote), true],
    ['no fee list', answer({ ...quote, fees: undefined }), true],
    ['another code', answer(quote, '500'), false],
    ['no exchangePrice', { code: '200', data: {} }, false],
    ['a price that is no number', answer({ ...quote, price: 'abc' }), false],
    ['an infinite price', answer({ ...quote, price: Infinity }), false],
    ['a fee without a figure', answer({ ...quote, fees: [{ title: 'x' }] }), false],
    ['no answer', undefined, false],
  ])('%s is a quote: %p', (_name, given, isQuote) => {
    expect(readQuote(given) !== null).toBe(isQuote);
  });

  it('reads the fee box with four decimals and the total, also without a quote', () => {
    expect(feeBox(readQuote(answer(quote)))).toEqual({
      price: '5.0000',
      fees: [
        { title: 'IOF', amount: '0.1000', description: 'imposto' },
        { title: 'Spread', amount: '0.0500', description: 'margem' },
      ],
      total: '5.1500',
      coinBase: { rubric: 'USD', symbol: '$' },
    });
    expect(feeBox(readQuote(answer({ ...quote, fees: undefined }))).total).toBe('5.0000');
    expect(feeBox(null)).toEqual({ price: '', fees: [], total: '0.0000', coinBase: { rubric: '', symbol: '' } });
  });

  it.each([
    ['10000', '515.00'],
    ['250', '12.88'], // $ 2.50: 12.875 exactly; a float product gives 12.87
    ['30', '1.55'], // $ 0.30: 1.545
    ['1290', '66.44'], // $ 12.90: 66.435
    ['123456', '6357.98'],
    ['', ''],
  ])('converts the dollar digits %p into reais %p', (digits, reais) => {
    expect(realAmountText(digits, readQuote(answer(quote)))).toBe(reais);
  });

  it('converts at the price alone when the quote has no fee list', () => {
    expect(realAmountText('10000', readQuote(answer({ ...quote, fees: undefined })))).toBe('500.00');
  });
});

describe('parameters', () => {
  const account = accountOf('BRL');
  it.each<[string, unknown, string | null]>([
    ['an account', { account }, 'EXCHANGE'],
    ['any other type', { account, transactionType: 'DEPOSIT' }, 'EXCHANGE'],
    ['HOA with its hand-over', { account, transactionType: 'HOA', hoa: { amount: '123456', HoaOwnershipId: 7 } }, 'HOA'],
    ['HOA without a property id', { account, transactionType: 'HOA', hoa: { amount: '' } }, 'HOA'],
    ['HOA without a hand-over', { account, transactionType: 'HOA' }, null],
    ['HOA with a text id', { account, transactionType: 'HOA', hoa: { amount: '1', HoaOwnershipId: '7' } }, null],
    ['a link without an account', { transactionType: 'HOA', hoa: '{}' }, null],
    ['an account as text', { account: 'ACC-1' }, null],
    ['nothing', undefined, null],
  ])('%s opens as %p', (_name, params, mode) => {
    expect(readExchangeParams(params)?.mode ?? null).toBe(mode);
  });

  it('keeps the hand-over amount and the property id', () => {
    expect(readExchangeParams({ account, transactionType: 'HOA', hoa: { amount: '123456', HoaOwnershipId: 7 } })).toEqual({
      mode: 'HOA',
      account,
      dollarDigits: '123456',
      hoaOwnershipId: 7,
    });
  });
});

describe('the confirmation parameters', () => {
  const q = readQuote(answer(quote))!;
  it.each([
    ['BRL', 'MONEY', 100, 515, 'USD'],
    ['USD', 'MONEY', 515, 100, 'BRL'],
    ['KPTS', 'POINTS', 10000, 51500, 'USD'],
  ])('a %s (%s) account sends base %p and price %p, base coin %s', (rubric, coinType, base, price, baseCoin) => {
    const params = exchangeConfirmParams(accountOf(rubric, coinType), q, '10000', '515.00', 'Confirmar conversão');
    expect(params).toMatchObject({
      exchangeBase: base,
      exchangePrice: price,
      transactionType: 'EXCHANGE',
      title: 'Confirmar conversão',
      account: `ACC-${rubric}`,
      HoaOwnershipId: null,
    });
    expect(params.exchangeData.coinBase.rubric).toBe(baseCoin);
    expect(params.exchangeData).toMatchObject({ price: 5, amount: 1, fees: quote.fees });
  });

  it('sends nothing typed as null on both sides', () => {
    expect(exchangeConfirmParams(accountOf('BRL'), q, '', '', 't')).toMatchObject({ exchangeBase: null, exchangePrice: null });
  });
});

describe('the HOA gateway parameters', () => {
  it.each<[string, string, number | null]>([
    ['MONEY', '6357.98', 6357.98],
    ['POINTS', '515.00', 515], // the Pix charge is in reais on any account
    ['MONEY', '0.00', null],
    ['MONEY', '', null],
  ])('on a %s account the real amount %p hands on %p', (coinType, real, amount) => {
    const params = hoaGatewayParams(accountOf('BRL', coinType), real, 7);
    expect(params?.amount ?? null).toBe(amount);
    if (params) expect(params).toMatchObject({ transactionType: 'HOA', title: 'HOA', HoaOwnershipId: 7 });
  });
});
