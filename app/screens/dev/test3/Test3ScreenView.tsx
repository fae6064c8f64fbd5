/*
 * Draws the tracker's developer screen from props alone: a count, three buttons, and the recorded
 * points shown twice, as a route on the map and as text lines scrolling over it. Presses go
 * straight to the callbacks, and the parent answers with new `tracks` and `routes`.
 */
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '@app/common';
import { HiddenScreenTitle, MapRouteView, type MapFocus } from '@app/components';
import { i18n } from '@app/localisation';
import type { RouteTrackingPosition } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { test3PointLines } from './test3Lines';

export interface Test3ScreenViewProps {
  count: number;
  /**
   * `tracks` feeds the text list and `routes` the map; the parent must keep the two in step, as
   * nothing here compares them.
   */
  tracks: readonly RouteTrackingPosition[];
  routes: readonly LatLng[];
  focusPosition: MapFocus;
  onPressStart: () => void;
  onPressStop: () => void;
  onPressCheck: () => void;
}

/** The tracker's developer screen: the task's buttons, its points over the map that draws them. */
export function Test3ScreenView({ count, tracks, routes, focusPosition, onPressStart, onPressStop, onPressCheck }: Test3ScreenViewProps) {
  // Points can share a timestamp, so the index is added to make each key unique. The container
  // only appends points or clears them all, so an index keeps its point.
  return (
    <View style={styles.screen} testID="test3.screen">
      <HiddenScreenTitle title={i18n.t('gps_tracker')} />
      <Text style={styles.count} testID="test3.count">
        {String(count)}
      </Text>
      <Button title="Start" onPress={onPressStart} testID="test3.start" />
      <Button title="Stop" onPress={onPressStop} testID="test3.stop" />
      <Button title="Check" onPress={onPressCheck} testID="test3.check" />
      <View style={styles.area}>
        <MapRouteView routes={routes} focusPosition={focusPosition} accessibilityLabel="Recorded route" testID="test3.map" />
        <ScrollView style={StyleSheet.absoluteFill} testID="test3.points">
          {tracks.map((point, index) => (
            <View key={`${point.timestamp}-${index}`} testID="test3.point">
              {test3PointLines(point).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
              <View style={styles.separator} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The line background is 80% white, so the text stays readable while the map shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: Dimens.spacing_xs, padding: Dimens.spacing_s, backgroundColor: Colors.white },
  count: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black },
  area: { flex: 1 },
  line: { ...GlobalStyles.text, color: Colors.black, backgroundColor: 'rgba(255,255,255,0.8)', alignSelf: 'flex-start' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
});
