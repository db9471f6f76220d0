import type { TextStyle } from 'react-native';
import {
  activeDotColor,
  buttonLook,
  over,
  readableColor,
  textKind,
  type ButtonLook,
  type Ends,
  type InkKind,
} from './contrast';
import { palette } from './palette';
import type { BrandColors } from './types';

/** Font sizes, named for what they are used for. */
export const size = {
  /** The smallest labels (a property row's captions). */
  fine: 8,
  /** Statement rows, a property's subdivision. */
  tiny: 10,
  /** Times, statuses, fee notes, tile titles. */
  caption: 11,
  /** Badges, secondary lines, a loading message. */
  small: 12,
  /** Form labels and descriptions. */
  note: 13,
  /** Running text. */
  body: 14,
  /** Fields, dialogs, the balance line. */
  input: 15,
  /** Buttons and card titles. */
  label: 16,
  /** An emphasised line. */
  lead: 17,
  /** Section and row headings. */
  heading: 18,
  /** A course's title. */
  subtitle: 19,
  /** Screen headings. */
  title: 20,
  /** Page headings of the forms. */
  headline: 22,
  /** Large headings, amounts typed in a field. */
  display: 24,
  /** The wallet forms' titles. */
  formTitle: 25,
  /** A card's balance, a large heading. */
  figure: 26,
  /** A charge's amount beside its QR code. */
  amountSmall: 28,
  /** Amounts being typed or confirmed. */
  amount: 32,
  /** A payment's or a receipt's amount. */
  amountLarge: 35,
  /** The issued charge's amount. */
  amountHero: 40,
} as const;

/** Margins and paddings. Layout geometry (widths, heights, offsets) stays beside its view. */
export const space = {
  hair: 3,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  mx: 14,
  l: 15,
  lx: 16,
  xl: 20,
  xlx: 24,
  xxl: 25,
  xxxl: 30,
  huge: 40,
} as const;

/** Corner radii. */
export const radius = {
  xs: 5,
  dot: 6,
  s: 6,
  m: 8,
  l: 10,
  card: 15,
  xl: 20,
  pill: 150,
} as const;

export interface Theme {
  /** The brand's colour keys, as the brand gives them. */
  color: BrandColors;
  /** The app's own fixed colours. */
  palette: typeof palette;
  /** The text colours screens use most, each already readable on its ground. */
  text: {
    /** `black` on the page (`primary_bg`). */
    onPage: string;
    /** `black` on a dark band or page (`secondary_bg`). */
    onDark: string;
    /** `black` on a white card or band. */
    onWhite: string;
    /** `primary_text` on the contents screens' panels (`primary_bg`). */
    onPanel: string;
    /** `primary_color` as a link or accent text on the page. */
    accentOnPage: string;
    /** `primary_color` as a link or accent text on a dark band or page. */
    accentOnDark: string;
    /** The grey of times and statuses, on a white row. */
    muted: string;
    /** A field's message on the page. */
    error: string;
    /** `placeholder_color` as a hint in a grey field (`palette.field`). */
    placeholder: string;
  };
  size: typeof size;
  space: typeof space;
  radius: typeof radius;
  /** `named` when it reads on `ground` (kind: body text by default), else the brand's black or white. */
  ink(named: string, ground: string, kind?: InkKind): string;
  /** The text style with its colour made readable on `ground`; its size and weight decide large text. */
  textOn<S extends TextStyle>(ground: string, style: S): S & { color: string };
  /**
   * A button's look: its text readable on its ground, and a 1-point border in that text colour
   * when its ground does not stand out from the page it stands on.
   */
  button(background: string, text: string, page: string, metrics?: Pick<TextStyle, 'fontSize' | 'fontWeight'>): ButtonLook;
  /** A pager's active dot: its own colour when it stands out from its ground, else the readable one. */
  activeDot(active: string, ground: string): string;
  /** The opaque colour of `colour` at `alpha` laid over `ground` (a veiled band on the page). */
  over(colour: string, alpha: number, ground: string): string;
}

/** The theme of a brand's colour table. */
export function makeTheme(colors: BrandColors): Theme {
  const ends: Ends = { black: colors.black, white: colors.white };
  const ink = (named: string, ground: string, kind: InkKind = 'text') => readableColor(named, ground, kind, ends);
  const textOn = <S extends TextStyle>(ground: string, style: S): S & { color: string } => {
    const named = typeof style.color === 'string' ? style.color : colors.black;
    return { ...style, color: ink(named, ground, textKind(style.fontSize, style.fontWeight)) };
  };
  return {
    color: colors,
    palette,
    text: {
      onPage: ink(colors.black, colors.primary_bg),
      onDark: ink(colors.black, colors.secondary_bg),
      onWhite: ink(colors.black, colors.white),
      onPanel: ink(colors.primary_text, colors.primary_bg),
      accentOnPage: ink(colors.primary_color, colors.primary_bg),
      accentOnDark: ink(colors.primary_color, colors.secondary_bg),
      muted: ink(palette.muted, colors.white),
      error: ink(palette.error, colors.primary_bg),
      placeholder: ink(colors.placeholder_color, palette.field, 'hint'),
    },
    size,
    space,
    radius,
    ink,
    textOn,
    button: (background, text, page, metrics = {}) =>
      buttonLook(background, text, page, textKind(metrics.fontSize, metrics.fontWeight), ends),
    activeDot: (active, ground) => activeDotColor(active, ground, ends),
    over,
  };
}
