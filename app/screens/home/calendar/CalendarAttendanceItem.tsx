/*
 * Draws one clock record as a row of text lines, or shimmer bars while there is no record. The
 * texts and the rule for which records can open come from calendarRowText; the frame is shared
 * with the other row kinds.
 */
import { memo } from 'react';

import type { Attendance } from '@app/models';

import { attendanceLines, isAttendanceOpenable } from './calendarRowText';
import { CalendarRowLayout, CalendarRowPlaceholder } from './CalendarRowLayout';

export interface CalendarAttendanceItemProps {
  item?: Attendance | null;
  onPress?: (record: Attendance) => void;
}

export const CalendarAttendancePlaceholder = () => (
  <CalendarRowPlaceholder widths={['40%', '70%', '60%']} testID="calendar.attendance.placeholder" />
);

/** A clock record of the day; only one with a time opens its detail. */
export const CalendarAttendanceItem = memo(function CalendarAttendanceItem({ item, onPress }: CalendarAttendanceItemProps) {
  if (!item) return <CalendarAttendancePlaceholder />;
  // Without a handler, or for a record that can't open, onPress stays undefined and the row loses
  // both its press and its icon.
  const openable = onPress && isAttendanceOpenable(item);
  return <CalendarRowLayout lines={attendanceLines(item)} onPress={openable ? () => onPress(item) : undefined} testID="calendar.attendance.item" />;
});
