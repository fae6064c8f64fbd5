import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewProps } from './types';

/** The platform map on Google's provider, with its markers; touch gestures only when asked for. */
export function AppMapView({ ref, initialRegion, markers = [], withGestures = false, liteMode = false, style, accessibilityLabel, testID }: AppMapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration) }), []);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      liteMode={liteMode}
      zoomEnabled={withGestures}
      pitchEnabled={withGestures}
      scrollEnabled={withGestures}
      rotateEnabled={withGestures}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {markers.map((marker, index) => (
        <Marker key={marker.key ?? String(index)} coordinate={marker.coordinate} title={marker.title} />
      ))}
    </MapView>
  );
}
