import { bodyIdParam, idParam } from '../params';

describe('idParam', () => {
  it.each([
    [17, 17],
    ['17', '17'],
    [' 42 ', '42'],
    ['a1B2-c3_d4', 'a1B2-c3_d4'],
    [Number.NaN, null],
    [Infinity, null],
    ['', null],
    ['   ', null],
    ['\u0000', null],
    ['../', null],
    ['..', null],
    ['a/b', null],
    ['javascript:alert(1)', null],
    ['x'.repeat(65), null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%j → %j', (value, expected) => {
    expect(idParam(value)).toBe(expected);
  });
});

describe('bodyIdParam', () => {
  it.each([
    [17, 17],
    [0, 0],
    ['17', '17'],
    ['CLUB-9', 'CLUB-9'],
    [' OF-78 ', ' OF-78 '],
    ['../x', '../x'],
    [Number.NaN, null],
    [Infinity, null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
    [['1'], null],
  ])('%j → %j', (value, expected) => {
    expect(bodyIdParam(value)).toBe(expected);
  });
});
