/*
 * Draws bar and line charts from the positions that `layoutCartesianChart` works out, adding only
 * small text offsets of its own. Two drawings of the same frame lie on top of each other: the
 * lower one holds the value ticks, the base line and the x labels, the upper one the bars, lines
 * and value labels. Only the upper one sits in `ChartRise`, so the axes stand still while the
 * marks grow.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@app/theme';

import { layoutCartesianChart } from './cartesianLayout';
import type { ChartDescription } from './chartDescription';
import { LABEL_FONT, LABEL_SIZE } from './chartGeometry';
import { drawnFrame, type DrawnRange } from './chartWindow';
import { ChartRise } from './ChartRise';
import { ValueLabel } from './ValueLabel';
import { X_LABEL_OFFSET } from './xAxisLabels';

export interface CartesianChartViewProps {
  description: ChartDescription;
  /**
   * Size of the whole chart, also when `range` limits the drawing to a stretch of it.
   */
  width: number;
  height: number;
  /** Of a chart wider than its scroll, the stretch to draw; the whole chart without one. */
  range?: DrawnRange;
}

/** Bars (grouped) or lines over x labels and a value axis from its minimum; non-finite values draw no mark. */
export function CartesianChartView({ description, width, height, range }: CartesianChartViewProps) {
  // The layout and the frame below take the same `range`, width and height; given different ones,
  // the marks worked out and the area drawn would no longer match.
  const { left, right, bottom, rotation, ticks, xLabels, bars, lines, labels } = layoutCartesianChart(description, width, height, range);
  const frame = drawnFrame(range, width, height);
  // The outer view keeps the full width whatever `range` says, so a scroll around it keeps its
  // content length. X labels turn by minus the absolute rotation: 45 and -45 both give -45. A
  // turned label is anchored at its end and turns about that same point, so it hangs down to the
  // left of its mark; with rotation 0 it is centred under it.
  return (
    <View style={{ width, height }} testID={`chart.view.${description.type}`}>
      <Svg {...frame}>
        {ticks.map((tick) => (
          <SvgText key={`t${tick.value}`} x={left - 4} y={tick.y + 3} fontSize={LABEL_SIZE} fontFamily={LABEL_FONT} fill={Colors.grey550} textAnchor="end">
            {tick.text}
          </SvgText>
        ))}
        <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={Colors.grey300} strokeWidth={1} />
        {xLabels.map((label) => (
          <SvgText
            key={`x${label.index}`}
            testID="chart.x_label"
            x={label.x}
            y={bottom + X_LABEL_OFFSET}
            fontSize={LABEL_SIZE}
            fontFamily={LABEL_FONT}
            fill={Colors.grey700}
            textAnchor={rotation === 0 ? 'middle' : 'end'}
            rotation={-Math.abs(rotation)}
            origin={`${label.x}, ${bottom + X_LABEL_OFFSET}`}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
      <ChartRise duration={description.animationDuration}>
        <Svg {...frame}>
          {bars.map((series, setIndex) => (
            <G key={setIndex}>
              {series.bars.map((bar) => {
                // Built once for both outcomes below. The key sits on the bar as well as on the
                // group, because either can be the element the list returns.
                const rect = <Rect key={bar.key} testID="chart.bar" x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={series.color} />;
                return bar.label ? (
                  <G key={bar.key}>
                    {rect}
                    <ValueLabel text={bar.label.text} centre={bar.label.centre} y={bar.label.y} width={width} />
                  </G>
                ) : (
                  rect
                );
              })}
            </G>
          ))}
          {labels.map((label) => (
            <ValueLabel key={`v${label.centre}`} text={label.text} centre={label.centre} y={label.y} width={width} />
          ))}
          {lines.map((series, setIndex) => (
            <G key={setIndex}>
              {series.path ? <Path testID="chart.line" d={series.path} stroke={series.color} strokeWidth={2} fill="none" /> : null}
              {series.points.map((point) => (
                <G key={point.key}>
                  <Circle cx={point.x} cy={point.y} r={3} fill={series.color} />
                  <ValueLabel text={point.label.text} centre={point.label.centre} y={point.label.y} width={width} withGround />
                </G>
              ))}
            </G>
          ))}
        </Svg>
      </ChartRise>
    </View>
  );
}
