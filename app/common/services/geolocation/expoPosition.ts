import type * as Location from 'expo-location';

import { geoCoords } from './geoCoords';
import type { GeoPosition } from './types';

/** An expo-location fix in the shape the app passes on. */
export function toGeoPosition(location: Location.LocationObject): GeoPosition {
  return { coords: geoCoords(location.coords), timestamp: location.timestamp, mocked: location.mocked };
}
