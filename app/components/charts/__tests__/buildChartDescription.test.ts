/*
 * Checks the step that turns a chart type, raw data and settings into a plain description, before
 * any size is known or anything is drawn. The cases go by chart type: series colours and bar
 * grouping, axes and offsets, then pie, radar and the fixed horizontal sample. Expected values
 * come from the theme and the palette where they can, so a changed colour or spacing there does
 * not break the tests. The last cases cover the number formatting used for written values.
 */
import { UIUtil } from '@app/common';
import { Colors, Dimens } from '@app/theme';

import { buildChartDescription, formatChartValue } from '../buildChartDescription';
import { CHART_PALETTE } from '../chartPalette';

/**
 * Series s0 holds [0, 1], s1 holds [1, 2] and so on. The letter in the key matters: objects list
 * integer-like keys in numeric order first, while keys such as s10 stay in the order they were
 * added.
 */
const seriesData = (count: number) => ({
  title: ['a', 'b'],
  data: Object.fromEntries(Array.from({ length: count }, (_value, index) => [`s${index}`, [index, index + 1]])),
});

describe('buildChartDescription', () => {
  it('keeps the series in key order with palette colours, wrapping the 14th to theme blue', () => {
    const chart = buildChartDescription('barchart', seriesData(14));
    expect(chart?.dataSets.map((set) => set.label)).toEqual(Array.from({ length: 14 }, (_value, index) => `s${index}`));
    // Fourteen sets against the palette plus one colour also pins the palette's length at 13;
    // adding a colour there fails this line.
    expect(chart?.dataSets.map((set) => set.color)).toEqual([...CHART_PALETTE, Colors.themeBlue]);
    expect(chart?.dataSets[0]).toMatchObject({ valueFormat: '#', barShadowColor: 'lightgrey', highlightAlpha: 90, highlightColor: Colors.themeBlue });
  });

  // Three bars of 0.8 / 3 with no space between them take 0.8 of a step, and the group space of
  // 0.2 fills the rest, so a group spans exactly one axis step. fromX is minus half the group
  // space. A single series gets no grouping at all.
  it.each([
    [3, { barWidth: 0.8 / 3, fromX: -0.1, groupSpace: 0.2, barSpace: 0 }],
    [1, undefined],
  ])('groups %d bar series as %o', (count, grouping) => {
    expect(buildChartDescription('barchart', seriesData(count))?.grouping).toEqual(grouping);
  });

  // The data is empty on purpose: label count and axis maximum come from the three titles, not
  // from the values.
  it('lays out the x axis from the titles and starts the values at 0', () => {
    expect(buildChartDescription('barchart', { title: ['Jan', 'Feb', 'Mar'], data: {} }, { xAxisRotation: 30 })).toMatchObject({
      xAxis: { labels: ['Jan', 'Feb', 'Mar'], labelCount: 3, axisMaximum: 3, granularity: 1, granularityEnabled: false, labelRotationAngle: 30 },
      yAxisMinimum: 0,
      rightAxisEnabled: false,
      drawValueAboveBar: true,
      animationDuration: 1000,
      description: '',
    });
  });

  // The offset depends on rotation first: without it the result is 0, even with bottomOffset 12.
  // With rotation, an explicit bottomOffset of 0 is kept rather than taken as unset, and otherwise
  // iOS gets a negative offset where Android and web get a small positive one.
  it.each([
    ['barchart', {}, 'ios', 0],
    ['barchart', { xAxisRotation: 45 }, 'ios', -Dimens.spacing_xxl],
    ['barchart', { xAxisRotation: 45 }, 'android', Dimens.spacing_s],
    ['barchart', { xAxisRotation: 45 }, 'web', Dimens.spacing_s],
    ['line', { xAxisRotation: 45, bottomOffset: 0 }, 'ios', 0],
    ['line', { xAxisRotation: 45, bottomOffset: 0 }, 'android', 0],
    ['line', { xAxisRotation: 45 }, 'ios', -Dimens.spacing_xxl],
    ['line', { bottomOffset: 12 }, 'android', 0],
  ] as const)('%s with %o on %s has the bottom offset %d', (type, settings, platform, offset) => {
    expect(buildChartDescription(type, {}, settings, platform)?.extraBottomOffset).toBe(offset);
  });

  it('starts a line chart at 0 whatever axisMinimum says, and passes touches and the legend flag on', () => {
    const chart = buildChartDescription('line', seriesData(2), { axisMinimum: 1, touchEnabled: false, withLegend: false, valueFormatter: '0.00' });
    expect(chart).toMatchObject({ yAxisMinimum: 0, touchEnabled: false, legend: { enabled: false, form: 'CIRCLE', maxSizePercent: 0.5 } });
    // An exact match, so a line's set must not carry the bar-only shadow and highlight fields.
    expect(chart?.dataSets[1]).toEqual({ label: 's1', values: [1, 2], color: Colors.themeRed, valueFormat: '0.00' });
    // With no setting given the key is left out altogether, not set to true.
    expect(buildChartDescription('line', {})?.legend).not.toHaveProperty('enabled');
  });

  // The gap has to survive into the description, because the layout later breaks the line at
  // values that are not finite; turning it into 0 would draw a false dip.
  it('keeps a value that is not a number as it came', () => {
    expect(buildChartDescription('line', { title: ['a'], data: { 0: [Number.NaN] } })?.dataSets[0].values[0]).toBeNaN();
  });

  describe('pie', () => {
    it('reads the "-" series for the slices, with the given colours and labels', () => {
      const chart = buildChartDescription('piechart', { title: ['A', 'B'], data: { '-': [3, 4], other: [9] }, colors: ['#111111', '#222222'] });
      // Arrays inside toMatchObject must agree in length, so this also proves that the series
      // named other adds no third slice.
      expect(chart?.pie).toMatchObject({
        slices: [
          { value: 3, label: 'A', color: '#111111' },
          { value: 4, label: 'B', color: '#222222' },
        ],
        withValues: true,
        holeRadius: 0,
        labelColor: Colors.white,
      });
      expect(chart?.legend).toEqual({ enabled: false });
      expect(chart?.animationDuration).toBeUndefined();
    });

    it('gives slices 0 without the "-" series, no labels with withLabel false, and fresh random colours without colours', () => {
      // The spy lets the real function run and only counts its calls.
      const random = jest.spyOn(UIUtil, 'getRandomColor');
      const data = { title: ['A', 'B'], data: { x: [1, 2] } };
      const chart = buildChartDescription('piechart', data, { withLabel: false, withValue: false });
      expect(chart?.pie?.slices.map((slice) => [slice.value, slice.label])).toEqual([
        [0, ''],
        [0, ''],
      ]);
      expect(chart?.pie?.withValues).toBe(false);
      buildChartDescription('piechart', data);
      // Two titles over two builds make four calls, so colours are picked anew on each build and
      // two descriptions of the same data can differ in colour.
      expect(random).toHaveBeenCalledTimes(4);
      random.mockRestore();
    });
  });

  // Colours given by the caller apply by position, and the rest come from the palette at the
  // series' own index: the second series gets theme red, as the second line series does above, not
  // the palette's first colour.
  it('draws a radar with one given colour and the palette after it', () => {
    const chart = buildChartDescription('radar', { title: ['a', 'b', 'c'], data: { one: [1, 2, 3], two: [3, 2, 1] }, colors: ['#123456'] }, { axisMaximum: 5 });
    expect(chart?.dataSets.map((set) => [set.color, set.fillAlpha, set.withValues])).toEqual([
      ['#123456', 85, false],
      [Colors.themeRed, 85, false],
    ]);
    expect(chart?.radar).toMatchObject({
      axis: { axisMinimum: 0, axisMaximum: 5, drawLabels: false },
      labels: { values: ['a', 'b', 'c'], count: 3, color: Colors.white },
      web: { lineWidth: 0, alpha: 255 },
      minOffset: Dimens.spacing_xl,
    });
  });

  // Of what is passed in, the value format comes through to the set while the three series are
  // ignored. The axis asks for 10 labels though the sample has nine values.
  it('draws the fixed sample as a horizontal bar chart, whatever the data', () => {
    const chart = buildChartDescription('horizontal_barchart', seriesData(3), { valueFormatter: '0.00' });
    expect(chart?.dataSets).toEqual([
      {
        label: 'Bar dataSet',
        values: [100, 105, 102, 110, 114, 109, 105, 99, 95],
        color: 'teal',
        barShadowColor: 'lightgrey',
        highlightAlpha: 90,
        highlightColor: 'red',
        valueFormat: '0.00',
      },
    ]);
    expect(chart).toMatchObject({ xAxis: { labelCount: 10, granularityEnabled: true }, animationDuration: 2000, drawValueAboveBar: false, extraBottomOffset: Dimens.spacing_s });
  });

  it('gives nothing for a type it does not know', () => {
    expect(buildChartDescription('donut', seriesData(1))).toBeUndefined();
  });

  it.each([
    [12.345, '#', '12'],
    [12.345, '0.00', '12.35'],
    [Number.NaN, '0.00', ''],
    [Number.POSITIVE_INFINITY, '#', ''],
  ])('writes %p in %s as %p', (value, format, text) => {
    expect(formatChartValue(value, format)).toBe(text);
  });
});
