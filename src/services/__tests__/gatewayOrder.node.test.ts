import { buildGatewayOrder } from '../api/gateway/gatewayApi';
import { toHundredthsText } from '@/lib/money';

jest.mock('@/whitelabel', () => ({
  routeApi: { ...jest.requireActual('./support/echoServer').TEST_ROUTE_API },
}));

describe('gateway order amounts', () => {
  it.each([
    [12.34, '1234'],
    [0.29, '29'], // 0.29 * 100 is 28.999999999999996 in floats
    [1.005, '101'], // half up on the exact decimal, not on 100.49999999999999
    [4.35, '435'],
    [250, '25000'],
    [0.1 + 0.2, '30'],
    ['19.99', '1999'],
    ['0.005', '1'],
    [0, '0'],
    [NaN, null],
    [Infinity, null],
    ['abc', null],
    ['', null],
  ])('%p gives %p', (amount, expected) => {
    expect(toHundredthsText(amount)).toBe(expected);
  });
});

describe('gateway order body', () => {
  it('a deposit has its fields in order and no HoaOwnershipId', () => {
    const order = buildGatewayOrder({ accountCode: 'AC1', transactionType: 'DEPOSIT', amount: 12.34 });
    expect(order).toEqual({
      storeCode: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
      externalCode: 'AC1',
      origin: 'DEPOSIT',
      title: 'DEPOSIT',
      amount: '1234',
      amountPay: '1234',
      amountDiscount: 0,
    });
    expect(Object.keys(order!)).toEqual(['storeCode', 'externalCode', 'origin', 'title', 'amount', 'amountPay', 'amountDiscount']);
  });

  it.each([
    [7, 7],
    [null, null],
    [undefined, null],
  ])('an HOA payment carries HoaOwnershipId last: given %p, sends %p', (id, expected) => {
    const order = buildGatewayOrder({ accountCode: 'AC1', transactionType: 'HOA', amount: 0.29, HoaOwnershipId: id });
    expect(order).toMatchObject({ origin: 'HOA', title: 'HOA', amount: '29', amountPay: '29', HoaOwnershipId: expected });
    expect(Object.keys(order!).at(-1)).toBe('HoaOwnershipId');
  });

  it.each([7, null])('a deposit leaves HoaOwnershipId out even when given %p', (id) => {
    const order = buildGatewayOrder({ accountCode: 'AC1', transactionType: 'DEPOSIT', amount: 1, HoaOwnershipId: id });
    expect(order).not.toHaveProperty('HoaOwnershipId');
  });

  it('gives no order for an unusable amount', () => {
    expect(buildGatewayOrder({ accountCode: 'AC1', transactionType: 'DEPOSIT', amount: NaN })).toBeNull();
  });
});
