/*
 * Draws a still substitute for the map out of plain views and SVG. The region sits in state,
 * seeded from the props and replaced through the ref handle, and the panel's measured size sits
 * beside it. Each render combines the two to turn coordinates into pixels, so a new region or a
 * new layout redraws lines, pins and the centre text together. Nothing is drawn in SVG until the
 * first layout has given a width.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Polyline } from 'react-native-svg';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { placeInRegion } from './mapRegion';
import type { AppMapViewProps } from './types';

/**
 * Each number is a sixth of the panel, so five lines cut it into six equal strips both ways, with
 * none on the edges.
 */
const GRID_LINES = [1, 2, 3, 4, 5];
const PIN = 22;
// A map pin of PIN points, its tip at the origin.
const PIN_PATH = `M0 0 C-2 -6 -${PIN / 2} -9 -${PIN / 2} -${PIN * 0.7} A${PIN / 2} ${PIN / 2} 0 1 1 ${PIN / 2} -${PIN * 0.7} C${PIN / 2} -9 2 -6 0 0 Z`;

/**
 * Rounds to two decimals of a percent: 1/6 becomes 1666.67, rounds to 1667 and gives "16.67%".
 */
const percent = (fraction: number): `${number}%` => `${Math.round(fraction * 10000) / 100}%`;

/**
 * The browser has no map tiles here: a still panel of the map's size with a light grid, its lines and pins
 * drawn in SVG at their places in the region (inside the padding), and the region's centre as text.
 * `animateToRegion` moves it at once; no touch moves it, so it reports no region changes.
 */
export function AppMapView({ ref, initialRegion, markers = [], polylines = [], padding, style, accessibilityLabel, testID = 'map' }: AppMapViewProps) {
  // Only the first value of the prop is used; a later initialRegion leaves the panel where it is.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  const { top = 0, bottom = 0, left = 0, right = 0 } = padding ?? {};
  // Padding wider than the panel, or any padding before the first layout, would make this negative
  // and mirror the drawing, so it stops at 0.
  const width = Math.max(0, size.width - left - right);
  const height = Math.max(0, size.height - top - bottom);
  // Scales the region's fractions to the padded area, then shifts by the left and top padding.
  // With a region centred on longitude 101.6 and 0.04 wide, a point at 101.61 has x = 0.75; in a
  // 300 pixel area with 20 of left padding it lands at 245. The edges themselves, 0 and 1, count
  // as inside.
  const toPixels = (coordinate: { latitude: number; longitude: number }) => {
    const { x, y } = placeInRegion(coordinate, region);
    return { x: left + x * width, y: top + y * height, isInside: x >= 0 && x <= 1 && y >= 0 && y <= 1 };
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.panel, style]} testID={testID} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} onLayout={onLayout}>
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.line, styles.vertical, { left: percent(line / 6) }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.line, styles.horizontal, { top: percent(line / 6) }]} />
      ))}
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          {polylines.map((line, index) => (
            <Polyline
              key={line.key ?? String(index)}
              testID={`${testID}.line`}
              points={line.coordinates.map((coordinate) => {
                // Points outside the region are kept, unlike pins, so a line still runs on towards
                // its next point beyond the edge; the panel's hidden overflow cuts off the rest.
                const { x, y } = toPixels(coordinate);
                return `${x.toFixed(1)},${y.toFixed(1)}`;
              }).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
          {markers.map((marker, index) => {
            const { x, y, isInside } = toPixels(marker.coordinate);
            // A pin is left out as soon as its tip leaves the padded area, even if part of its
            // head would still show.
            if (!isInside) return null;
            return (
              <G key={marker.key ?? String(index)} testID={`${testID}.marker`} transform={`translate(${x.toFixed(1)} ${y.toFixed(1)})`}>
                <Path d={PIN_PATH} fill={Colors.themeRed} stroke={Colors.white} strokeWidth={2} />
              </G>
            );
          })}
        </Svg>
      )}
      <Text allowFontScaling={false} style={styles.centre} testID="map.centre">
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#EEF3F8', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#DCE4EE' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  centre: {
    ...GlobalStyles.textSemiBold,
    position: 'absolute',
    left: Dimens.spacing_s,
    top: Dimens.spacing_s,
    fontSize: Dimens.text_s,
    color: Colors.grey700,
    backgroundColor: Colors.white,
    paddingHorizontal: Dimens.spacing_xs,
    borderRadius: Dimens.radius,
  },
});
