/**
 * Layout rules of the home board, kept apart from the views so they can be tested alone:
 * which rows scroll, how wide a carousel tile is, which post-its are carousels, when the
 * bell shows a badge, and which of the server's style properties a tile frame accepts.
 */
import type { ViewStyle } from 'react-native';
import type { ActionSettings } from '@/services/api/types';
import type { AdSlide } from '@/services/api/club/types';
import type { BoardPostit, BoardRow, BoardSpace } from '@/services/api/notification/types';

/** A row with more cells than this scrolls sideways. */
export const MAX_FIXED_CELLS = 3;
/** Width of each cell in a scrolling row. */
export const SCROLL_CELL_WIDTH = 120;
/** The action path that marks a post-it as a carousel tile rather than a route. */
export const WIDGETS_PATH = 'Widgets';

export function rowScrolls(cellCount: number): boolean {
  return cellCount > MAX_FIXED_CELLS;
}

/** A carousel tile spans the window less 30 alone in its row, else half the window less 20. */
export function widgetWidth(cellCount: number, windowWidth: number): number {
  return cellCount === 1 ? windowWidth - 30 : windowWidth / 2 - 20;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The board's rows as answered; anything but a list gives none. */
export const boardRows = (answer: unknown): BoardRow[] => listOf<BoardRow>(answer);
export const rowSpaces = (row: BoardRow | null | undefined): BoardSpace[] => listOf<BoardSpace>(row?.spaces);
export const spacePostits = (space: BoardSpace | null | undefined): BoardPostit[] =>
  listOf<BoardPostit>(space?.postits);

function actionOf(postit: BoardPostit | null | undefined): ActionSettings | undefined {
  const action: unknown = postit?.actionSettings;
  return action !== null && typeof action === 'object' ? (action as ActionSettings) : undefined;
}

export function isWidgets(postit: BoardPostit | null | undefined): boolean {
  return actionOf(postit)?.path === WIDGETS_PATH;
}

/** The slides of a carousel tile; absent (the carousel then shows its loading view) unless a list. */
export function widgetSlides(postit: BoardPostit | null | undefined): AdSlide[] | undefined {
  const params: unknown = actionOf(postit)?.pathParams;
  if (params === null || typeof params !== 'object') return undefined;
  const data = (params as { data?: unknown }).data;
  return Array.isArray(data) ? (data as AdSlide[]) : undefined;
}

/** The rows answer holds no list (a refusal, whose `data` is then absent): the rows were not read. */
export const rowsUnread = (answer: unknown): boolean => !Array.isArray(answer);

/**
 * The count answer is an envelope, not a count (the service refused, or sent something else
 * than the bare number): the count was not read. A bare value that is no number above zero
 * just shows no badge.
 */
export const countUnread = (answer: unknown): boolean => answer !== null && typeof answer === 'object';

/** The number the bell's badge shows, or null for no badge: only a bare number above zero counts. */
export function unreadBadge(answer: unknown): number | null {
  return typeof answer === 'number' && Number.isFinite(answer) && answer > 0 ? answer : null;
}

// ---- server style of a tile frame ---------------------------------------------------------

type Kind = 'size' | 'offset' | 'color' | 'ratio' | 'unit' | 'grow' | 'overflow';

/** The frame properties a server may set, by kind of value; every other key is dropped. */
const ALLOWED: Record<string, Kind> = {
  width: 'size',
  height: 'size',
  minWidth: 'size',
  maxWidth: 'size',
  minHeight: 'size',
  maxHeight: 'size',
  margin: 'offset',
  marginTop: 'offset',
  marginBottom: 'offset',
  marginLeft: 'offset',
  marginRight: 'offset',
  marginHorizontal: 'offset',
  marginVertical: 'offset',
  padding: 'size',
  paddingTop: 'size',
  paddingBottom: 'size',
  paddingLeft: 'size',
  paddingRight: 'size',
  paddingHorizontal: 'size',
  paddingVertical: 'size',
  borderRadius: 'size',
  borderTopLeftRadius: 'size',
  borderTopRightRadius: 'size',
  borderBottomLeftRadius: 'size',
  borderBottomRightRadius: 'size',
  borderWidth: 'size',
  borderColor: 'color',
  backgroundColor: 'color',
  aspectRatio: 'ratio',
  opacity: 'unit',
  flex: 'grow',
  flexGrow: 'grow',
  flexShrink: 'grow',
  overflow: 'overflow',
};

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const PERCENT_TEXT = /^-?\d+(\.\d+)?%$/;
const COLOR_TEXT =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20}|(rgb|rgba|hsl|hsla)\(\s*[0-9.%]+(\s*,\s*[0-9.%]+){2,3}\s*\))$/i;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

function accept(kind: Kind, value: unknown): number | string | undefined {
  switch (kind) {
    case 'size':
    case 'offset': {
      const n = numberOf(value);
      if (n !== undefined) return kind === 'size' && n < 0 ? undefined : n;
      if (typeof value === 'string' && PERCENT_TEXT.test(value.trim())) {
        const text = value.trim();
        return kind === 'size' && text.startsWith('-') ? undefined : text;
      }
      return undefined;
    }
    case 'color':
      return typeof value === 'string' && COLOR_TEXT.test(value.trim()) ? value.trim() : undefined;
    case 'ratio': {
      const n = numberOf(value);
      return n !== undefined && n > 0 ? n : undefined;
    }
    case 'unit': {
      const n = numberOf(value);
      return n !== undefined && n >= 0 && n <= 1 ? n : undefined;
    }
    case 'grow': {
      const n = numberOf(value);
      return n !== undefined && n >= 0 ? n : undefined;
    }
    case 'overflow':
      return value === 'hidden' || value === 'visible' ? value : undefined;
  }
}

/**
 * The part of a server style record that a tile frame applies: known layout and colour keys
 * with values of the right form. Unknown keys, odd values (functions, objects, CSS fragments,
 * negative sizes) and anything that is not a record give nothing.
 */
export function safeTileStyle(styleCustom: unknown): ViewStyle {
  if (styleCustom === null || typeof styleCustom !== 'object' || Array.isArray(styleCustom)) return {};
  const out: Record<string, number | string> = {};
  for (const [key, value] of Object.entries(styleCustom as Record<string, unknown>)) {
    const kind = Object.prototype.hasOwnProperty.call(ALLOWED, key) ? ALLOWED[key] : undefined;
    if (kind === undefined) continue;
    const accepted = accept(kind, value);
    if (accepted !== undefined) out[key] = accepted;
  }
  return out as ViewStyle;
}

/**
 * Whether a frame with this (already filtered) style fills the free height of its cell: only
 * when the server fixes neither its height nor its flex, so a record without sizes still shows.
 */
export function frameFillsCell(style: ViewStyle): boolean {
  const s = style as Record<string, unknown>;
  return s.height === undefined && s.flex === undefined && s.flexGrow === undefined && s.aspectRatio === undefined;
}

/** Tiles are numbered across a row, cell by cell: the number of each cell's first tile. */
export function firstTileOfCells(spaces: readonly (BoardSpace | null | undefined)[]): number[] {
  const firsts: number[] = [];
  let next = 0;
  for (const space of spaces) {
    firsts.push(next);
    next += spacePostits(space).length;
  }
  return firsts;
}
