import { line } from 'd3-shape';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ChartTypeEnum } from '@app/models';
import { Colors } from '@app/theme';

import { formatChartValue } from './buildChartDescription';
import type { ChartDescription } from './chartDescription';
import { axisGap, finiteValues, isFiniteValue, LABEL_FONT, LABEL_SIZE, longestSeries, rotatedLabelStart, valueScale } from './chartGeometry';
import { ChartRise } from './ChartRise';
import { ValueLabel } from './ValueLabel';
import { isLabelShown, X_LABEL_OFFSET, xLabelBand, xLabelEvery } from './xAxisLabels';

export interface CartesianChartViewProps {
  description: ChartDescription;
  width: number;
  height: number;
}

/** Bars (grouped) or lines over x labels and a value axis from its minimum; non-finite values draw no mark. */
export function CartesianChartView({ description, width, height }: CartesianChartViewProps) {
  const { dataSets, xAxis } = description;
  const labels = xAxis?.labels ?? [];
  const rotation = xAxis?.labelRotationAngle ?? 0;
  const isBar = description.type === ChartTypeEnum.BARCHART;
  const bottom = height - xLabelBand(labels, rotation, height) - Math.max(0, description.extraBottomOffset);
  const top = LABEL_SIZE + 4;
  const right = width - 8;
  const { scale: y, ticks } = valueScale(finiteValues(dataSets), description.yAxisMinimum ?? 0, [bottom, top]);
  const steps = longestSeries(dataSets, Math.max(labels.length, 1));
  const left = rotatedLabelStart(labels[0], rotation, axisGap(ticks.map((tick) => formatChartValue(tick)), width), right, steps, isBar ? 0.4 : 0.5);
  // Bars fill 0.8 of each step from its start; lines run through the middle of each step.
  const stepWidth = (right - left) / steps;
  const xOf = (index: number) => left + stepWidth * (index + (isBar ? 0.4 : 0.5));
  const barWidth = stepWidth * (description.grouping?.barWidth ?? 0.8);
  const labelEvery = xLabelEvery(labels, stepWidth, rotation);

  return (
    <View style={{ width, height }} testID={`chart.view.${description.type}`}>
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <SvgText key={`t${tick}`} x={left - 4} y={y(tick) + 3} fontSize={LABEL_SIZE} fontFamily={LABEL_FONT} fill={Colors.grey550} textAnchor="end">
            {formatChartValue(tick)}
          </SvgText>
        ))}
        <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={Colors.grey300} strokeWidth={1} />
        {labels.map((label, index) =>
          isLabelShown(index, labelEvery) ? (
            <SvgText
              key={`x${index}`}
              testID="chart.x_label"
              x={xOf(index)}
              y={bottom + X_LABEL_OFFSET}
              fontSize={LABEL_SIZE}
              fontFamily={LABEL_FONT}
              fill={Colors.grey700}
              textAnchor={rotation === 0 ? 'middle' : 'end'}
              rotation={-Math.abs(rotation)}
              origin={`${xOf(index)}, ${bottom + X_LABEL_OFFSET}`}
            >
              {label}
            </SvgText>
          ) : null,
        )}
      </Svg>
      <ChartRise duration={description.animationDuration}>
        <Svg width={width} height={height}>
          {dataSets.map((set, setIndex) => {
            if (isBar) {
              const offset = description.grouping ? barWidth * setIndex : 0;
              return (
                <G key={setIndex}>
                  {set.values.map((value, index) =>
                    isFiniteValue(value) ? (
                      <G key={index}>
                        <Rect
                          testID="chart.bar"
                          x={left + stepWidth * index + offset}
                          y={Math.min(y(value), bottom)}
                          width={barWidth}
                          height={Math.abs(bottom - y(value))}
                          fill={set.color}
                        />
                        <ValueLabel text={formatChartValue(value, set.valueFormat)} centre={left + stepWidth * index + offset + barWidth / 2} y={Math.min(y(value), bottom) - 3} width={width} />
                      </G>
                    ) : null,
                  )}
                </G>
              );
            }
            const path = line<number>()
              .defined(isFiniteValue)
              .x((_value, index) => xOf(index))
              .y((value) => y(value))(set.values as number[]);
            return (
              <G key={setIndex}>
                {path ? <Path testID="chart.line" d={path} stroke={set.color} strokeWidth={2} fill="none" /> : null}
                {set.values.map((value, index) =>
                  isFiniteValue(value) ? (
                    <G key={index}>
                      <Circle cx={xOf(index)} cy={y(value)} r={3} fill={set.color} />
                      <ValueLabel text={formatChartValue(value, set.valueFormat)} centre={xOf(index)} y={y(value) - 6} width={width} withGround />
                    </G>
                  ) : null,
                )}
              </G>
            );
          })}
        </Svg>
      </ChartRise>
    </View>
  );
}
