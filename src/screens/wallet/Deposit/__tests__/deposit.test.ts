import { gatewayOrderAmounts } from '@/lib/money';
import { checkDeposit } from '../deposit';

describe('deposit checks', () => {
  it.each<[string, string, string, number | null, string | null]>([
    ['R$ 12,34', '1234', 'MONEY', 12.34, '1234'],
    ['250 points', '250', 'POINTS', 250, '25000'],
    ['one cent', '001', 'MONEY', 0.01, '1'],
    ['nothing typed', '0', 'MONEY', null, null],
    ['a cleared field', '000', 'MONEY', null, null],
  ])('%s: the gateway gets %p', (_name, digits, coinType, amount, orderAmount) => {
    const check = checkDeposit(digits, coinType);
    if (amount === null) {
      expect(check).toEqual({ kind: 'notPositive' });
      return;
    }
    expect(check).toEqual({ kind: 'ok', amount });
    expect(gatewayOrderAmounts(amount)?.amount).toBe(orderAmount);
  });

  it('an empty digit text is its own case', () => {
    expect(checkDeposit('', 'MONEY')).toEqual({ kind: 'empty' });
  });
});
