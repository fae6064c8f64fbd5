// Run by scripts/bench-charts.ts under Jest, whose React Native renderer draws the kit's chart: each chart is
// drawn a few times per series length, and the medians go to the file the script names.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { View } from 'react-native';

import { buildChartDescription } from '@app/components/charts/buildChartDescription';
import { layoutCartesianChart } from '@app/components/charts/cartesianLayout';
import { ChartScrollView } from '@app/components/charts/ChartScrollView';
import { DynamicChart } from '@app/components/charts/DynamicChart';
import type { ChartData } from '@app/models';
import { elementsIn, longChartSeries } from '@test/chartHarness';

/**
 * One row for each series length and chart case. Both times are medians in milliseconds, while the
 * element count comes from a separate draw whose time is dropped.
 */
export interface ChartBenchRow {
  chart: string;
  values: number;
  layoutMs: number;
  renderMs: number;
  elements: number;
}

const LENGTHS = [100, 2000, 150_000];
const ROUNDS = 5;
const WIDTH = 364;
const HEIGHT = 240;
// The main report's chart scrolls at this many points a day.
const DAY_WIDTH = 32;

/**
 * Sorts a copy, so the caller's array keeps its order. With five rounds the index is floor(5 / 2)
 * = 2, the true middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
interface Case {
  chart: string;
  type: string;
  isScrolling: boolean;
}

const CASES: Case[] = [
  { chart: 'bar', type: 'barchart', isScrolling: false },
  { chart: 'line', type: 'line', isScrolling: false },
  { chart: `bar, scrolling at ${DAY_WIDTH} points a day`, type: 'barchart', isScrolling: true },
];

/** Draws the chart once: the time from its render to its plot drawn at its measured size, and its elements. */
function draw({ type, isScrolling }: Case, data: ChartData, count: number): { ms: number; elements: number } {
  // A scrolling chart is as wide as its content, not its viewport: 100 values give 101 * 32 = 3232
  // points.
  const chartWidth = isScrolling ? (count + 1) * DAY_WIDTH : WIDTH;
  const began = performance.now();
  const chart = <DynamicChart type={type} data={data} />;
  const view = render(
    isScrolling ? (
      <ChartScrollView testID="scroll">
        <View style={{ width: chartWidth, height: HEIGHT }}>{chart}</View>
      </ChartScrollView>
    ) : (
      chart
    ),
  );
  // The test renderer computes no native layout, so sizes arrive only through these events: the
  // 364-point viewport for the scroll view, then the full content width for the chart.
  if (isScrolling) fireEvent(screen.getByTestId('scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(screen.getByTestId('chart').children[0] as never, 'layout', { nativeEvent: { layout: { width: chartWidth, height: HEIGHT } } });
  // The clock stops before the elements are counted and the tree is unmounted, so neither adds to
  // the figure.
  const ms = performance.now() - began;
  const elements = elementsIn(view.toJSON());
  view.unmount();
  return { ms, elements };
}

test('chart renders', () => {
  const rows: ChartBenchRow[] = [];
  for (const count of LENGTHS) {
    const data = longChartSeries(count);
    for (const chartCase of CASES) {
      const description = buildChartDescription(chartCase.type, data)!;
      const width = chartCase.isScrolling ? (count + 1) * DAY_WIDTH : WIDTH;
      // A scrolling chart is laid out for two viewports only, 0 to 728 points, however long the
      // series is.
      const range = chartCase.isScrolling ? { from: 0, to: 2 * WIDTH } : undefined;
      const layouts = Array.from({ length: ROUNDS }, () => {
        const began = performance.now();
        layoutCartesianChart(description, width, HEIGHT, range);
        return performance.now() - began;
      });
      // This extra draw supplies the element count and also takes the one-time costs of a first
      // render, keeping them out of the timed rounds.
      const { elements } = draw(chartCase, data, count);
      const renders = Array.from({ length: ROUNDS }, () => draw(chartCase, data, count).ms);
      rows.push({ chart: chartCase.chart, values: count, layoutMs: median(layouts), renderMs: median(renders), elements });
    }
  }
  // Written once after all cases, so a draw that throws leaves no partial results. The variable
  // must be set, as writing to an undefined path throws.
  writeFileSync(process.env.CHART_BENCH_OUT!, JSON.stringify(rows));
});
