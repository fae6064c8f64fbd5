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

/** The span a route map shows around a focus that names none. */
export const ROUTE_FOCUS_SPAN = Object.freeze({ latitudeDelta: 0.009, longitudeDelta: 0.009 });

/** A focus of the route map: any field may be missing. */
export type MapFocus = Partial<MapRegion>;

/** The region of a focus, each missing field taken from the fallback centre and the route span. */
export const focusRegion = (focus: MapFocus = {}): MapRegion => ({
  latitude: focus.latitude ?? FALLBACK_CENTRE.latitude,
  longitude: focus.longitude ?? FALLBACK_CENTRE.longitude,
  latitudeDelta: focus.latitudeDelta ?? ROUTE_FOCUS_SPAN.latitudeDelta,
  longitudeDelta: focus.longitudeDelta ?? ROUTE_FOCUS_SPAN.longitudeDelta,
});
