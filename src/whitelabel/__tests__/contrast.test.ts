import { READABLE_COLORS } from '@/test/readableColors';
import { Colors as KESTROVA } from '../kestrova/colors';
import {
  activeDotColor,
  buttonLook,
  contrastRatio,
  isLargeText,
  over,
  readableColor,
  type InkKind,
} from '../contrast';
import { makeTheme } from '../theme';

const ENDS = { black: '#000000', white: '#FFFFFF' };

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#777777', '#FFFFFF', 4.48],
    ['#000000', '#3C3C3B', 1.9],
    ['#FFFFFF', '#FDC000', 1.65],
    ['#545454', '#3C3C3B', 1.46],
    ['#FFFFFF80', '#000000', 21],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each(['transparent', 'red', 'rgba(0,0,0,0.5)', '#12', ''])('cannot measure %p', (colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeNull();
  });
});

describe('isLargeText', () => {
  it.each([
    [24, undefined, true],
    [23.9, 'bold', true],
    [23.9, '600', false],
    [18.66, 'bold', true],
    [18.66, 700, true],
    [18.66, '700', true],
    [18.65, 'bold', false],
    [20, 'normal', false],
    [undefined, 'bold', false],
  ] as const)('%p px, weight %p: %p', (fontSize, weight, large) => {
    expect(isLargeText(fontSize, weight)).toBe(large);
  });
});

describe('readableColor', () => {
  it.each<[string, string, string, InkKind, string]>([
    // kept: the named colour reads
    ['black on white', '#000000', '#FFFFFF', 'text', '#000000'],
    ['4.54:1 grey, text', '#767676', '#FFFFFF', 'text', '#767676'],
    ['4.48:1 grey, large', '#777777', '#FFFFFF', 'large', '#777777'],
    ['4.48:1 grey, icon', '#777777', '#FFFFFF', 'icon', '#777777'],
    ['3.03:1 grey, large', '#949494', '#FFFFFF', 'large', '#949494'],
    ['the placeholder grey on the field ground, hint', '#797979', '#dbdbdb', 'hint', '#797979'],
    // replaced by the one of black and white that contrasts more
    ['4.48:1 grey, text', '#777777', '#FFFFFF', 'text', '#000000'],
    ['2.99:1 grey, large', '#959595', '#FFFFFF', 'large', '#000000'],
    ['white on white', '#FFFFFF', '#FFFFFF', 'large', '#000000'],
    ['black on the dark band', '#000000', '#3C3C3B', 'text', '#FFFFFF'],
    ['white on yellow', '#FFFFFF', '#FDC000', 'text', '#000000'],
    ['dark grey on the dark panel', '#545454', '#3C3C3B', 'icon', '#FFFFFF'],
    ['the placeholder grey on the dark page, hint', '#797979', '#3C3C3B', 'hint', '#FFFFFF'],
    ['yellow on white', '#FDC000', '#FFFFFF', 'text', '#000000'],
    // not measurable: kept as given
    ['named colour', 'red', '#FFFFFF', 'text', 'red'],
    ['transparent ground', '#FFFFFF', 'transparent', 'text', '#FFFFFF'],
  ])('%s', (_, named, ground, kind, drawn) => {
    expect(readableColor(named, ground, kind, ENDS)).toBe(drawn);
  });

  it("falls back to the brand's own black and white", () => {
    const ends = { black: '#1A1A1A', white: '#FAFAF0' };
    expect(readableColor('#3C3C3B', '#3C3C3B', 'text', ends)).toBe('#FAFAF0');
    expect(readableColor('#FAFAF0', '#FDC000', 'text', ends)).toBe('#1A1A1A');
  });
});

describe('buttonLook', () => {
  it.each([
    ['dark button on the dark page', '#3C3C3B', '#FFFFFF', '#3C3C3B', { backgroundColor: '#3C3C3B', color: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 1 }],
    ['dark button on white', '#3C3C3B', '#FFFFFF', '#FFFFFF', { backgroundColor: '#3C3C3B', color: '#FFFFFF' }],
    ['yellow button, white text, on white', '#FDC000', '#FFFFFF', '#FFFFFF', { backgroundColor: '#FDC000', color: '#000000', borderColor: '#000000', borderWidth: 1 }],
    ['yellow button on the dark page', '#FDC000', '#FFFFFF', '#3C3C3B', { backgroundColor: '#FDC000', color: '#000000' }],
  ])('%s', (_, background, textColour, page, look) => {
    expect(buttonLook(background, textColour, page, 'text', ENDS)).toEqual(look);
  });
});

