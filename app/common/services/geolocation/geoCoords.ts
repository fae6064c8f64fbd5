import type { GeoPosition } from './types';

/**
 * The coordinates the app keeps, copied field by field: a browser's are read through getters that a
 * spread would miss, and a library's object may carry more than the app passes on.
 */
export const geoCoords = (coords: GeoPosition['coords']): GeoPosition['coords'] => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  heading: coords.heading,
  speed: coords.speed,
  altitudeAccuracy: coords.altitudeAccuracy,
});
