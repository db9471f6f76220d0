import { bodyIdParam, coordinateParam, idParam } from '../params';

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

describe('coordinates from links', () => {
  it.each([
    ['-23.5649', 90, -23.5649],
    [-46.65, 180, -46.65],
    ['91', 90, null],
    ['-180.5', 180, null],
    ['', 90, null],
    ['  ', 90, null],
    ['1e400', 90, null],
    ['abc', 90, null],
    [null, 90, null],
    [true, 90, null],
  ])('%j within ±%d → %j', (value, limit, expected) => {
    expect(coordinateParam(value, limit as 90 | 180)).toBe(expected);
  });
});
