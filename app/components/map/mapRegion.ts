import type { LatLng, MapRegion } from '@app/common';

/** The span the position maps show around their centre. */
export const MAP_SPAN = Object.freeze({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });

/** Where the maps look when no position is known: the centre of Kuala Lumpur. */
export const FALLBACK_CENTRE: LatLng = Object.freeze({ latitude: 3.140853, longitude: 101.693207 });

/** The region of the fixed span around a point. */
export const regionAround = ({ latitude, longitude }: LatLng): MapRegion => ({ latitude, longitude, ...MAP_SPAN });

/**
 * Where a point falls in a region, as fractions of the map's width from the left and height from the top;
 * outside the region the fractions leave 0 to 1.
 */
export function placeInRegion(point: LatLng, region: MapRegion): { x: number; y: number } {
  const x = 0.5 + (point.longitude - region.longitude) / (region.longitudeDelta || 1);
  const y = 0.5 - (point.latitude - region.latitude) / (region.latitudeDelta || 1);
  return { x, y };
}
