/*
 * Renders DynamicChart whole and reads the drawn elements back by test ID, so these cases cover
 * the path from data and settings to SVG. Drawing goes through one helper, which renders and then
 * sends a layout event by hand, since no native layout runs under the test renderer. The first
 * group counts marks per chart type and checks the legend; the second reads the positions and
 * texts of axis labels and values to see that they fit the width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text as SvgText } from 'react-native-svg';

import type { ChartData } from '@app/models';

import { DynamicChart } from '../DynamicChart';

/**
 * The NaN sits in the middle of series 0, so the two series hold five finite values between them.
 * Frozen at the top level, as several tests share it.
 */
const FIXTURE = Object.freeze({
  title: ['Mon', 'Tue', 'Wed'],
  data: { 0: [1, Number.NaN, 3], 1: [2, 2, 2] },
});

function draw(type: string, data: ChartData = FIXTURE, settings = {}, width = 300, height = 200) {
  render(<DynamicChart type={type} data={data} settings={settings} />);
  // Charts draw once they know their size.
  fireEvent(screen.getByTestId('chart').children[0] as never, 'layout', { nativeEvent: { layout: { width, height } } });
}

const allProps = (): string =>
  JSON.stringify(screen.toJSON(), (_key, value: unknown) => (typeof value === 'function' ? undefined : value));

describe('DynamicChart renderers', () => {
  // The bar chart gives five bars for six values because the NaN gets none. The horizontal chart
  // gives nine whatever is passed, as it draws a fixed sample, and the radar gives a polygon for
  // just one of the two series.
  it.each([
    ['barchart', 'chart.bar', 5],
    ['horizontal_barchart', 'chart.bar', 9],
    ['line', 'chart.line', 2],
    ['radar', 'chart.polygon', 1],
  ])('%s draws %s %d times, with no NaN anywhere', (type, mark, count) => {
    draw(type);
    expect(screen.queryAllByTestId(mark)).toHaveLength(count);
    expect(allProps()).not.toMatch(/NaN/);
  });

  it('draws a slice per positive size of the "-" series', () => {
    draw('piechart', { title: ['A', 'B', 'C'], data: { '-': [1, 0, 2] }, colors: ['#111111', '#222222', '#333333'] });
    expect(screen.queryAllByTestId('chart.slice')).toHaveLength(2);
    expect(allProps()).not.toMatch(/NaN/);
  });

  it('draws an empty frame for empty data and nothing for an unknown type', () => {
    draw('line', {});
    expect(screen.getByTestId('chart.view.line')).toBeTruthy();
    expect(screen.queryByTestId('chart.line')).toBeNull();
    expect(screen.queryByTestId('chart.legend')).toBeNull();
    // Rendered without draw, whose getByTestId throws when no element carries the chart's ID. From
    // here on screen reads this newer render.
    render(<DynamicChart type="donut" />);
    expect(screen.queryByTestId('chart.view.donut')).toBeNull();
  });

  it('shows the legend unless the settings turn it off', () => {
    draw('barchart', FIXTURE);
    expect(screen.getByTestId('chart.legend')).toBeTruthy();
    draw('barchart', FIXTURE, { withLegend: false });
    expect(screen.queryByTestId('chart.legend')).toBeNull();
  });
});

describe('DynamicChart labels', () => {
  const month = Array.from({ length: 31 }, (_unused, index) => `2026-12-${String(index + 1).padStart(2, '0')}`);
  const monthData: ChartData = { title: month, data: { MYR: month.map((_day, index) => index * 100) } };
  // The chart's texts as drawn: where each stands and what it says.
  const texts = (testID: string) =>
    screen
      .UNSAFE_queryAllByType(SvgText)
      .filter((text) => text.props.testID === testID)
      .map((text) => ({ x: Number(text.props.x), text: String(text.props.children) }));
  const written = () => texts('chart.x_label');

  // On 364 points a day's step is under 12, so a date of about 66 needs several steps; every 7th
  // leaves indexes 0, 7, 14, 21 and 28. On 1520 a step is about 49 at most, too little for one
  // date but enough when every second is written.
  it.each([
    ['a phone-wide chart', 364, 7],
    ['the monthly report’s wide, scrolling chart', 1520, 2],
  ])('thins a month of flat dates on %s to every n-th, none running into the next', (_case, width, every) => {
    draw('barchart', monthData, {}, width, 300);
    const labels = written();
    expect(labels.map((label) => label.text)).toEqual(month.filter((_day, index) => index % every === 0));
    // A date is about 66 points wide in the label font.
    for (let index = 1; index < labels.length; index += 1) expect(labels[index].x - labels[index - 1].x).toBeGreaterThan(66);
  });

  it('writes every date turned by 45 degrees where the steps leave room across the slant', () => {
    // Ten steps in 364 points are at most 36.4 each, too narrow for a flat date, so getting all
    // ten back shows that the turned labels are measured across their slant.
    draw('barchart', { title: month.slice(0, 10), data: { MYR: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] } }, { xAxisRotation: -45 }, 364, 364);
    expect(written()).toHaveLength(10);
  });

  it('keeps the last bar’s value whole inside the chart', () => {
    draw('barchart', { title: ['A', 'B'], data: { MYR: [5, 123456789] } }, {}, 120, 200);
    const values = texts('chart.value');
    expect(values.map((value) => value.text)).toEqual(['5', '123456789']);
    for (const value of values) {
      // Nine digits at 0.66 of a size of 10 come to 59.4, half of it 29.7, so the long value's
      // centre has to lie between 29.7 and 90.3 in a chart 120 wide.
      const half = (value.text.length * 10 * 0.66) / 2;
      expect(value.x + half).toBeLessThanOrEqual(120);
      expect(value.x - half).toBeGreaterThanOrEqual(0);
    }
  });
});
