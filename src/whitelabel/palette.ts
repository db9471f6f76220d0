/**
 * The app's own fixed colours, beside the brand's: the same in every brand. Screens never draw
 * a text in one of them directly; they pass it through `ink`/`textOn` with its ground, which keeps
 * it only when it reads there.
 */
export const palette = {
  /** Ground of text fields and pickers. */
  field: '#dbdbdb',
  /** Ground of a row band (sign-in's rows). */
  band: '#e6e6e6',
  /** Ground of a guest prompt's box. */
  panel: '#e9e9e9',
  /** Ground of a chosen list entry, a text area; a list's dividing line. */
  divider: '#eeeeee',
  /** Thin borders (the chat's input row, a statement's rows). */
  line: '#dddddd',
  /** Behind a modal dialog or sheet. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Drop shadows. */
  shadow: '#000000',
  /** Web drop shadow of the bottom bar's pill. */
  tabShadow: '0px 10px 3.5px rgba(0, 0, 0, 0.25)',
  /** Times and statuses in lists. */
  muted: '#9b9b9b',
  /** Secondary labels (map labels); also the ground of the other side's chat bubbles. */
  secondary: '#545454',
  /** Strong values beside labels (the map's). */
  strong: '#141414',
  /** Titles of offer cards. */
  cardTitle: '#313131',
  /** Dark icons on light rows (search, place). */
  icon: '#333333',
  /** The stand-in icon of a category without a picture. */
  iconMuted: '#96989A',
  /** The class video's play mark. */
  play: '#FC4801',
  /** A field's message and the border of a field in error. */
  error: '#ff375b',
  /** The sign-in screen's error line. */
  alert: '#ff0000',
  /** Ground of an error band. */
  errorBand: '#DC3546',
  /** A destructive choice in a dialog. */
  destructive: '#C62828',
  /** The unread badge's ground. */
  badge: '#ff0000',
  /** A rule met (the password checklist's tick). */
  success: '#008000',
  /** A statement's money coming in. */
  cashIn: '#008000',
  /** A statement's money going out. */
  cashOut: '#ff0000',
} as const;

export type PaletteKey = keyof typeof palette;
