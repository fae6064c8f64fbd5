import { arc, pie, type PieArcDatum } from 'd3-shape';
import { View } from 'react-native';
import Svg, { G, Path, Polyline, Text as SvgText } from 'react-native-svg';

import { Colors } from '@app/theme';

import type { ChartDescription, PieSlice } from './chartDescription';
import { isFiniteValue, LABEL_FONT } from './chartGeometry';
import { fullPieRadius, placePieLabels } from './pieLabels';
import { pieMarks, type PieMark } from './pieMarks';

export interface PieChartViewProps {
  description: ChartDescription;
  width: number;
  height: number;
}

/**
 * A full pie of the slices; a slice whose size is not a finite positive number draws nothing. A
 * label too long for its slice goes beside the pie with a leader line, or is left to the legend.
 */
export function PieChartView({ description, width, height }: PieChartViewProps) {
  const slices = (description.pie?.slices ?? []).filter((slice) => isFiniteValue(slice.value) && slice.value > 0);
  const arcs = pie<PieSlice>()
    .sort(null)
    .value((slice) => slice.value)(slices);
  const { labelColor = '#FFFFFF', labelSize = 12, withValues = true } = description.pie ?? {};
  // Slices too thin to tell apart draw as one, so a long series costs no more than the rim has points.
  const marks = pieMarks(
    arcs.map((slice) => ({ startAngle: slice.startAngle, endAngle: slice.endAngle, value: slice.data.value })),
    fullPieRadius(width, height),
  );
  const sliceText = ({ data }: PieArcDatum<PieSlice>) => [data.label, withValues ? String(data.value) : ''].filter(Boolean).join(' ');
  const texts = marks.map((mark) => (mark.single ? sliceText(arcs[mark.index]) : ''));
  const layout = placePieLabels(
    marks.map((mark, index) => ({ startAngle: mark.startAngle, endAngle: mark.endAngle, text: texts[index] })),
    width,
    height,
    labelSize,
  );
  const shape = arc<Pick<PieArcDatum<PieSlice>, 'startAngle' | 'endAngle'>>().innerRadius(0).outerRadius(layout.radius);
  const colorOf = (mark: PieMark) => arcs[mark.index].data.color;
  return (
    <View style={{ width, height }} testID="chart.view.piechart">
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {marks.map((mark, index) => (
            <Path key={index} testID="chart.slice" d={shape(mark) ?? ''} fill={colorOf(mark)} />
          ))}
          {layout.labels.map((label, index) => {
            if (!label) return null;
            const common = { fontSize: labelSize, fontFamily: LABEL_FONT, testID: 'chart.slice_label' };
            if (label.place === 'inside') {
              return (
                <SvgText key={`l${index}`} {...common} x={label.x} y={label.y + labelSize * 0.35} fill={labelColor} textAnchor="middle">
                  {texts[index]}
                </SvgText>
              );
            }
            // Beside the pie the label stands on the card, where the slices' white would not show.
            return (
              <G key={`l${index}`}>
                <Polyline points={label.points.map((point) => point.join(',')).join(' ')} fill="none" stroke={colorOf(marks[index])} strokeWidth={1} />
                <SvgText {...common} x={label.x} y={label.y + labelSize * 0.35} fill={Colors.grey700} textAnchor={label.anchor}>
                  {texts[index]}
                </SvgText>
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
