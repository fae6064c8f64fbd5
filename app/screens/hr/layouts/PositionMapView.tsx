import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPosition } from '@app/common';
import { AppMapView, FALLBACK_CENTRE, regionAround, type AppMapViewHandle } from '@app/components';
import { i18n } from '@app/localisation';

import { coordinatesOf } from './positionText';

export interface PositionMapViewProps {
  geoPosition?: GeoPosition | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A still map of the held position with its marker, or of the city centre without one; a new position with
 * coordinates moves it there.
 */
export function PositionMapView({ geoPosition, style, testID }: PositionMapViewProps) {
  const map = useRef<AppMapViewHandle>(null);
  const point = coordinatesOf(geoPosition);
  useEffect(() => {
    const next = coordinatesOf(geoPosition);
    if (next) map.current?.animateToRegion(regionAround(next));
  }, [geoPosition]);
  return (
    <AppMapView
      ref={map}
      initialRegion={regionAround(point ?? FALLBACK_CENTRE)}
      markers={point ? [{ coordinate: point }] : []}
      style={style}
      accessibilityLabel={i18n.t('current_location')}
      testID={testID}
    />
  );
}
