/** Pure rules of the shared carousel: its height, the timer tick and the visible-slide index. */

export const SLIDER_TICK_MS = 8000;
export const SLIDER_DEFAULT_HEIGHT = 200;

/** Square slides when the caller's row has a column count other than 1, else 200 high. */
export function sliderHeight(widthImage: number, columns?: number): number {
  return columns !== undefined && columns !== 1 ? widthImage : SLIDER_DEFAULT_HEIGHT;
}

export interface TickResult {
  /** The slide position to scroll to (animated), or null when no scroll is due. */
  scrollTo: number | null;
  /** The index after the tick. */
  index: number;
}

/**
 * One timer tick with `count` slides: scroll to the slide at `index` when there is one, then
 * move `index` on, back to 0 once it has reached the end. Without slides nothing moves.
 */
export function sliderTick(index: number, count: number): TickResult {
  const scrollTo = index < count ? index : null;
  if (count <= 0) return { scrollTo, index };
  return { scrollTo, index: index >= count ? 0 : index + 1 };
}

/** The position of the first visible slide, or 0 when none is visible. */
export function firstVisibleIndex(visible: readonly (number | null | undefined)[]): number {
  let first: number | undefined;
  for (const i of visible) {
    if (typeof i === 'number' && i >= 0 && (first === undefined || i < first)) first = i;
  }
  return first ?? 0;
}
