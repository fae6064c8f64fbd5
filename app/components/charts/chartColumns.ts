import { isFiniteValue } from './chartGeometry';

/*
 * A chart draws one mark per value while each gets at least `least` points of the plot; past that, one mark
 * per column of `least` points, each column standing for the run of values it covers. Column c covers the
 * values from columnStart(c) up to columnStart(c + 1), so the columns tile the values in order.
 */

/** How many marks stand along the x axis: `steps` while they fit, else as many columns as the width holds. */
export function columnCount(steps: number, plotWidth: number, least: number): number {
  const room = Math.max(1, Math.floor(plotWidth / least));
  return steps > room ? room : steps;
}

/** The first value that column `column` of `columns` covers. */
export const columnStart = (column: number, columns: number, steps: number): number => Math.floor((column * steps) / columns);

/**
 * Per column from `first` up to `last`, the index of its value of largest magnitude (the first such, sign
 * kept), or -1 where the column holds no finite value. One column per value: the value's own index, or -1.
 */
export function peakIndexes(values: readonly number[], steps: number, columns: number, first: number, last: number): number[] {
  const peaks: number[] = [];
  for (let column = first; column < last; column += 1) {
    const end = Math.min(columnStart(column + 1, columns, steps), values.length);
    let peak = -1;
    for (let index = columnStart(column, columns, steps); index < end; index += 1) {
      const value = values[index];
      if (isFiniteValue(value) && (peak < 0 || Math.abs(value) > Math.abs(values[peak]))) peak = index;
    }
    peaks.push(peak);
  }
  return peaks;
}

/**
 * The indexes a line runs through over the columns from `first` up to `last`: every value while there is a
 * column per value; otherwise each column's lowest and highest finite values, in their own order, so that
 * the line keeps its shape. A column without a finite value gives the index of one that is not, where the
 * line breaks as it does at such a value.
 */
export function lineIndexes(values: readonly number[], steps: number, columns: number, first: number, last: number): number[] {
  const indexes: number[] = [];
  for (let column = first; column < last; column += 1) {
    const start = columnStart(column, columns, steps);
    const end = Math.min(columnStart(column + 1, columns, steps), values.length);
    if (start >= values.length) break;
    if (columns === steps) {
      indexes.push(start);
      continue;
    }
    let low = -1;
    let high = -1;
    for (let index = start; index < end; index += 1) {
      const value = values[index];
      if (!isFiniteValue(value)) continue;
      if (low < 0 || value < values[low]) low = index;
      if (high < 0 || value > values[high]) high = index;
    }
    if (low < 0) indexes.push(start);
    else if (low === high) indexes.push(low);
    else indexes.push(Math.min(low, high), Math.max(low, high));
  }
  return indexes;
}
