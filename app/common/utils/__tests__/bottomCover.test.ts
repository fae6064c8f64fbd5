/*
 * Checks toastLift on plain lists of heights, then the shared BottomCover store through one run of
 * bars coming and going. The store is module state, so the run clears what it sets.
 */
import { BottomCover, toastLift } from '../bottomCover';

describe('toastLift', () => {
  it.each<[string, number[], number]>([
    ['nothing at the bottom edge', [], 0],
    ['one bar', [56], 56],
    ['the tallest of several bars', [40, 72, 56], 72],
    ['no unmeasurable height', [Number.NaN, Number.POSITIVE_INFINITY, -5], 0],
  ])('stands the toast above %s', (_case, covers, lift) => {
    expect(toastLift(covers)).toBe(lift);
  });
});

describe('BottomCover', () => {
  it('follows the bars that show and tells its listeners when the lift changes', () => {
    const first = {};
    const second = {};
    const heard: number[] = [];
    const stop = BottomCover.subscribe(() => heard.push(BottomCover.lift()));
    BottomCover.set(first, 60);
    BottomCover.set(second, 80);
    // The same height leaves the lift at 80, so 80 is heard once.
    BottomCover.set(second, 80);
    BottomCover.clear(second);
    BottomCover.clear(second);
    BottomCover.clear(first);
    stop();
    // After stop() the lift goes to 30 and back to 0 unheard.
    BottomCover.set(first, 30);
    BottomCover.clear(first);
    expect(heard).toEqual([60, 80, 60, 0]);
    expect(BottomCover.lift()).toBe(0);
  });
});
