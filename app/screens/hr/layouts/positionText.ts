import { TimeUtil, Util, type GeoPosition, type LatLng } from '@app/common';
import { FALLBACK_CENTRE } from '@app/components';
import { Constant } from '@app/constants';

/** The position's coordinates, when it has them. */
export function coordinatesOf(position: GeoPosition | null | undefined): LatLng | undefined {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

/** "latitude, longitude" as they come, or "-" without a position. */
export const coordinatesText = (position: GeoPosition | null | undefined): string => {
  const point = coordinatesOf(position);
  return point ? `${point.latitude}, ${point.longitude}` : '-';
};

/** A recorded time as "YYYY-MM-DD hh:mma", or "-" when absent. */
export const recordedTime = (time: string | null | undefined): string =>
  Util.isEmpty(time) ? '-' : TimeUtil.formatFromString(time ?? '', Constant.DATETIME_FORMAT_DISPLAY);

/** A recorded place read from decimal texts; a text that is not a number takes the fallback centre's value. */
export function placeOf(lat: unknown, lng: unknown): LatLng {
  const read = (value: unknown, fallback: number) => {
    const number = typeof value === 'number' ? value : Number(typeof value === 'string' && value.trim() !== '' ? value : NaN);
    return Number.isFinite(number) ? number : fallback;
  };
  return { latitude: read(lat, FALLBACK_CENTRE.latitude), longitude: read(lng, FALLBACK_CENTRE.longitude) };
}
