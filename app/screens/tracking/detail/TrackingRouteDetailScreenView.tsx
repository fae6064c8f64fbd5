/*
 * Stacks a header over an area that the map fills and the panel partly covers. It keeps no state:
 * the row, points and region come in as props, and the map is drawn with an empty route until
 * points arrive.
 */
import { StyleSheet, View } from 'react-native';

import type { LatLng } from '@app/common';
import { HeaderGeneralLayout2, MapRouteView, type MapFocus } from '@app/components';
import { i18n } from '@app/localisation';
import type { TrackerRow } from '@app/models';
import { Colors } from '@app/theme';
import { scale } from '@app/theme/Dimens';

import { TrackingRouteDetailBottomLayout } from './TrackingRouteDetailBottomLayout';

export interface TrackingRouteDetailScreenViewProps {
  tracker: TrackerRow;
  routes: readonly LatLng[];
  focusPosition?: MapFocus;
  onPressBack?: () => void;
}

/** One uploaded route on its map, framed whole above its panel; the map never moves back on its own. */
const MAP_PADDING = Object.freeze({ top: 0, left: 0, right: 0, bottom: scale(180) });

export function TrackingRouteDetailScreenView({ tracker, routes, focusPosition, onPressBack }: TrackingRouteDetailScreenViewProps) {
  // The bottom padding is a fixed scaled 180, not measured from the panel, so a taller panel needs
  // a larger padding. A route without a name has an empty header title, while the panel shows a
  // dash.
  return (
    <View style={styles.screen} testID="tracking_detail.screen">
      <HeaderGeneralLayout2 withBackground title={tracker.name ?? ''} textLine={1} onPressBack={onPressBack} />
      <View style={styles.area}>
        <MapRouteView
          routes={routes}
          focusPosition={focusPosition}
          autoReposition={false}
          mapPadding={MAP_PADDING}
          accessibilityLabel={i18n.t('tracking_route')}
          testID="tracking_detail.map"
        />
        <TrackingRouteDetailBottomLayout tracker={tracker} />
      </View>
    </View>
  );
}

/**
 * The area takes the height left by the header and is the box the panel is pinned to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1 },
});
