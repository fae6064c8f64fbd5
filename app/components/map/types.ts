import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapRegion } from '@app/common';

export interface AppMapMarker {
  coordinate: LatLng;
  /** Tells markers apart; the index when absent. */
  key?: string;
  title?: string;
}

/** What the map's owner may do with it. */
export interface AppMapViewHandle {
  /** Moves the map to the region, gliding for `duration` milliseconds where the platform can. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface AppMapViewProps {
  ref?: Ref<AppMapViewHandle>;
  /** The region first shown; later changes move the map only through `animateToRegion`. */
  initialRegion: MapRegion;
  markers?: readonly AppMapMarker[];
  /** Zoom, tilt, scroll and rotation by touch; off unless asked for. */
  withGestures?: boolean;
  /** A still, light picture of the map (Android's lite mode). */
  liteMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Says what the map shows, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
