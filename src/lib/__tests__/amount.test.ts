import {
  AmountAccount,
  AmountFieldMode,
  amountFieldSettings,
  billingRequestAmount,
  depositGatewayAmount,
  editAmount,
  exchangeRealAmountText,
  exchangeRequestAmount,
  exchangeTotalEffectiveValue,
  gatewayOrderAmountText,
  isPositiveAmount,
  readOnlyAmountText,
  readWholeNumber,
  shownAmountText,
  transferRequestAmount,
} from '../amount';

const BRL: AmountAccount = { symbol: 'R$', rubric: 'BRL', coinType: 'MONEY' };
const USD: AmountAccount = { symbol: '$', rubric: 'USD', coinType: 'MONEY' };
const POINTS: AmountAccount = { symbol: 'P', rubric: 'PTS', coinType: 'POINTS' };
const BRL_POINTS: AmountAccount = { symbol: 'R$', rubric: 'BRL', coinType: 'POINTS' };

/** Key actions on the field: a digit to type at the end, "⌫" to delete the last character, "paste:…" to paste at the end, "set:…" to replace the whole text. */
function runKeys(account: AmountAccount, mode: AmountFieldMode, keys: string[]) {
  const settings = amountFieldSettings(account, mode);
  let shown = shownAmountText('', settings);
  let digits = '';
  const seen: string[] = [];
  for (const key of keys) {
    let text: string;
    if (key === '⌫') text = shown.slice(0, -1);
    else if (key.startsWith('paste:')) text = shown + key.slice(6);
    else if (key.startsWith('set:')) text = key.slice(4);
    else text = shown + key;
    const edit = editAmount(shown, text, settings);
    if (edit) {
      shown = edit.shownText;
      digits = edit.digitText;
    }
    seen.push(shown);
  }
  return { seen, shown, digits };
}

const twelve = '123456789012'.split('');

