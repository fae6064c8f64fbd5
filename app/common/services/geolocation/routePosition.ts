import { readLatitude, readLongitude } from '@app/models/readers';
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';

import type { GeoPosition, LatLng, MapRegion } from './types';

const EARTH_RADIUS_KM = 6371;
const REGION_MARGIN_DEGREES = 0.009;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function haversineKm(from: LatLng, to: LatLng): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * A route point made now from a position, its distance counted from the previous point; none for a fix
 * whose coordinates do not read as a place on the Earth, which is then no point of the route.
 */
export function createRouteTrackingPosition(
  routeTrackingId: string,
  position: GeoPosition,
  previous?: RouteTrackingPosition | null,
  now: number = Date.now(),
): RouteTrackingPosition | undefined {
  const latitude = readLatitude(position.coords.latitude);
  const longitude = readLongitude(position.coords.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  const previousDistance = previous ? haversineKm(previous, { latitude, longitude }) : 0;
  return {
    route_tracking_id: routeTrackingId,
    raw: position,
    longitude,
    latitude,
    previous_distance: previousDistance,
    total_distance: previous ? previous.total_distance + previousDistance : 0,
    timestamp: now,
  };
}

/** The centre and spans that show every point, with a small margin. */
export function getLatLngDelta(points: readonly LatLng[]): MapRegion {
  if (points.length === 0) {
    return { latitude: 0, longitude: 0, latitudeDelta: REGION_MARGIN_DEGREES, longitudeDelta: REGION_MARGIN_DEGREES };
  }
  let minLat = 180;
  let minLon = 180;
  let maxLat = -180;
  let maxLon = -180;
  points.forEach(({ latitude, longitude }) => {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLon = Math.min(minLon, longitude);
    maxLon = Math.max(maxLon, longitude);
  });
  const latSpan = maxLat - minLat;
  const lonSpan = maxLon - minLon;
  return {
    latitude: minLat + latSpan / 2,
    longitude: minLon + lonSpan / 2,
    latitudeDelta: latSpan + REGION_MARGIN_DEGREES,
    longitudeDelta: lonSpan + REGION_MARGIN_DEGREES,
  };
}
