import type { RankUser } from '@/services/api/wallet/types';
import { isUserRow, pillPicture, rankRows, userTotal } from '../ranking';

const row = (userId: unknown, userCode: unknown, totalCashin: unknown, walletCoin = 'https://coin/1.png') =>
  ({ userId, userCode, totalCashin, walletCoin, userPosition: 1, name: 'X' }) as unknown as RankUser;
const ana = { authenticated: true, id: 1, userCode: 'KST-0001' };

describe('the user’s row', () => {
  it.each<[string, RankUser, object, boolean]>([
    ['same id', row(1, 'KST-0001', 10), ana, true],
    ['same id sent as a text', row('1', 'KST-0001', 10), ana, true],
    ['another id, same code', row(9, 'KST-0001', 10), ana, false],
    ['a guest row without ids', row(undefined, undefined, 10), { authenticated: true, id: undefined }, false],
    ['a row without id for a user without id', row(null, 'x', 10), { authenticated: true }, false],
    ['a guest looking', row(1, 'KST-0001', 10), { authenticated: false, id: 1 }, false],
    ['an empty id on both sides', row('', 'x', 10), { authenticated: true, id: '' }, false],
  ])('%s → outlined %p', (_name, r, viewer, expected) => {
    expect(isUserRow(r, viewer)).toBe(expected);
  });
});

describe('the pill’s total', () => {
  const rows = [row(5, 'KST-0005', 900), row(9, 'KST-0001', 120.5), row(1, 'KST-0001', 7)];
  it.each<[string, RankUser[], object, string | number]>([
    ['the first row with the user’s code', rows, ana, 120.5],
    ['the user absent', [row(5, 'KST-0005', 900)], ana, 0],
    ['a zero total', [row(1, 'KST-0001', 0)], ana, 0],
    ['an empty total', [row(1, 'KST-0001', '')], ana, 0],
    ['a total sent as a text', [row(1, 'KST-0001', '45.10')], ana, '45.10'],
    ['a guest', rows, { authenticated: false }, 0],
    ['guest rows without codes', [row(undefined, undefined, 50)], { authenticated: true }, 0],
  ])('%s → %p', (_name, list, viewer, expected) => {
    expect(userTotal(list, viewer)).toBe(expected);
  });

  it('takes its picture from the first row, and none from an empty table', () => {
    expect(pillPicture([row(5, 'a', 1, 'https://coin/first.png'), row(1, 'KST-0001', 2, 'https://coin/mine.png')])).toBe('https://coin/first.png');
    expect(pillPicture([])).toBeNull();
  });
});

describe('rankRows', () => {
  it.each<[unknown, number]>([
    [{ code: '200', data: [row(1, 'a', 1), null, 'x', row(2, 'b', 2)] }, 2],
    [{ code: '200', data: { resultList: [] } }, 0],
    [{ code: '500' }, 0],
    [null, 0],
  ])('%p → %d rows', (answer, count) => {
    expect(rankRows(answer)).toHaveLength(count);
  });
});