describe('amount field editing', () => {
  it.each<[string, AmountAccount, AmountFieldMode, string[], string[], string]>([
    ['fills from the right (BRL)', BRL, 'account', ['1', '2', '3', '4', '5', '6'],
      ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 123,45', 'R$ 1.234,56'], '123456'],
    ['uses "." and "," outside BRL', USD, 'account', ['1', '2', '3', '4', '5', '6'],
      ['$ 0.01', '$ 0.12', '$ 1.23', '$ 12.34', '$ 123.45', '$ 1,234.56'], '123456'],
    ['keeps leading zeros in the digit text', BRL, 'account', ['5'], ['R$ 0,05'], '005'],
    ['zeros after a digit shift it left', BRL, 'account', ['5', '0', '0'], ['R$ 0,05', 'R$ 0,50', 'R$ 5,00'], '500'],
    ['backspace drops the last digit', BRL, 'account', ['5', '0', '0', '⌫'], ['R$ 0,05', 'R$ 0,50', 'R$ 5,00', 'R$ 0,50'], '050'],
    ['backspace on the zero amount stays at zero', BRL, 'account', ['⌫'], ['R$ 0,00'], '000'],
    ['clearing the whole text shows zero', BRL, 'account', ['1', '2', 'set:'], ['R$ 0,01', 'R$ 0,12', 'R$ 0,00'], '000'],
    ['a paste takes every digit in order', BRL, 'account', ['paste:R$ 1.234,56'], ['R$ 1.234,56'], '123456'],
    ['a paste of leading zeros drops them', BRL, 'account', ['set:0000012'], ['R$ 0,12'], '012'],
    ['a paste without digits keeps zero', BRL, 'account', ['paste:abc'], ['R$ 0,00'], '000'],
    ['deleting a separator drops the last digit', BRL, 'account', ['1', '2', '3', 'set:R$ 123'], ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 0,12'], '012'],
    ['points show whole points', POINTS, 'account', ['2', '5', '0'], ['P 2', 'P 25', 'P 250'], '250'],
    ['points group by thousands', POINTS, 'account', ['1', '2', '3', '4', '5'], ['P 1', 'P 12', 'P 123', 'P 1,234', 'P 12,345'], '12345'],
    ['points backspace to nothing shows zero', POINTS, 'account', ['7', '⌫'], ['P 7', 'P 0'], '0'],
    ['points in dollar mode stay whole', BRL_POINTS, 'dollar', ['2', '5', '0'], ['$ 2', '$ 25', '$ 250'], '250'],
    ['dollar mode on a BRL account', BRL, 'dollar', ['1', '5', '0', '0', '0'], ['$ 0.01', '$ 0.15', '$ 1.50', '$ 15.00', '$ 150.00'], '15000'],
  ])('%s', (_name, account, mode, keys, expectedSeen, expectedDigits) => {
    const { seen, digits } = runKeys(account, mode, keys);
    expect(seen).toEqual(expectedSeen);
    expect(digits).toBe(expectedDigits);
  });

  it.each<[string, AmountAccount, AmountFieldMode, number, string]>([
    ['money, own prefix: 12 digits', BRL, 'account', 12, 'R$ 1.234.567.890,12'],
    ['points, own prefix: 8 digits', POINTS, 'account', 8, 'P 12,345,678'],
    ['points BRL: 8 digits', BRL_POINTS, 'account', 8, 'R$ 12.345.678'],
    ['dollar mode, symbol "R$": 13 digits', BRL, 'dollar', 13, '$ 12,345,678,901.23'],
    ['dollar mode, symbol "$": 12 digits', USD, 'dollar', 12, '$ 1,234,567,890.12'],
    ['dollar mode, points with "R$": 9 digits', BRL_POINTS, 'dollar', 9, '$ 123,456,789'],
  ])('length cap, %s', (_name, account, mode, most, shownAtMost) => {
    const keys = [...twelve, '3', '4', '5'];
    const { seen, shown } = runKeys(account, mode, keys);
    expect(shown).toBe(shownAtMost);
    expect(seen[most - 1]).toBe(shownAtMost); // the last accepted digit
    expect(seen[most]).toBe(shownAtMost); // the next one is refused
    // a paste beyond the cap is refused as a whole
    expect(editAmount(shownAtMost, `${shownAtMost}9`, amountFieldSettings(account, mode))).toBeNull();
  });

  // What the field held, the text after the change (the caret or selection where the member put
  // it), and what it shows then: typed and pasted digits land after the last digit, a deletion
  // drops the last digit, a text set over a selection is read whole.
  it.each<[string, string, string, string | null]>([
    ['a digit with the caret at the start', 'R$ 12,34', '5R$ 12,34', 'R$ 123,45'],
    ['a digit with the caret after the prefix', 'R$ 12,34', 'R$ 512,34', 'R$ 123,45'],
    ['a digit with the caret in the middle', 'R$ 12,34', 'R$ 12,534', 'R$ 123,45'],
    ['a digit with the caret at the end', 'R$ 12,34', 'R$ 12,345', 'R$ 123,45'],
    ['a digit before ",00" of the zero amount', 'R$ 0,00', 'R$ 01,00', 'R$ 0,01'],
    ['a digit over a selection in the middle', 'R$ 1.234,56', 'R$ 1.9,56', 'R$ 19,56'],
    ['a digit over the whole text', 'R$ 12,34', '7', 'R$ 0,07'],
    ['a digit over a selected separator', 'R$ 12,34', 'R$ 12534', 'R$ 125,34'],
    ['digits set over a text that ends alike', 'R$ 0,56', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['bare digits set over the zero amount', 'R$ 0,00', '500', 'R$ 5,00'],
    ['a paste of "R$ 1.234,56" at the start', 'R$ 0,00', 'R$ 1.234,56R$ 0,00', 'R$ 1.234,56'],
    ['a paste of "R$ 1.234,56" in the middle', 'R$ 0,12', 'R$ 0,R$ 1.234,5612', 'R$ 121.234,56'],
    ['a paste over the whole text', 'R$ 9,99', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['a paste beyond the cap in the middle', 'R$ 12,34', 'R$ 12,123456789034', null],
    ['a digit in the middle at the cap', 'R$ 1.234.567.890,12', 'R$ 1.2345.567.890,12', null],
    ['a deletion in the middle', 'R$ 123,45', 'R$ 13,45', 'R$ 12,34'],
    ['a deletion of the prefix', 'R$ 123,45', '$ 123,45', 'R$ 12,34'],
    ['a deletion of a selection', 'R$ 123,45', 'R$ 15', 'R$ 0,12'],
    ['a deletion of everything', 'R$ 123,45', '', 'R$ 0,00'],
    ['a letter in the middle changes nothing', 'R$ 12,34', 'R$ 12a,34', 'R$ 12,34'],
  ])('%s', (_name, before, after, expected) => {
    expect(editAmount(before, after, amountFieldSettings(BRL))?.shownText ?? null).toBe(expected);
  });

  // The whole text selected, then a key, a paste or a deletion over it: the new text is the amount.
  it.each<[string, AmountAccount, AmountFieldMode, string, string, string | null]>([
    ['a digit over an amount that ends in it', BRL, 'account', 'R$ 0,07', '7', 'R$ 0,07'],
    ['a digit over an amount that ends alike', BRL, 'account', 'R$ 12,34', '4', 'R$ 0,04'],
    ['a paste of "R$ 1.234,56"', BRL, 'account', 'R$ 1,05', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['a paste of the same amount', BRL, 'account', 'R$ 1.234,56', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['a paste without the prefix', BRL, 'account', 'R$ 12,34', '12,34', 'R$ 12,34'],
    ['Backspace or Delete', BRL, 'account', 'R$ 1.234,56', '', 'R$ 0,00'],
    ['a letter', BRL, 'account', 'R$ 12,34', 'a', 'R$ 0,00'],
    ['a paste beyond the cap', BRL, 'account', 'R$ 1,05', '1234567890123', null],
    ['a paste in dollar mode', BRL, 'dollar', '$ 9.99', '$ 1,234.56', '$ 1,234.56'],
    ['whole points', POINTS, 'account', 'P 12', '250', 'P 250'],
  ])('over the whole text: %s', (_name, account, mode, before, after, expected) => {
    expect(editAmount(before, after, amountFieldSettings(account, mode), { wholeSelected: true })?.shownText ?? null).toBe(expected);
  });

  it('a symbol with digits never feeds the amount', () => {
    const settings = amountFieldSettings({ symbol: 'P2', rubric: 'PTS', coinType: 'MONEY' });
    expect(editAmount('P2 0.00', 'P2 0.00P2 5', settings)?.shownText).toBe('P2 0.05');
    expect(editAmount('P2 0.05', '2 0.05', settings)?.shownText).toBe('P2 0.00');
  });

  it('backspace works again at the cap', () => {
    const { shown } = runKeys(BRL, 'account', [...twelve, '9', '⌫']);
    expect(shown).toBe('R$ 123.456.789,01');
  });
});

describe('amount texts', () => {
  const brl = amountFieldSettings(BRL);
  const usd = amountFieldSettings(USD);
  const bare = { ...brl, prefix: '' };

  it.each<[string, string | number | null | undefined, typeof brl, string]>([
    ['empty digit text', '', brl, 'R$ 0,00'],
    ['digit text', '123456', brl, 'R$ 1.234,56'],
    ['digit text in USD', '123456', usd, '$ 1,234.56'],
    ['charge amount without prefix', 123456, bare, '1.234,56'],
    ['fraction of a charge amount dropped', 1234.99, bare, '12,34'],
    ['charge amount for a USD payer', 5000, { ...usd, prefix: '' }, '50.00'],
    ['tiny charge amount', 5, bare, '0,05'],
    ['charge amount that is not a number', NaN, bare, ''],
    ['points digit text (transfer summary)', '250', amountFieldSettings(POINTS), 'P 250'],
    ['points number counts whole points', 1234.99, amountFieldSettings(POINTS), 'P 1,234'],
  ])('read-only amount text: %s', (_name, value, settings, expected) => {
    expect(readOnlyAmountText(value, settings)).toBe(expected);
  });

  it('field settings follow the account and the mode', () => {
    expect(amountFieldSettings(BRL)).toEqual({ prefix: 'R$ ', decimalSeparator: ',', groupSeparator: '.', decimals: 2, maxLength: 19 });
    expect(amountFieldSettings(POINTS)).toEqual({ prefix: 'P ', decimalSeparator: '.', groupSeparator: ',', decimals: 0, maxLength: 12 });
    expect(amountFieldSettings(BRL, 'dollar')).toEqual({ prefix: '$ ', decimalSeparator: '.', groupSeparator: ',', decimals: 2, maxLength: 19 });
  });
});

describe('values sent or handed on', () => {
  it.each<[string, number | null, boolean]>([
    ['', null, false],
    ['000', 0, false],
    ['0', 0, false],
    ['005', 5, true],
    ['1234', 1234, true],
    ['999999999999', 999999999999, true],
    ['12a', null, false],
  ])('N of %p is %p (positive: %p)', (digits, n, positive) => {
    expect(readWholeNumber(digits)).toBe(n);
    expect(isPositiveAmount(digits)).toBe(positive);
  });

  it.each<[string, string, string | undefined, number | null]>([
    ['charge, money', '1234', 'MONEY', 123400],
    ['charge, money, one digit', '005', 'MONEY', 500],
    ['charge, money, 12 digits', '999999999999', undefined, 99999999999900],
    ['charge, points', '250', 'POINTS', 250],
    ['charge, points, one digit', '005', 'POINTS', 5],
    ['charge, empty', '', 'MONEY', null],
  ])('%s: "%s" → %p', (_name, digits, coinType, expected) => {
    expect(billingRequestAmount(digits, coinType)).toBe(expected);
  });

  it.each([
    ['1234', 1234],
    ['005', 5],
    ['', null],
  ])('transfer: %p → %p for money and points alike', (digits, expected) => {
    expect(transferRequestAmount(digits)).toBe(expected);
  });

  it.each<[string, string, number | null, string | null]>([
    ['1234', 'MONEY', 12.34, '1234'],
    ['005', 'MONEY', 0.05, '5'],
    ['0', 'MONEY', 0, '0'],
    ['999999999999', 'MONEY', 9999999999.99, '999999999999'],
    ['250', 'POINTS', 250, '25000'],
    ['', 'MONEY', null, null],
  ])('deposit: "%s" (%s) → gateway amount %p → order amount %p', (digits, coinType, amount, orderText) => {
    const gatewayAmount = depositGatewayAmount(digits, coinType);
    expect(gatewayAmount).toBe(amount);
    expect(gatewayOrderAmountText(gatewayAmount)).toBe(orderText);
  });

  it.each<[number | string | null, string | null]>([
    [12.34, '1234'],
    [0.29, '29'], // 0.29 * 100 is 28.999999999999996 in floats
    [1.005, '101'], // a half goes up
    [6357.98, '635798'],
    [4.35, '435'],
    ['12.34', '1234'],
    [NaN, null],
    [null, null],
    ['abc', null],
  ])('gateway order amount of %p is %p', (amount, expected) => {
    expect(gatewayOrderAmountText(amount)).toBe(expected);
  });

  describe('exchange', () => {
    const quote = { price: 5, fees: [{ amount: 0.1 }, { amount: 0.05 }] };

    it.each<[string, unknown, string]>([
      ['price plus fees', quote, '5.15'],
      ['no fee list', { price: 5 }, '5'],
      ['a price that is no number', { price: NaN, fees: [] }, '0'],
      ['empty fee list', { price: 5, fees: [] }, '5'],
      ['no quote', null, '0'],
      ['unreadable fee', { price: 5, fees: [{ amount: 'x' }] }, '0'],
      ['floats that do not add up in binary', { price: 0.1, fees: [{ amount: 0.2 }] }, '0.3'],
    ])('total effective value: %s', (_name, q, expected) => {
      expect(exchangeTotalEffectiveValue(q as never)).toBe(expected);
    });

    it.each([
      ['10000', '5.15', '515.00'],
      ['123456', '5.15', '6357.98'], // 6357.984
      ['1', '5.15', '0.05'], // 0.0515
      ['3', '0.5', '0.02'], // 0.015, a half goes up
      ['10000', '0', '0.00'],
      ['', '5.15', ''],
    ])('real amount of $ digits %p at %p is %p', (digits, total, expected) => {
      expect(exchangeRealAmountText(digits, total)).toBe(expected);
    });

    it.each<[string, string | null, string, number | null]>([
      ['dollar side, money', '10000', 'MONEY', 100],
      ['real side, money', '515.00', 'MONEY', 515],
      ['dollar side, points', '10000', 'POINTS', 10000],
      ['real side, points', '515.00', 'POINTS', 51500],
      ['HOA gateway amount', '6357.98', 'MONEY', 6357.98],
      ['nothing typed', '', 'MONEY', null],
      ['no real amount', null, 'MONEY', null],
    ])('%s: %p → %p', (_name, text, coinType, expected) => {
      expect(exchangeRequestAmount(text, coinType)).toBe(expected);
    });
  });
});
