/*
 * Fills a page with the route's map and lays the controls over its lower edge. Whether a recording
 * is given decides between a single Start button and the panel with figures and further buttons.
 * Points, region and time come ready from the parent, and every press goes back to it, so this
 * page holds no state of its own.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '@app/common';
import { MapRouteView, type MapFocus } from '@app/components';
import { i18n } from '@app/localisation';
import type { RouteTracking } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CircleTextButton } from './CircleTextButton';
import { TrackingRouteActivityBottomLayout } from './TrackingRouteActivityBottomLayout';

export interface TrackingRouteActivityLayoutProps {
  /**
   * Undefined means that no recording exists, which is what brings up Start; a paused recording is
   * still given and keeps its panel.
   */
  routeTracking?: RouteTracking;
  /** The route's points as map points, in order. */
  routes?: readonly LatLng[];
  focusPosition?: MapFocus;
  time: string;
  isBusy?: boolean;
  /**
   * Start uses this too, so the one handler covers starting, stopping and resuming.
   */
  onPressAction?: () => void;
  onPressFinish?: () => void;
  onPressDiscard?: () => void;
}

/**
 * The bottom share is the larger because the controls cover that part of the map.
 */
const MAP_PADDING = Object.freeze({ top: 64, bottom: 250, left: 0, right: 0 });
/**
 * A shared default: an array literal in the parameters would be new on each render and look like a
 * changed route to the map.
 */
const NO_POINTS: readonly LatLng[] = Object.freeze([]);
// The browser records only while the page is open: said once, under the map.
const isBrowser = Platform.OS === 'web';

/** The Activity page: the route on its map, and Start or the recording's panel. */
function ActivityLayout({ routeTracking, routes = NO_POINTS, focusPosition, time, isBusy, onPressAction, onPressFinish, onPressDiscard }: TrackingRouteActivityLayoutProps) {
  // The overlay spans the full width, so box-none lets touches beside its children through to the
  // map, which could otherwise not be dragged there.
  return (
    <View style={styles.page} testID="tracking.activity">
      <MapRouteView routes={routes} focusPosition={focusPosition} mapPadding={MAP_PADDING} accessibilityLabel={i18n.t('tracking_route')} testID="tracking.map" />
      <View style={styles.bottom} pointerEvents="box-none">
        {isBrowser ? (
          <Text allowFontScaling={false} style={styles.pageOpen} testID="tracking.page_open">
            {i18n.t('msg_tracking_page_open')}
          </Text>
        ) : null}
        {routeTracking ? (
          <TrackingRouteActivityBottomLayout
            routeTracking={routeTracking}
            time={time}
            isBusy={isBusy}
            onPressAction={onPressAction}
            onPressFinish={onPressFinish}
            onPressDiscard={onPressDiscard}
          />
        ) : (
          <CircleTextButton style={styles.start} title={i18n.t('start')} color={Colors.themeRed} onPress={onPressAction} disabled={isBusy} testID="tracking.start" />
        )}
      </View>
    </View>
  );
}

/**
 * Skips a render when all props are identical, so handlers should keep their identity between the
 * parent's renders. Points added to the same array are not seen as a change by this comparison.
 */
export const TrackingRouteActivityLayout = memo(ActivityLayout);

/**
 * The bottom block is pinned over the page, leaving the map its full height whichever controls are
 * shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  start: { alignSelf: 'center', marginBottom: Dimens.spacing_l },
  pageOpen: {
    ...GlobalStyles.textSemiBold,
    alignSelf: 'center',
    marginBottom: Dimens.spacing_s,
    paddingHorizontal: Dimens.spacing_s,
    paddingVertical: Dimens.spacing_xs,
    borderRadius: Dimens.radius,
    fontSize: Dimens.text_s,
    color: Colors.grey700,
    backgroundColor: Colors.white,
  },
});
