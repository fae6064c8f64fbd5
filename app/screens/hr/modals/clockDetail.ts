import { formatDayOf, dayOf, type Attendance, type AttendanceClock, type DecimalText } from '@app/models';
import { dayjs } from '@app/common';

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
export type ClockPlace = AttendanceClock & { lat: DecimalText; lng: DecimalText };

/** Whether a place has both coordinates. */
export const hasPlace = (clock: AttendanceClock | null | undefined): clock is ClockPlace => clock?.lat !== undefined && clock.lng !== undefined;
