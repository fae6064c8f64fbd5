/*
 * Draws the first data set as horizontal bars, one per row from the top down. The row height and
 * the value scale are worked out first, and both the row labels and the bars use them, which keeps
 * a label level with its bar. The labels stand in a still drawing, the bars and their values in a
 * second one inside `ChartRise`.
 */
import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@app/theme';

import { formatChartValue } from './buildChartDescription';
import type { ChartDescription } from './chartDescription';
import { axisGap, finiteValues, isFiniteValue, LABEL_FONT, LABEL_SIZE, valueScale } from './chartGeometry';
import { ChartRise } from './ChartRise';

export interface HorizontalBarChartViewProps {
  description: ChartDescription;
  width: number;
  height: number;
}

/** Bars lying along the value axis, one row per label, values written inside the bars. */
export function HorizontalBarChartView({ description, width, height }: HorizontalBarChartViewProps) {
  const labels = description.xAxis?.labels ?? [];
  const set = description.dataSets[0];
  // Whichever is longer sets the rows, so 3 labels with 5 values give 5 rows, the last two
  // unnamed. The 1 keeps the division below from dividing by zero when there are neither.
  const rows = Math.max(labels.length, set?.values.length ?? 0, 1);
  // A negative extra offset counts as 0, so it cannot push the rows further down.
  const bottom = height - Math.max(0, description.extraBottomOffset) - LABEL_SIZE;
  const rowHeight = bottom / rows;
  const left = axisGap(labels, width);
  // Takes the finite values of all data sets, although only the first is drawn. Bars start at
  // `left`, and the scale's range ends 8 short of the right edge.
  const { scale: x } = valueScale(finiteValues(description.dataSets), 0, [left, width - 8]);
  // A bar fills the middle 80% of its row: with rows 40 high, the bar at index 2 starts at 84 and
  // is 32 high, and its text baseline is at 103. A value that is not finite leaves its row empty,
  // and later bars keep their places.
  return (
    <View style={{ width, height }} testID="chart.view.horizontal_barchart">
      <Svg width={width} height={height}>
        {labels.map((label, index) => (
          <SvgText key={label} x={left - 4} y={rowHeight * (index + 0.5) + 3} fontSize={LABEL_SIZE} fontFamily={LABEL_FONT} fill={Colors.grey700} textAnchor="end">
            {label}
          </SvgText>
        ))}
      </Svg>
      <ChartRise duration={description.animationDuration}>
        <Svg width={width} height={height}>
          {(set?.values ?? []).map((value, index) =>
            isFiniteValue(value) ? (
              <G key={index}>
                <Rect testID="chart.bar" x={left} y={rowHeight * (index + 0.1)} width={Math.max(0, x(value) - left)} height={rowHeight * 0.8} fill={set.color} />
                <SvgText x={x(value) - 4} y={rowHeight * (index + 0.5) + 3} fontSize={LABEL_SIZE} fontFamily={LABEL_FONT} fill={Colors.white} textAnchor="end">
                  {formatChartValue(value, set.valueFormat)}
                </SvgText>
              </G>
            ) : null,
          )}
        </Svg>
      </ChartRise>
    </View>
  );
}
