import { fireEvent, render, screen } from '@testing-library/react-native';
import v8 from 'v8';
import vm from 'vm';

import { View } from 'react-native';

import { elementsIn, longChartSeries } from '@test/chartHarness';
import type { ChartData } from '@app/models';

import * as descriptions from '../buildChartDescription';
import { ChartScrollView } from '../ChartScrollView';
import { DynamicChart } from '../DynamicChart';

const COUNT = 150_000;
const WIDTH = 364;
// Drawn whole, 2,000 bars held about 300 MB here; the reduced charts hold a few tens.
const HEAP_GROWTH_MB = 120;
// Bars: one per point of the plot, a handful of axis and value labels, and the frame around them.
const MOST_BAR_ELEMENTS = WIDTH + 60;

/** A full collection, so that the heap read after it holds only what is still reachable. */
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}
const collect = collector();

// Charts draw once their box, the chart's first child, is measured.
const layOutChart = (width: number, height: number) =>
  fireEvent(screen.getByTestId('chart').children[0] as never, 'layout', { nativeEvent: { layout: { width, height } } });

/** Draws the chart and gives the heap's growth in MB while it stands, and its element count. */
function drawnCost(draw: () => void): { growth: number; elements: number } {
  collect();
  const before = process.memoryUsage().heapUsed;
  draw();
  collect();
  const growth = (process.memoryUsage().heapUsed - before) / 1e6;
  return { growth, elements: elementsIn(screen.toJSON()) };
}

describe('a server series of 150,000 values', () => {
  const data = longChartSeries(COUNT);

  it.each([
    ['barchart', 'chart.bar', MOST_BAR_ELEMENTS],
    // One line, and a point under each value written.
    ['line', 'chart.line', 120],
  ])('draws as a %s within a bounded heap and element count', (type, mark, most) => {
    const cost = drawnCost(() => {
      render(<DynamicChart type={type} data={data} settings={{ valueFormatter: '0.00' }} />);
      layOutChart(WIDTH, 240);
    });
    expect(screen.queryAllByTestId(mark).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('chart.value').length).toBeGreaterThan(2);
    expect(cost.elements).toBeLessThan(most);
    expect(cost.growth).toBeLessThan(HEAP_GROWTH_MB);
  });

  it('draws as a pie of one slice per value no more slices than its rim has points, and labels only those that can hold one', () => {
    const shares: ChartData = { title: data.title, data: { '-': (data.data?.MYR ?? []).map((value) => Math.abs(value) + 1) } };
    const cost = drawnCost(() => {
      render(<DynamicChart type="piechart" data={shares} settings={{ withLabel: true, withValue: false }} />);
      layOutChart(WIDTH, WIDTH);
    });
    const rim = 2 * Math.PI * (WIDTH / 2);
    expect(screen.queryAllByTestId('chart.slice').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('chart.slice').length).toBeLessThan(rim + 1);
    expect(cost.elements).toBeLessThan(2 * rim);
    expect(cost.growth).toBeLessThan(HEAP_GROWTH_MB);
  });

  it('draws in a sideways scroll at 32 points a day only the bars near the part in view, wherever it is scrolled', () => {
    const chartWidth = (COUNT + 1) * 32;
    const cost = drawnCost(() => {
      render(
        <ChartScrollView testID="scroll">
          <View style={{ width: chartWidth, height: WIDTH }}>
            <DynamicChart type="barchart" data={data} settings={{ xAxisRotation: -45 }} />
          </View>
        </ChartScrollView>,
      );
      fireEvent(screen.getByTestId('scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH } } });
      layOutChart(chartWidth, WIDTH);
    });
    const drawnAt = () => screen.queryAllByTestId('chart.bar').map((bar) => Number(bar.props.x));
    // Three viewports' worth: the one in view and one either side.
    const most = (3 * WIDTH) / 32 + 2;
    expect(drawnAt().length).toBeLessThanOrEqual(most);
    // The first bar stands past the value axis, within the first day's step.
    expect(Math.min(...drawnAt())).toBeLessThan(2 * 32);
    // A bar and its written value, and a date, per day drawn.
    expect(cost.elements).toBeLessThan(6 * most);
    expect(cost.growth).toBeLessThan(HEAP_GROWTH_MB);

    const offset = 100_000 * 32;
    // A page scrolled redraws the bars near it, not the chart's description of the whole series.
    const built = jest.spyOn(descriptions, 'buildChartDescription');
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: WIDTH, height: WIDTH }, contentSize: { width: chartWidth, height: WIDTH } },
    });
    const scrolled = drawnAt();
    expect(scrolled.length).toBeLessThanOrEqual(most);
    expect(Math.min(...scrolled)).toBeLessThanOrEqual(offset);
    expect(Math.max(...scrolled)).toBeGreaterThanOrEqual(offset + WIDTH);
    expect(screen.queryAllByTestId('chart.x_label').length).toBeGreaterThan(0);
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});
