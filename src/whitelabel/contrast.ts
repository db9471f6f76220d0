/**
 * Readable colours, decided in one place. A text or icon keeps the colour its screen names when
 * that colour reads on its ground (WCAG 2.x contrast ratio: 4.5:1 for text, 3:1 for large text
 * and for icons); otherwise it is drawn in whichever of the brand's black and white contrasts
 * more with the ground. Pure functions: the theme binds them to the compiled-in brand.
 */

/**
 * What is drawn on the ground; large text and icons need less contrast than body text. A hint (a
 * field's placeholder) is held to the large-text figure, so that it still reads but stays lighter
 * than a typed value: a placeholder drawn in black would pass for something the member typed.
 */
export type InkKind = 'text' | 'large' | 'icon' | 'hint';

/** The two colours a text falls back to: the brand's own black and white. */
export interface Ends {
  black: string;
  white: string;
}

/** Contrast that each kind needs. */
export const MIN_CONTRAST: Readonly<Record<InkKind, number>> = { text: 4.5, large: 3, icon: 3, hint: 3 };

/** Contrast a control's ground, or a dot, needs to stand out from what lies around it. */
export const MIN_NON_TEXT_CONTRAST = 3;

/** "#rgb", "#rrggbb" (an alpha pair is ignored) as 0–255 channels; anything else gives null. */
export function parseHex(colour: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!m) return null;
  let hex = m[1] as string;
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** WCAG 2.x relative luminance of a hex colour (0 for black, 1 for white); null when not hex. */
export function relativeLuminance(colour: string): number | null {
  const rgb = parseHex(colour);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two hex colours, 1 to 21; null when either is not a hex colour. */
export function contrastRatio(a: string, b: string): number | null {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Large text: at least 24 px, or at least 18.66 px and bold (700 or more). */
export function isLargeText(fontSize: number | undefined, fontWeight?: string | number): boolean {
  if (fontSize === undefined) return false;
  const weight = fontWeight === 'bold' ? 700 : Number(fontWeight ?? 400);
  return fontSize >= 24 || (fontSize >= 18.66 && weight >= 700);
}

/** The kind of a text of that size and weight. */
export function textKind(fontSize: number | undefined, fontWeight?: string | number): InkKind {
  return isLargeText(fontSize, fontWeight) ? 'large' : 'text';
}

/** Whichever of the brand's black and white contrasts more with the ground. */
export function strongestOn(ground: string, ends: Ends): string {
  const onBlack = contrastRatio(ends.black, ground) ?? 0;
  const onWhite = contrastRatio(ends.white, ground) ?? 0;
  return onWhite > onBlack ? ends.white : ends.black;
}

/**
 * The colour to draw `named` in on `ground`: `named` itself when it reads, else the brand's
 * black or white, whichever contrasts more. A colour that is not hex (a named or rgba colour, or
 * "transparent") cannot be measured and is kept as it is.
 */
export function readableColor(named: string, ground: string, kind: InkKind, ends: Ends): string {
  const ratio = contrastRatio(named, ground);
  if (ratio === null || ratio >= MIN_CONTRAST[kind]) return named;
  if (relativeLuminance(ground) === null) return named;
  return strongestOn(ground, ends);
}

/** Whether `a` stands out from `b` as a shape (a control's ground on its page, a dot on its ground). */
export function standsOut(a: string, b: string): boolean {
  const ratio = contrastRatio(a, b);
  return ratio === null || ratio >= MIN_NON_TEXT_CONTRAST;
}

/** How a button is drawn: its ground, its text, and a border when its ground does not stand out. */
export interface ButtonLook {
  backgroundColor: string;
  color: string;
  /** Only when the ground does not stand out from the page. */
  borderColor?: string;
  borderWidth?: number;
}

/**
 * One rule for every button: the text takes the readable colour on the button's ground; a button
 * whose ground does not stand out from the page (under 3:1) gets a 1-point border in that text
 * colour, so its shape shows wherever it stands. A button that stands out is drawn as named.
 */
export function buttonLook(background: string, text: string, page: string, kind: InkKind, ends: Ends): ButtonLook {
  const color = readableColor(text, background, kind, ends);
  if (standsOut(background, page)) return { backgroundColor: background, color };
  return { backgroundColor: background, color, borderColor: color, borderWidth: 1 };
}

/** A pager's active dot keeps its colour when it stands out from its ground, else the readable one. */
export function activeDotColor(active: string, ground: string, ends: Ends): string {
  return standsOut(active, ground) ? active : readableColor(active, ground, 'icon', ends);
}

/**
 * The opaque colour a half-transparent `colour` (its alpha, 0 to 1) shows over `ground`, so a
 * text on a veiled band can be measured; when either is not hex, the colour is given as rgba.
 */
export function over(colour: string, alpha: number, ground: string): string {
  const top = parseHex(colour);
  const below = parseHex(ground);
  if (!top || !below) return top ? `rgba(${top.join(', ')}, ${alpha})` : colour;
  const hex = top.map((c, i) => Math.round(c * alpha + (below[i] as number) * (1 - alpha)).toString(16).padStart(2, '0'));
  return '#' + hex.join('').toUpperCase();
}
