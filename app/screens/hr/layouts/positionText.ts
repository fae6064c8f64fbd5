import type { GeoPosition, LatLng } from '@app/common';
import { FALLBACK_CENTRE } from '@app/components';
import { Constant } from '@app/constants';
import { formatDayOf, readLatitude, readLongitude, type DateTimeText } from '@app/models';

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
export const recordedTime = (time: DateTimeText | undefined): string => (time === undefined ? '-' : formatDayOf(time, Constant.DATETIME_FORMAT_DISPLAY));

/** A recorded place from its decimal texts; one that is not a coordinate on the Earth takes the fallback centre's value. */
export const placeOf = (lat: string | number | null | undefined, lng: string | number | null | undefined): LatLng => ({
  latitude: readLatitude(lat) ?? FALLBACK_CENTRE.latitude,
  longitude: readLongitude(lng) ?? FALLBACK_CENTRE.longitude,
});

/** Whether a recorded place's member (a coordinate or its link) was given: a text that is not empty, as sent. */
export const isRecorded = (text: string | undefined): text is string => text !== undefined && text !== '';