describe('activeDotColor', () => {
  it.each([
    ['the card colour on the card', '#3C3C3B', '#3C3C3B', '#FFFFFF'],
    ['yellow on white', '#FDC000', '#FFFFFF', '#000000'],
    ['dark on white', '#3C3C3B', '#FFFFFF', '#3C3C3B'],
    ['yellow on the dark card', '#FDC000', '#3C3C3B', '#FDC000'],
  ])('%s', (_, active, ground, drawn) => {
    expect(activeDotColor(active, ground, ENDS)).toBe(drawn);
  });
});

describe('over', () => {
  it.each([
    ['half black over white', '#000000', 0.5, '#FFFFFF', '#808080'],
    ['half black over the dark band', '#000000', 0.5, '#3C3C3B', '#1E1E1E'],
    ['opaque', '#FDC000', 1, '#FFFFFF', '#FDC000'],
    ['no veil', '#000000', 0, '#3C3C3B', '#3C3C3B'],
    ['over a ground that cannot be measured', '#000000', 0.5, 'transparent', 'rgba(0, 0, 0, 0.5)'],
  ])('%s', (_, colour, alpha, ground, shown) => {
    expect(over(colour, alpha, ground)).toBe(shown);
  });

  it('gives a ground on which white text is measured, not assumed', () => {
    const band = over('#000000', 0.5, '#FFFFFF');
    expect(contrastRatio('#FFFFFF', band)).toBeCloseTo(3.95, 1);
    expect(readableColor('#FFFFFF', band, 'text', ENDS)).toBe('#000000');
  });
});

describe('makeTheme', () => {
  it('reads every named text colour on this brand', () => {
    const t = makeTheme(KESTROVA);
    expect(t.text).toEqual({
      onPage: '#000000',
      onDark: '#FFFFFF',
      onWhite: '#000000',
      onPanel: '#000000',
      accentOnPage: '#3C3C3B',
      accentOnDark: '#FFFFFF',
      muted: '#000000',
      error: '#000000',
      placeholder: '#797979',
    });
  });

  it('draws every colour as named for a brand whose colours already read', () => {
    const c = READABLE_COLORS;
    const t = makeTheme(c);
    // The app's fixed greys and red are the same in every brand; the brand's own pairs are kept.
    const { muted: _muted, error: _error, ...brandPairs } = t.text;
    expect(brandPairs).toEqual({
      onPage: c.black,
      onDark: c.black,
      onWhite: c.black,
      onPanel: c.primary_text,
      accentOnPage: c.primary_color,
      accentOnDark: c.primary_color,
      placeholder: c.placeholder_color,
    });
    // The pairs the shared views draw (buttons, dots, carousel card), each kept as named.
    expect(t.button(c.primary_color, c.primary_color_btn_text, c.primary_bg)).toEqual({ backgroundColor: c.primary_color, color: c.primary_color_btn_text });
    expect(t.button(c.primary_color, c.primary_color_btn_text, c.secondary_bg)).toEqual({ backgroundColor: c.primary_color, color: c.primary_color_btn_text });
    expect(t.button(c.secondary_color_btn, c.secondary_color_btn_text, c.primary_bg)).toEqual({ backgroundColor: c.secondary_color_btn, color: c.secondary_color_btn_text });
    expect(t.activeDot(c.primary_color, c.secondary_bg)).toBe(c.primary_color);
    expect(t.activeDot(c.primary_color, c.primary_bg)).toBe(c.primary_color);
    expect(t.ink(c.secondary_color, c.primary_bg)).toBe(c.secondary_color);
    expect(t.textOn(c.secondary_bg, { color: c.black, fontSize: 16, fontWeight: 'bold' })).toEqual({ color: c.black, fontSize: 16, fontWeight: 'bold' });
  });

  it('textOn takes large text from the size and weight', () => {
    const t = makeTheme(KESTROVA);
    expect(t.textOn('#FFFFFF', { color: '#949494', fontSize: 24 }).color).toBe('#949494');
    expect(t.textOn('#FFFFFF', { color: '#949494', fontSize: 20, fontWeight: '600' }).color).toBe('#000000');
    expect(t.textOn('#3C3C3B', { fontSize: 12 }).color).toBe('#FFFFFF');
  });
});
