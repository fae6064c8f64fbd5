import { formatDayOf, dayOf, type Attendance, type AttendanceClock } from '@app/models';
import { dayjs } from '@app/common';

import { isRecorded } from '../layouts/positionText';

/** The clock record's day; "-" for a record without a clock-in time. */
export const clockDay = (record: Attendance | null | undefined): string => formatDayOf(record?.clock_in?.created_date, 'YYYY-MM-DD') || '-';

/** A clock time as "hh:mma", or "-". */
export const clockTime = (clock: AttendanceClock | null | undefined): string => formatDayOf(clock?.created_date, 'hh:mma') || '-';

/** The stay in words ("8 hours"); "-" without a clock-in; nothing (no row) without a clock-out time. */
export function clockDuration(record: Attendance | null | undefined): string | undefined {
  const out = record?.clock_out?.created_date;
  if (out === undefined) return undefined;
  const start = record?.clock_in?.created_date;
  if (start === undefined) return '-';
  return dayjs.duration(Math.abs(dayOf(out).valueOf() - dayOf(start).valueOf())).humanize();
}

/** A clock place that has both coordinates, so that its map can be drawn. */
export type ClockPlace = AttendanceClock & { lat: string; lng: string };

/** Whether a place has both coordinates, each a text that is not empty; the map reads them (one that is no number takes the fallback centre). */
export const hasPlace = (clock: AttendanceClock | null | undefined): clock is ClockPlace => isRecorded(clock?.lat) && isRecorded(clock.lng);

/** Whether a place has a map link to open. */
export const hasPlaceLink = (clock: AttendanceClock): boolean => isRecorded(clock.url);
