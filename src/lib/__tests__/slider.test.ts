import { firstVisibleIndex, sliderHeight, sliderTick } from '../slider';

describe('carousel height', () => {
  it.each([
    [160, 2, 160],
    [160, 3, 160],
    [160, 0, 160],
    [160, 1, 200],
    [160, undefined, 200],
  ])('width %d columns %s → %d', (width, columns, height) => {
    expect(sliderHeight(width, columns)).toBe(height);
  });
});

describe('carousel tick', () => {
  it.each([
    [0, 3, 0, 1],
    [1, 3, 1, 2],
    [2, 3, 2, 3],
    [3, 3, null, 0],
    [5, 3, null, 0],
    [0, 0, null, 0],
    [0, 1, 0, 1],
    [1, 1, null, 0],
  ])('index %d of %d slides → scroll %s, index %d', (index, count, scrollTo, next) => {
    expect(sliderTick(index, count)).toEqual({ scrollTo, index: next });
  });

  it.each([
    [[], 0],
    [[2, 3], 2],
    [[3, 1], 1],
    [[null, 4], 4],
  ])('first visible of %j is %d', (visible, first) => {
    expect(firstVisibleIndex(visible)).toBe(first);
  });

  it('keeps each slide two ticks and the last three when nobody touches it', () => {
    // The shown slide changes only when a tick scrolls elsewhere; that change then resets the index.
    const count = 3;
    let index = 0;
    let shown = 0;
    const dots = [index];
    const shownAfterTick: number[] = [];
    for (let tick = 0; tick < 8; tick++) {
      const r = sliderTick(index, count);
      index = r.index;
      if (r.scrollTo !== null && r.scrollTo !== shown) {
        shown = r.scrollTo;
        index = firstVisibleIndex([shown]);
      }
      dots.push(index);
      shownAfterTick.push(shown);
    }
    expect(dots).toEqual([0, 1, 1, 2, 2, 3, 0, 0, 1]);
    // Ticks at 8 s, 16 s … 64 s.
    expect(shownAfterTick).toEqual([0, 1, 1, 2, 2, 2, 0, 0]);
  });
});
