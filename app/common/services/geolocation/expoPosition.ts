import type * as Location from 'expo-location';

import type { GeoPosition } from './types';

/** An expo-location fix in the shape the app passes on. */
export function toGeoPosition(location: Location.LocationObject): GeoPosition {
  const { coords } = location;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      altitudeAccuracy: coords.altitudeAccuracy,
    },
    timestamp: location.timestamp,
    mocked: location.mocked,
  };
}
