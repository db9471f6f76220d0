import { formatCurrency, toFixedDecimals, toTwoDecimals } from '../money';

describe('formatCurrency', () => {
  it.each([
    ['1234.56', 'BRL', 'R$ 1.234,56'],
    ['1234.56', 'USD', '$1,234.56'],
    ['1234.56', 'EUR', '€1.234,56'],
    ['1234.50', 'BRL', 'R$ 1.234,50'],
    ['0.00', 'BRL', 'R$ 0,00'],
    ['999.99', 'USD', '$999.99'],
    ['1234567890.12', 'USD', '$1,234,567,890.12'],
    ['-12.50', 'BRL', 'R$ -12,50'],
    ['-1234.56', 'USD', '$-1,234.56'],
    // codes outside the table leave the text as it came
    ['1234.56', 'PTS', '1234.56'],
    ['1250.00', '', '1250.00'],
    ['1234.56', 'brl', '1234.56'],
    ['1234.56', 'toString', '1234.56'],
    ['-12.50', 'XYZ', '-12.50'],
    // a text that is no amount is not reshaped
    ['abc', 'BRL', 'abc'],
  ])('%s in %s reads %s', (amount, code, expected) => {
    expect(formatCurrency(amount, code)).toBe(expected);
  });
});

describe('toTwoDecimals', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234.5, '1234.50'],
    ['1234.5', '1234.50'],
    [' 1234.5 ', '1234.50'],
    [0, '0.00'],
    [50, '50.00'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [-1.005, '-1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [-0.001, '0.00'],
    ['-0.004', '0.00'],
    [-0, '0.00'],
    [-12.5, '-12.50'],
    [0.1 + 0.2, '0.30'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['123456789012345678.905', '123456789012345678.91'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12abc', '0.00'],
    ['1,234.5', '0.00'],
    ['1e999', '0.00'],
  ])('%p → %s', (value, expected) => {
    expect(toTwoDecimals(value)).toBe(expected);
  });

  it('writes four decimals for the exchange figures', () => {
    expect([5, 0.1, 0.05, 5.15, 5.12345, null].map((v) => toFixedDecimals(v, 4))).toEqual([
      '5.0000',
      '0.1000',
      '0.0500',
      '5.1500',
      '5.1235',
      '0.0000',
    ]);
  });
});
