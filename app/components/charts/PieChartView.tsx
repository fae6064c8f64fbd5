import { arc, pie, type PieArcDatum } from 'd3-shape';
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { ChartDescription, PieSlice } from './chartDescription';
import { isFiniteValue, LABEL_FONT } from './chartGeometry';

export interface PieChartViewProps {
  description: ChartDescription;
  width: number;
  height: number;
}

/** A full pie of the slices; a slice whose size is not a finite positive number draws nothing. */
export function PieChartView({ description, width, height }: PieChartViewProps) {
  const slices = (description.pie?.slices ?? []).filter((slice) => isFiniteValue(slice.value) && slice.value > 0);
  const radius = Math.max(0, Math.min(width, height) / 2 - 4);
  const arcs = pie<PieSlice>()
    .sort(null)
    .value((slice) => slice.value)(slices);
  const shape = arc<PieArcDatum<PieSlice>>().innerRadius(0).outerRadius(radius);
  const { labelColor = '#FFFFFF', labelSize = 12, withValues = true } = description.pie ?? {};
  return (
    <View style={{ width, height }} testID="chart.view.piechart">
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {arcs.map((slice, index) => {
            const [cx, cy] = shape.centroid(slice);
            const text = [slice.data.label, withValues ? String(slice.data.value) : ''].filter(Boolean).join(' ');
            return (
              <G key={index}>
                <Path testID="chart.slice" d={shape(slice) ?? ''} fill={slice.data.color} />
                {text ? (
                  <SvgText x={cx} y={cy} fontSize={labelSize} fontFamily={LABEL_FONT} fill={labelColor} textAnchor="middle">
                    {text}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
