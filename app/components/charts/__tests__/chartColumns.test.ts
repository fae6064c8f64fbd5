/*
 * Checks the index arithmetic that reduces a long series to as many columns as the plot can show.
 * A column count is chosen first, column starts then divide the values among the columns, and the
 * two pickers choose which values stand for a column: one for bars, two for lines. The pickers
 * return indexes into the full series, so position and sign can still be read from it.
 */
import { columnCount, columnStart, lineIndexes, peakIndexes } from '../chartColumns';

const { NaN } = Number;

describe('columnCount', () => {
  // The count is the number of steps, capped by the whole points available to each: 320.7 gives
  // 320, and 320 shared by three series gives 106. It does not fall below 1, even for a negative
  // width, so later divisions by it hold.
  it.each([
    ['a month in a phone-wide plot', 31, 320, 1, 31],
    ['as many values as points', 320, 320, 1, 320],
    ['one value more than points', 321, 320, 1, 320],
    ['150,000 values', 150_000, 320.7, 1, 320],
    ['three series of bars, a point each', 2000, 320, 3, 106],
    ['a plot with no room', 5, -10, 1, 1],
  ])('draws %s as %d marks', (_case, steps, width, least, count) => {
    expect(columnCount(steps, width, least)).toBe(count);
  });
});

describe('columnStart', () => {
  it.each([
    [10, 3],
    [150_000, 320],
    [7, 7],
  ])('tiles %d values in %d columns, every value in one column, none empty', (steps, columns) => {
    // One start more than there are columns: the last is the end of the final column and has to
    // equal the number of values.
    const starts = Array.from({ length: columns + 1 }, (_unused, column) => columnStart(column, columns, steps));
    expect(starts[0]).toBe(0);
    expect(starts[columns]).toBe(steps);
    for (let column = 0; column < columns; column += 1) expect(starts[column + 1]).toBeGreaterThan(starts[column]);
  });
});

describe('peakIndexes', () => {
  it('takes each column’s value of largest magnitude, its sign kept', () => {
    const values = [1, -7, 3, 2, 5, -4, NaN, NaN, 6];
    // The columns are [1, -7, 3], [2, 5, -4] and [NaN, NaN, 6]. Magnitude decides, so -7 beats 3,
    // and NaN never wins over a finite value.
    expect(peakIndexes(values, 9, 3, 0, 3).map((index) => values[index])).toEqual([-7, 5, 6]);
  });

  it('gives -1 for a column without a finite value, and for one past the end of a shorter series', () => {
    // Six steps but four values: the third column would read indexes 4 and 5, which this series
    // does not have.
    expect(peakIndexes([NaN, NaN, 1, 2], 6, 3, 0, 3)).toEqual([-1, 3, -1]);
  });

  it('keeps the first of two equal magnitudes', () => {
    expect(peakIndexes([-5, 5], 2, 1, 0, 1)).toEqual([0]);
  });

  it('is every value itself with a column per value, those not finite giving -1', () => {
    expect(peakIndexes([4, NaN, -2], 3, 3, 0, 3)).toEqual([0, -1, 2]);
  });

  it('reads only the columns asked for', () => {
    const values = Array.from({ length: 100 }, (_unused, index) => index);
    // Columns of ten, the end column not included: column 4 covers 40 to 49 and column 5 covers 50
    // to 59. The results are indexes in the whole series, not in the part asked for.
    expect(peakIndexes(values, 100, 10, 4, 6)).toEqual([49, 59]);
  });
});

describe('lineIndexes', () => {
  it('runs through every value with a column per value, breaks included', () => {
    // The NaN's index is kept so that the drawing can break there, and nothing is added for the
    // two steps the series does not reach.
    expect(lineIndexes([1, NaN, 3], 5, 5, 0, 5)).toEqual([0, 1, 2]);
  });

  it('keeps each column’s lowest and highest values in their own order', () => {
    // The first column, 5 9 1 4, has its highest at index 1 and its lowest at 2; the second, 2 8 3
    // 3, has them at 4 and 5. Returned by position, not by size, so the line does not run
    // backwards.
    const values = [5, 9, 1, 4, 2, 8, 3, 3];
    expect(lineIndexes(values, 8, 2, 0, 2)).toEqual([1, 2, 4, 5]);
    // Where lowest and highest are the same value, one index is enough.
    expect(lineIndexes([3, 3, 3, 3], 4, 2, 0, 2)).toEqual([0, 2]);
  });

  it('breaks the line at a column of values that are not finite', () => {
    const values = [1, 2, NaN, NaN, 3, 4];
    const indexes = lineIndexes(values, 6, 3, 0, 3);
    // The empty column leaves a single NaN, enough to break the line.
    expect(indexes.map((index) => values[index])).toEqual([1, 2, NaN, 3, 4]);
  });

  it('keeps the shape of a long series: its lowest and highest values and at most two points a column', () => {
    const values = Array.from({ length: 150_000 }, (_unused, index) => Math.sin(index / 5000) * 1000 + (index === 77_777 ? 5000 : 0));
    const indexes = lineIndexes(values, values.length, 320, 0, 320);
    expect(indexes.length).toBeLessThanOrEqual(640);
    expect(indexes).toContain(77_777);
    const drawn = indexes.map((index) => values[index]);
    // The full series is reduced rather than spread into Math.min, as spreading so many values can
    // overflow the call stack; the drawn values number at most 640.
    expect(Math.min(...drawn)).toBe(values.reduce((low, value) => Math.min(low, value)));
    expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
  });
});
