import { createRef, PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LatLng } from '@app/common';
import { Colors, Dimens } from '@app/theme';

import { AppMapView } from './AppMapView';
import { focusRegion, type MapFocus } from './mapRegion';
import type { AppMapPadding, AppMapViewHandle } from './types';

/** How long after the user's last gesture the map goes back to its focus. */
export const FOCUS_RETURN_MS = 10_000;

export interface MapRouteViewProps {
  /** The route's points in order along it. */
  routes?: readonly LatLng[];
  /** What to show; a new value (by identity) moves the map unless the user is handling it. */
  focusPosition?: MapFocus;
  style?: StyleProp<ViewStyle>;
  mapPadding?: AppMapPadding;
  interactionEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Gestures suspend the following of the focus, which comes back ten seconds after the last one. */
  autoReposition?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const NO_ROUTE: readonly LatLng[] = Object.freeze([]);

/** A route as a line with a pin at its last point, kept on the focus its owner gives. */
export class MapRouteView extends PureComponent<MapRouteViewProps> {
  private readonly map = createRef<AppMapViewHandle>();
  // Read and written within one gesture's events, so it is not render state.
  private isGestureRegion = false;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(previous: MapRouteViewProps): void {
    const { focusPosition } = this.props;
    if (focusPosition && focusPosition !== previous.focusPosition) this.focusToRegion(focusPosition);
  }

  override componentWillUnmount(): void {
    this.cancelRestore();
  }

  focusToRegion(position: MapFocus | undefined): void {
    if (this.isGestureRegion) return;
    this.map.current?.animateToRegion(focusRegion(position));
  }

  private readonly onRegionChange = (_region: unknown, isGesture: boolean): void => {
    if (!isGesture) return;
    this.isGestureRegion = true;
    this.cancelRestore();
  };

  private readonly onRegionChangeComplete = (_region: unknown, isGesture: boolean): void => {
    if (!this.isGestureRegion || !isGesture) return;
    this.cancelRestore();
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = undefined;
      this.isGestureRegion = false;
      this.focusToRegion(this.props.focusPosition);
    }, FOCUS_RETURN_MS);
  };

  private cancelRestore(): void {
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    this.restoreTimer = undefined;
  }

  override render() {
    const { routes = NO_ROUTE, focusPosition, style, mapPadding, interactionEnabled = true, autoReposition = true } = this.props;
    const { zoomEnabled = interactionEnabled, accessibilityLabel, testID } = this.props;
    const last = routes.at(-1);
    return (
      <AppMapView
        ref={this.map}
        initialRegion={focusRegion(focusPosition)}
        markers={last ? [{ coordinate: last, key: 'end' }] : undefined}
        polylines={last ? [{ coordinates: routes, color: Colors.themeBlue, width: Dimens.spacing_xsm, geodesic: true, zIndex: 0, key: 'route' }] : undefined}
        withGestures={interactionEnabled}
        withZoom={zoomEnabled}
        padding={mapPadding}
        onRegionChange={autoReposition ? this.onRegionChange : undefined}
        onRegionChangeComplete={autoReposition ? this.onRegionChangeComplete : undefined}
        style={style ?? StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}
