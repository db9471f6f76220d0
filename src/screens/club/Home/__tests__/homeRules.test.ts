import { bannerHeight, chooseCategory, copyGroups, nextBannerIndex, sameAnswer, visibleSections } from '../homeRules';
import type { OfferCategoryGroup } from '@/services/api';

const category = (id: number, active = true) => ({
  id,
  name: `C${id}`,
  order: id,
  urlSlug: '',
  urlIcon: '',
  description: '',
  active,
  deleted: false,
  created: '',
  updated: '',
});
const offer = (id: number) => ({ id, urlImage: '', title: `O${id}`, benefitsText: `B${id}` });
const groups: OfferCategoryGroup[] = [
  { category: category(0) },
  { category: category(1), offers: [offer(1), offer(2)] },
  { category: category(5), offers: [offer(3)] },
  { category: category(7, false), offers: [offer(4)] },
  { category: category(8), offers: [] },
];
const ids = (list: OfferCategoryGroup[]) => list.map((g) => g.category.id);

describe('banner carousel', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [1, 1, 0],
    [0, 1, null],
    [0, 0, null],
    [1, 0, null],
    [-1, 3, 1],
    [Number.NaN, 3, 1],
  ])('from slide %d of %d the next is %s', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });

  it.each([
    [412, 325],
    [320, 320],
    [325, 325],
  ])('a %d-wide window has slides %d high', (width, height) => {
    expect(bannerHeight(width)).toBe(height);
  });
});

describe('category chips', () => {
  it('the server flags decide until a chip is pressed; only active groups with a list draw a section', () => {
    expect(ids(visibleSections(groups))).toEqual([1, 5, 8]);
  });

  it.each([
    [0, [1, 5, 7, 8]],
    [5, [5]],
    [7, [7]],
    [99, []],
  ])('chip %d shows the sections of %j', (chip, shown) => {
    const chosen = chooseCategory(groups, chip);
    expect(ids(visibleSections(chosen))).toEqual(shown);
    // The fixed group is active only when it was the chip pressed.
    expect(chosen[0].category.active).toBe(chip === 0);
    // The answer itself is never rewritten.
    expect(groups[3].category.active).toBe(false);
  });

  it.each([
    ['no list', null],
    ['an object', { data: [] }],
    ['entries without a category', [null, 3, { offers: [] }, { category: 'x' }]],
  ])('%s gives no groups', (_case, answer) => {
    expect(copyGroups(answer)).toEqual([]);
  });

  it('copies the groups it keeps, leaving odd offers out', () => {
    const answer = [{ category: category(1), offers: [offer(1), null, 'x'] }, { category: category(2) }];
    const copy = copyGroups(answer);
    expect(copy).toEqual([{ category: category(1), offers: [offer(1)] }, { category: category(2) }]);
    copy[0].category.active = false;
    expect(answer[0].category.active).toBe(true);
  });

  it('an equal answer counts as the same', () => {
    expect(sameAnswer(groups, JSON.parse(JSON.stringify(groups)))).toBe(true);
    expect(sameAnswer(groups, chooseCategory(groups, 5))).toBe(false);
  });
});
