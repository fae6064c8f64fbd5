import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { placeInRegion } from './mapRegion';
import type { AppMapViewProps } from './types';

const GRID_LINES = [1, 2, 3, 4, 5];
const PIN = 18;

const percent = (fraction: number): `${number}%` => `${Math.round(fraction * 10000) / 100}%`;

/**
 * The browser has no map tiles here: a still panel of the map's size with a light grid, a pin at each
 * marker's place in the region and the region's centre as text. `animateToRegion` moves it at once.
 */
export function AppMapView({ ref, initialRegion, markers = [], style, accessibilityLabel, testID = 'map' }: AppMapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  return (
    <View style={[styles.panel, style]} testID={testID} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.line, styles.vertical, { left: percent(line / 6) }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.line, styles.horizontal, { top: percent(line / 6) }]} />
      ))}
      {markers.map((marker, index) => {
        const { x, y } = placeInRegion(marker.coordinate, region);
        if (x < 0 || x > 1 || y < 0 || y > 1) return null;
        return <View key={marker.key ?? String(index)} style={[styles.pin, { left: percent(x), top: percent(y) }]} testID={`${testID}.marker`} />;
      })}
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
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    marginLeft: -PIN / 2,
    marginTop: -PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Colors.themeRed,
    borderWidth: 2,
    borderColor: Colors.white,
  },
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
