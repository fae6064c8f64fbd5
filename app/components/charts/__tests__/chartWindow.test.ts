/*
 * Checks the arithmetic that limits a scrolling chart to the part near the viewport. The scroll
 * offset is held to the start of a page one viewport wide, the page is widened by a viewport on
 * either side, and that range then picks the marks to draw and places the frame. Since the offset
 * moves in whole pages, the range stays the same for small scrolls.
 */
import { drawnFrame, drawnRange, marksInRange, pageStart } from '../chartWindow';

describe('pageStart', () => {
  // 1000 / 364 is 2.7, so the third page starts at 728. A negative offset, as when a scroll
  // bounces past its start, gives 0, and so does a viewport with no width yet.
  it.each([
    [0, 364, 0],
    [200, 364, 0],
    [364, 364, 364],
    [1000, 364, 728],
    [-30, 364, 0],
    [500, 0, 0],
  ])('holds an offset of %d in a viewport of %d to %d', (offset, width, start) => {
    expect(pageStart(offset, width)).toBe(start);
  });
});

// From 3640 the range runs one viewport back to 3276 and two forward to 4368. At the ends it is
// cut to the chart: 1456 + 728 would be 2184, but the chart stops at 1520.
describe('drawnRange', () => {
  it.each([
    ['at the start', { offset: 0, width: 364 }, 4_800_032, { from: 0, to: 728 }],
    ['further on', { offset: 3640, width: 364 }, 4_800_032, { from: 3276, to: 4368 }],
    ['at the end', { offset: 1456, width: 364 }, 1520, { from: 1092, to: 1520 }],
  ])('draws the viewport and one more either side %s', (_case, window, chartWidth, range) => {
    expect(drawnRange(window, chartWidth)).toEqual(range);
  });

  it('always covers what is in view, wherever the scroll stops within its page', () => {
    // 363 is the tightest case: its page still starts at 0, so the range ends at 728 while the
    // view reaches 727.
    for (const offset of [0, 1, 363, 364, 5000, 9999]) {
      const range = drawnRange({ offset: pageStart(offset, 364), width: 364 }, 20_000);
      expect(range.from).toBeLessThanOrEqual(offset);
      expect(range.to).toBeGreaterThanOrEqual(offset + 364);
    }
  });
});

describe('marksInRange', () => {
  it('takes every mark without a range', () => {
    expect(marksInRange(undefined, 28, 32, 150_000)).toEqual([0, 150_000]);
  });

  // The result is a first index and an end that is not included. Mark 2 spans 92 to 124 and mark 5
  // spans 188 to 220, giving [2, 6]; for a range ending at 60, mark 1 starts exactly there and is
  // left out.
  it('takes the marks that reach into the range, a partly covered one at either end included', () => {
    // Mark i spans 28 + 32i to 28 + 32(i + 1).
    expect(marksInRange({ from: 100, to: 200 }, 28, 32, 1000)).toEqual([2, 6]);
    expect(marksInRange({ from: 0, to: 60 }, 28, 32, 1000)).toEqual([0, 1]);
  });

  it('never runs past the marks there are', () => {
    expect(marksInRange({ from: 0, to: 10_000 }, 28, 32, 10)).toEqual([0, 10]);
    // A range past the last mark gives equal ends, an empty stretch, instead of indexes that do
    // not exist.
    expect(marksInRange({ from: 9000, to: 10_000 }, 28, 32, 10)).toEqual([10, 10]);
  });
});

describe('drawnFrame', () => {
  it('is the whole chart without a range', () => {
    expect(drawnFrame(undefined, 360, 200)).toEqual({ width: 360, height: 200 });
  });

  // The viewBox starts at the same 3276 as the left style, so marks keep their whole-chart
  // coordinates while the SVG itself is only 1092 wide.
  it('is the range where it stands in the chart, in the chart’s own coordinates', () => {
    expect(drawnFrame({ from: 3276, to: 4368 }, 4_800_032, 364)).toEqual({
      width: 1092,
      height: 364,
      viewBox: '3276 0 1092 364',
      style: { position: 'absolute', left: 3276, top: 0 },
    });
  });
});
