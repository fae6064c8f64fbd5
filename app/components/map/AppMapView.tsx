/*
 * Wraps the platform map component in the app's own props and handle. Data goes down as props,
 * with markers and lines mapped to child elements, while region events come back up through an
 * adapter that reduces the library's details to one gesture flag. After mounting, the owner moves
 * the map through the ref handle, not by changing the initial region.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { AppMapRegionListener, AppMapViewProps } from './types';

/**
 * Without a listener this gives undefined, so the map gets no handler at all. Missing details, or
 * details without the flag, count as no gesture: only an explicit true reaches the listener as
 * true.
 */
const regionListener = (listener: AppMapRegionListener | undefined) =>
  listener && ((region: Region, details?: Details) => listener(region, details?.isGesture === true));

/** The platform map on Google's provider, with its markers and lines; touch gestures only when asked for. */
export function AppMapView({
  ref,
  initialRegion,
  markers = [],
  polylines = [],
  withGestures = false,
  withZoom = withGestures,
  liteMode = false,
  padding,
  onRegionChange,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  testID,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // The empty dependency list keeps one handle for the component's life. That works because
  // map.current is read at call time; a call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({ animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration) }), []);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      liteMode={liteMode}
      zoomEnabled={withZoom}
      zoomControlEnabled={withZoom}
      pitchEnabled={withGestures}
      scrollEnabled={withGestures}
      rotateEnabled={withGestures}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      mapPadding={padding && { top: 0, bottom: 0, left: 0, right: 0, ...padding }}
      onRegionChange={regionListener(onRegionChange)}
      onRegionChangeComplete={regionListener(onRegionChangeComplete)}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {polylines.map((line, index) => (
        <Polyline
          key={line.key ?? String(index)}
          coordinates={[...line.coordinates]}
          strokeColor={line.color}
          strokeWidth={line.width}
          geodesic={line.geodesic}
          zIndex={line.zIndex}
        />
      ))}
      {markers.map((marker, index) => (
        <Marker key={marker.key ?? String(index)} coordinate={marker.coordinate} title={marker.title} />
      ))}
    </MapView>
  );
}
