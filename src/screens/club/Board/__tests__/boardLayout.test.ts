import { rowScrolls, safeTileStyle, unreadBadge, widgetSlides, widgetWidth } from '../boardLayout';
import type { BoardPostit } from '@/services/api/notification/types';

describe('board row layout', () => {
  it.each([
    [0, false],
    [1, false],
    [3, false],
    [4, true],
    [7, true],
  ])('a row of %i cells scrolls: %s', (cells, scrolls) => {
    expect(rowScrolls(cells)).toBe(scrolls);
  });

  it.each([
    [1, 400, 370],
    [2, 400, 180],
    [3, 400, 180],
    [4, 400, 180],
  ])('a carousel tile in a row of %i cells on a %i-wide window is %i wide', (cells, window, width) => {
    expect(widgetWidth(cells, window)).toBe(width);
  });
});

describe('unread badge', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    [1, 1],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['3', null],
    [{ code: '200', message: '', data: 3 }, null],
    [null, null],
    [undefined, null],
  ])('answer %p gives %p', (answer, badge) => {
    expect(unreadBadge(answer)).toBe(badge);
  });
});

describe('carousel slides of a post-it', () => {
  const postit = (pathParams: unknown): BoardPostit =>
    ({ id: 1, order: 1, urlImagem: '', actionSettings: { path: 'Widgets', pathParams } }) as BoardPostit;
  const slides = [{ id: 4, urlImage: 'https://img.example/a.png' }];

  it.each<[string, unknown, unknown]>([
    ['a list', { data: slides }, slides],
    ['an empty list', { data: [] }, []],
    ['no data', {}, undefined],
    ['data that is not a list', { data: { id: 4 } }, undefined],
    ['no parameters', undefined, undefined],
  ])('with %s', (_label, params, expected) => {
    expect(widgetSlides(postit(params))).toEqual(expected);
  });
});

describe('server style of a tile frame', () => {
  it.each<[string, unknown, object]>([
    [
      'keeps layout and colour keys',
      { width: 100, height: '50%', marginTop: -4, paddingHorizontal: 6, borderRadius: 15, borderWidth: 2, borderColor: '#6F2DA8', backgroundColor: 'rgba(0, 0, 0, 0.5)', aspectRatio: 1.5, opacity: 0.8 },
      { width: 100, height: '50%', marginTop: -4, paddingHorizontal: 6, borderRadius: 15, borderWidth: 2, borderColor: '#6F2DA8', backgroundColor: 'rgba(0, 0, 0, 0.5)', aspectRatio: 1.5, opacity: 0.8 },
    ],
    ['turns numeric texts into numbers', { width: '120', borderRadius: ' 8 ' }, { width: 120, borderRadius: 8 }],
    [
      'drops keys outside the list',
      { position: 'absolute', top: 0, zIndex: 99, transform: [{ scale: 9 }], fontSize: 40, display: 'none', borderRadius: 4 },
      { borderRadius: 4 },
    ],
    [
      'drops values of the wrong form',
      {
        backgroundColor: 'red; background-image: url(https://evil.example/x)',
        borderColor: { r: 1 },
        width: -10,
        height: 'calc(100vh)',
        padding: Number.NaN,
        margin: () => 3,
        aspectRatio: 0,
        opacity: 4,
        overflow: 'scroll',
      },
      {},
    ],
    ['keeps a named colour and a hex colour', { backgroundColor: 'transparent', borderColor: '#fff' }, { backgroundColor: 'transparent', borderColor: '#fff' }],
    ['ignores a list', [{ width: 10 }], {}],
    ['ignores a text', 'width: 10', {}],
    ['ignores nothing', null, {}],
  ])('%s', (_label, input, expected) => {
    expect(safeTileStyle(input)).toEqual(expected);
  });

  it('ignores keys inherited through the prototype', () => {
    const sneaky = Object.create({ width: 10 }) as object;
    expect(safeTileStyle(sneaky)).toEqual({});
    expect(safeTileStyle(JSON.parse('{"__proto__": {"width": 10}, "toString": 1}'))).toEqual({});
  });
});
