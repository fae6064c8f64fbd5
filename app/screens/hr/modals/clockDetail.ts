import { dayjs, TimeUtil, Util } from '@app/common';
import type { Attendance, AttendanceClock } from '@app/models';

const timeOf = (clock: AttendanceClock | null | undefined) => (Util.isEmpty(clock?.created_date) ? undefined : Util.toString(clock?.created_date));

/** The clock record's day; "-" for a record without a clock-in time. */
export const clockDay = (record: Attendance | null | undefined): string => {
  const time = timeOf(record?.clock_in);
  return time ? TimeUtil.formatFromString(time, 'YYYY-MM-DD') : '-';
};

/** A clock time as "hh:mma", or "-". */
export const clockTime = (clock: AttendanceClock | null | undefined): string => {
  const time = timeOf(clock);
  return time ? TimeUtil.formatFromString(time, 'hh:mma') : '-';
};

/** The stay in words ("8 hours"); "-" without a clock-in; nothing (no row) without a clock-out time. */
export function clockDuration(record: Attendance | null | undefined): string | undefined {
  const out = timeOf(record?.clock_out);
  if (!out) return undefined;
  const start = timeOf(record?.clock_in);
  if (!start) return '-';
  return dayjs.duration(Math.abs(TimeUtil.stringToDate(out).getTime() - TimeUtil.stringToDate(start).getTime())).humanize();
}

/** Whether a place has both coordinates, so that its map can be drawn. */
export const hasPlace = (clock: AttendanceClock | null | undefined): clock is AttendanceClock =>
  !Util.isEmpty(clock?.lat) && !Util.isEmpty(clock?.lng);
