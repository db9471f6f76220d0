import { isRecord } from '@/lib/records';
import type { OfferCategory, OfferCategoryGroup, OfferSummary } from '@/services/api';

/** The banner carousel waits this long after each change of its current slide before moving on. */
export const BANNER_ADVANCE_MS = 5000;
/** Before the list reports a visible slide, the second one counts as current. */
export const BANNER_START_INDEX = 1;
const BANNER_MAX_HEIGHT = 325;

/** Slides are as wide as the window and as high as wide, up to 325. */
export function bannerHeight(windowWidth: number): number {
  return Math.min(windowWidth, BANNER_MAX_HEIGHT);
}

/**
 * The slide the carousel moves to next (after the last comes the first), or null when there is
 * nowhere to move: no banners, or a single one.
 */
export function nextBannerIndex(index: number, count: number): number | null {
  if (!Number.isInteger(count) || count <= 0) return null;
  const current = Number.isInteger(index) && index >= 0 ? index : 0;
  const next = (current + 1) % count;
  return next === current ? null : next;
}

/** The fixed group in front of the categories; its chip and section carry a translated title. */
export const ALL_CATEGORIES_ID = 0;


function readOffers(value: unknown): OfferSummary[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as OfferSummary[]) : undefined;
}

/**
 * The groups of an answer as the block keeps them: a fresh copy (chips rewrite its flags), with
 * entries that carry no category left out. Anything but a list gives none.
 */
export function copyGroups(answer: unknown): OfferCategoryGroup[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((g): g is Record<string, unknown> => isRecord(g) && isRecord(g.category))
    .map((g) => {
      const offers = readOffers(g.offers);
      const category = { ...(g.category as unknown as OfferCategory) };
      return offers === undefined ? { category } : { category, offers };
    });
}

/**
 * A chip press: the fixed group makes every group active; another chip makes exactly the groups
 * of that category active, the fixed group included among the inactive ones.
 */
export function chooseCategory(groups: readonly OfferCategoryGroup[], chosenId: unknown): OfferCategoryGroup[] {
  return groups.map((g) => ({
    ...g,
    category: { ...g.category, active: chosenId === ALL_CATEGORIES_ID || g.category.id === chosenId },
  }));
}

/** The groups that draw a section: active ones with an offer list (an empty list draws its header). */
export function visibleSections(groups: readonly OfferCategoryGroup[]): OfferCategoryGroup[] {
  return groups.filter((g) => g.category.active === true && Array.isArray(g.offers));
}

/** Whether two answers hold the same groups (a refetch with equal content keeps the chip choice). */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
