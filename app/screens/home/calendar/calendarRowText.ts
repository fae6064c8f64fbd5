/*
 * Turns calendar records into the text lines of their rows, one function per kind of record. Each
 * returns its lines in display order, with labels translated at the time of the call, and a
 * missing value becomes an empty text or a dash so the number of lines stays fixed. Meetings and
 * events share getTimeText for their time line.
 */
import type { SelectionItem } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { formatDayOf, type Attendance, type CalendarMonthEntry, type Leave, type Meeting } from '@app/models';
import { leaveTypeName } from '@app/screens/hr/modals/leaveDetail';
import { recordedTime } from '@app/screens/hr/layouts/positionText';

import { getTimeText } from './calendarTimeText';

// The title keeps its trailing blank, so a team row reads "title  - owner".
const ownerSuffix = (record: Meeting) => ` - ${record.owner_first_name ?? ''} ${record.owner_last_name ?? ''}`;

export function meetingLines(meeting: Meeting, isTeam: boolean): string[] {
  return [
    `${meeting.title ?? ''} ${isTeam ? ownerSuffix(meeting) : ''}`,
    i18n.t('fmt_location', { location: meeting.location || '-' }),
    i18n.t('fmt_time', { time: getTimeText(meeting) }),
  ];
}

/**
 * The name is used when the title is null or undefined; an empty title stays empty. The location
 * differs: an empty one also becomes a dash.
 */
export function eventLines(event: CalendarMonthEntry): string[] {
  return [
    event.title ?? event.name ?? '',
    i18n.t('fmt_location', { location: event.location || '-' }),
    i18n.t('fmt_time', { time: getTimeText(event) }),
  ];
}

/**
 * The owner is trimmed here, so a missing first or last name leaves no stray blank, and it is
 * shown for team rows alone.
 */
export function leaveLines(leave: Leave, leaveType: readonly SelectionItem[], isTeam: boolean): string[] {
  const owner = `${leave.owner_first_name ?? ''} ${leave.owner_last_name ?? ''}`.trim();
  return [
    `${leaveTypeName(leaveType, leave.type)} ${isTeam ? ` - ${owner}` : ''}`,
    i18n.t('fmt_start_date', { start_date: formatDayOf(leave.start_date, Constant.DATE_FORMAT_API) }),
    i18n.t('fmt_end_date', { end_date: formatDayOf(leave.end_date, Constant.DATE_FORMAT_API) }),
    i18n.t('fmt_total_day', { total_day: leave.total_day ?? '' }),
  ];
}

export function attendanceLines(record: Attendance): string[] {
  return [
    record.name ?? '',
    i18n.t('fmt_clock_in', { time: recordedTime(record.clock_in?.created_date) }),
    i18n.t('fmt_clock_out', { time: recordedTime(record.clock_out?.created_date) }),
  ];
}

/** Only a day with a clock-in or a clock-out time opens its detail. */
export const isAttendanceOpenable = (record: Attendance): boolean =>
  record.clock_in?.created_date !== undefined || record.clock_out?.created_date !== undefined;
