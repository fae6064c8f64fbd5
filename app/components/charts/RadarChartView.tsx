/*
 * Draws a radar chart around the middle of its box. The component turns a corner index into an
 * angle and a value into a distance from the centre; rings, spokes, series and labels all go
 * through that same angle, so they line up. The drawing group is moved to the centre, which is why
 * every coordinate is relative to it and may be negative.
 */
import { scaleLinear } from 'd3-scale';
import { View } from 'react-native';
import Svg, { G, Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { ChartDescription } from './chartDescription';
import { finiteValues, isFiniteValue, LABEL_FONT, largestValue, longestSeries } from './chartGeometry';

export interface RadarChartViewProps {
  description: ChartDescription;
  width: number;
  height: number;
}

/**
 * Rings are evenly spaced and the last lies on the full radius: with a radius of 100 they stand at
 * 20, 40, 60, 80 and 100.
 */
const RINGS = 5;

/** Corner labels, five rings up to the axis maximum (else the largest value) and a filled polygon per series. */
export function RadarChartView({ description, width, height }: RadarChartViewProps) {
  const radar = description.radar;
  const corners = longestSeries(description.dataSets, radar?.labels.count ?? 0);
  const minimum = radar?.axis.axisMinimum ?? 0;
  const values = finiteValues(description.dataSets);
  // An axis maximum from the settings wins over the data, even when values exceed it.
  const largest = radar?.axis.axisMaximum ?? largestValue(values, minimum + 1);
  // The offset leaves room for the corner labels, which stand 12 outside the radius. A box of 300
  // by 200 with the default 24 gives a radius of 76; a box too small for the offset gives 0, not a
  // negative radius.
  const radius = Math.max(0, Math.min(width, height) / 2 - (radar?.minOffset ?? 24));
  // A maximum not above the minimum is replaced by minimum + 1, since a domain of no length would
  // put every value at half the radius. Clamping keeps points within the web: on an axis from 0 to
  // 50 with radius 76, 25 lands at 38 and 80 at 76.
  const r = scaleLinear()
    .domain([minimum, largest > minimum ? largest : minimum + 1])
    .range([0, radius])
    .clamp(true);
  // The quarter turn taken off puts index 0 at the top. Because y grows downward, the corners then
  // run clockwise: of four, index 1 points right. The lower bound of 1 avoids dividing by zero
  // without corners.
  const angle = (index: number) => (Math.PI * 2 * index) / Math.max(corners, 1) - Math.PI / 2;
  const point = (index: number, distance: number) => `${Math.cos(angle(index)) * distance},${Math.sin(angle(index)) * distance}`;
  const web = radar?.web;
  const cornerIndexes = Array.from({ length: corners }, (_value, index) => index);
  return (
    <View style={{ width, height }} testID="chart.view.radar">
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {Array.from({ length: RINGS }, (_value, ring) => (
            <Polygon
              key={`ring${ring}`}
              points={cornerIndexes.map((index) => point(index, (radius * (ring + 1)) / RINGS)).join(' ')}
              fill="none"
              stroke={web?.innerColor ?? '#FFFFFF'}
              strokeWidth={web?.innerLineWidth ?? 1}
            />
          ))}
          {cornerIndexes.map((index) => (
            <Line key={`spoke${index}`} x1={0} y1={0} x2={Math.cos(angle(index)) * radius} y2={Math.sin(angle(index)) * radius} stroke={web?.color ?? '#FFFFFF'} strokeWidth={web?.lineWidth ?? 0} />
          ))}
          {description.dataSets.map((set, setIndex) => {
            // `every` is also true for an empty list, hence the separate length check below.
            const finite = set.values.every(isFiniteValue);
            // A series with a value that is not a number has no shape to draw.
            if (!finite || set.values.length === 0) return null;
            // `fillAlpha` runs from 0 to 255, so the default 85 is an opacity of one third. The
            // polygon closes itself: a series of 3 values on a web of 5 corners joins its third
            // point straight back to its first.
            return (
              <Polygon
                key={setIndex}
                testID="chart.polygon"
                points={set.values.map((value, index) => point(index, r(value))).join(' ')}
                fill={set.fillColor ?? set.color}
                fillOpacity={(set.fillAlpha ?? 85) / 255}
                stroke={set.color}
                strokeWidth={set.lineWidth ?? 2}
              />
            );
          })}
          {(radar?.labels.values ?? []).map((label, index) => (
            <SvgText
              key={`label${index}`}
              x={Math.cos(angle(index)) * (radius + 12)}
              y={Math.sin(angle(index)) * (radius + 12)}
              fontSize={radar?.labels.textSize ?? 12}
              fill={radar?.labels.color ?? '#FFFFFF'}
              fontFamily={radar?.labels.fontFamily ?? LABEL_FONT}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ))}
        </G>
      </Svg>
    </View>
  );
}
