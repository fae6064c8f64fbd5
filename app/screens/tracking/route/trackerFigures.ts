import { GeoLocationService, TimeUtil, type LatLng, type RouteTrackingPosition } from '@app/common';
import type { MapFocus } from '@app/components';
import { RouteTrackingHelper, type RouteTracking } from '@app/models';

/** The panel's elapsed time: the route's active time as "HH:MM:SS", hours running past two digits. */
export const panelTime = (record: RouteTracking | undefined, now: number = Date.now()): string =>
  TimeUtil.formatDuration(record ? RouteTrackingHelper.getDuration(record, now) : 0);

/** Kilometres to two decimals as a number, so trailing zeros drop (0, 1.5, 12.34). */
export const kilometresText = (km: unknown): string => {
  const value = typeof km === 'number' ? km : Number(km);
  return String(Number.isFinite(value) ? Math.round(value * 100) / 100 : 0);
};

const asLatLng = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/**
 * Where the Activity map looks: the newest point, else the current position, else nowhere; a route that is not
 * running and has points is shown whole.
 */
export function activityFocus(record: RouteTracking | undefined, points: readonly RouteTrackingPosition[], geoPosition: unknown): MapFocus | undefined {
  const last = points.at(-1);
  const coords = (geoPosition as { coords?: LatLng } | undefined)?.coords;
  const focus = last ? asLatLng(last) : coords && Number.isFinite(coords.latitude) ? asLatLng(coords) : undefined;
  if (record && record.status !== 'running' && points.length > 0) return { ...focus, ...GeoLocationService.getLatLngDelta(points) };
  return focus;
}
