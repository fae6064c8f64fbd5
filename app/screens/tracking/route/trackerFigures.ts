import { GeoLocationService, TimeUtil, type GeoPosition, type LatLng } from '@app/common';
import type { MapFocus } from '@app/components';
import { readLatitude, readLongitude, RouteTrackingHelper, type RouteTracking, type RouteTrackingPosition } from '@app/models';

/** The panel's elapsed time: the route's active time as "HH:MM:SS", hours running past two digits. */
export const panelTime = (record: RouteTracking | undefined, now: number = Date.now()): string =>
  TimeUtil.formatDuration(record ? RouteTrackingHelper.getDuration(record, now) : 0);

/** Kilometres to two decimals as a number, so trailing zeros drop (0, 1.5, 12.34). */
export const kilometresText = (km: number | undefined): string => String(km !== undefined && Number.isFinite(km) ? Math.round(km * 100) / 100 : 0);

const asLatLng = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/** The place of the current position, when its coordinates, copied as the platform gave them, are one. */
function placeOf(geoPosition: GeoPosition | undefined): LatLng | undefined {
  const latitude = readLatitude(geoPosition?.coords.latitude);
  const longitude = readLongitude(geoPosition?.coords.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Where the Activity map looks: the newest point, else the current position, else nowhere; a route that is not
 * running and has points is shown whole.
 */
export function activityFocus(record: RouteTracking | undefined, points: readonly RouteTrackingPosition[], geoPosition: GeoPosition | undefined): MapFocus | undefined {
  const last = points.at(-1);
  const focus = last ? asLatLng(last) : placeOf(geoPosition);
  if (record && record.status !== 'running' && points.length > 0) return { ...focus, ...GeoLocationService.getLatLngDelta(points) };
  return focus;
}
