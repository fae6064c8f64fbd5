/** The part of a sideways-scrolling chart in view: from `offset`, `width` wide; a width of 0 until it is measured. */
export interface ChartScrollWindow {
  offset: number;
  width: number;
}

/** A stretch of a chart along its x axis, in the chart's own points. */
export interface DrawnRange {
  from: number;
  to: number;
}

const clamp = (value: number, least: number, most: number) => Math.min(Math.max(value, least), most);

/**
 * The viewport's start held to a whole number of viewports: the chart is drawn anew once per viewport
 * scrolled, not on every frame of a scroll.
 */
export const pageStart = (offset: number, width: number): number => (width > 0 && offset > 0 ? Math.floor(offset / width) * width : 0);

/** What a chart `chartWidth` wide draws of a window: the viewport and a viewport more on either side. */
export const drawnRange = (window: ChartScrollWindow, chartWidth: number): DrawnRange => ({
  from: clamp(window.offset - window.width, 0, chartWidth),
  to: clamp(window.offset + 2 * window.width, 0, chartWidth),
});

/**
 * Of `count` marks `pitch` apart, the first at `start`, those from the first returned up to the second that
 * reach into `range`; all of them without a range.
 */
export function marksInRange(range: DrawnRange | undefined, start: number, pitch: number, count: number): [number, number] {
  if (!range || !(pitch > 0)) return [0, count];
  return [clamp(Math.floor((range.from - start) / pitch), 0, count), clamp(Math.ceil((range.to - start) / pitch), 0, count)];
}

/**
 * The box of a drawing of the range: the whole chart without one; with one, only the range, placed where it
 * stands in the chart, its view box keeping the chart's own coordinates.
 */
export function drawnFrame(range: DrawnRange | undefined, width: number, height: number) {
  if (!range) return { width, height };
  const span = Math.max(0, range.to - range.from);
  return { width: span, height, viewBox: `${range.from} 0 ${span} ${height}`, style: { position: 'absolute' as const, left: range.from, top: 0 } };
}
