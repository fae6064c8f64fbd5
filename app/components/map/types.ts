import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapRegion } from '@app/common';

export interface AppMapMarker {
  coordinate: LatLng;
  /** Tells markers apart; the index when absent. */
  key?: string;
  title?: string;
}

/** A line through points in order, `width` in points. */
export interface AppMapPolyline {
  coordinates: readonly LatLng[];
  color: string;
  width: number;
  /** Drawn along great circles rather than straight on the map's projection. */
  geodesic?: boolean;
  zIndex?: number;
  /** Tells lines apart; the index when absent. */
  key?: string;
}

/** Room kept clear inside the map's edges, so what is centred is not under an overlay. */
export interface AppMapPadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Told while and after the shown region moves; `isGesture` when the user's touch moved it. */
export type AppMapRegionListener = (region: MapRegion, isGesture: boolean) => void;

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
  polylines?: readonly AppMapPolyline[];
  /** Scroll, tilt and rotation by touch; off unless asked for. */
  withGestures?: boolean;
  /** Zoom by touch and the zoom controls; as `withGestures` when absent. */
  withZoom?: boolean;
  padding?: AppMapPadding;
  onRegionChange?: AppMapRegionListener;
  onRegionChangeComplete?: AppMapRegionListener;
  /** A still, light picture of the map (Android's lite mode). */
  liteMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Says what the map shows, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
