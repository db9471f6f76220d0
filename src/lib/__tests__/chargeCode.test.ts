import { parseChargeCode } from '../chargeCode';

describe('parseChargeCode', () => {
  it.each<[string | null | undefined, string | null]>([
    ['PAY|ABC123|9.99', 'ABC123'],
    ['PAY|ABC123', 'ABC123'],
    ['PAY|ABC123|', 'ABC123'],
    ['|ABC123|x|y', 'ABC123'],
    ['PAY| ABC123 |x', 'ABC123'],
    ['ABC123', null],
    ['', null],
    ['PAY|', null],
    ['PAY||x', null],
    ['PAY|   |x', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(parseChargeCode(text)).toBe(expected);
  });
});
