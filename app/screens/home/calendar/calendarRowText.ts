import { TimeUtil, Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import type { Attendance, CalendarMonthEntry, Leave, Meeting } from '@app/models';
import { leaveTypeName } from '@app/screens/hr/modals/leaveDetail';
import { recordedTime } from '@app/screens/hr/layouts/positionText';

import { getTimeText } from './calendarTimeText';

const text = (value: unknown) => (Util.isEmpty(value) ? '' : Util.toString(value));

// The title keeps its trailing blank, so a team row reads "title  - owner".
const ownerSuffix = (record: { owner_first_name?: string; owner_last_name?: string | null }) =>
  ` - ${text(record.owner_first_name)} ${text(record.owner_last_name)}`;

export function meetingLines(meeting: Meeting, isTeam: boolean): string[] {
  return [
    `${text(meeting.title)} ${isTeam ? ownerSuffix(meeting) : ''}`,
    i18n.t('fmt_location', { location: text(meeting.location) || '-' }),
    i18n.t('fmt_time', { time: getTimeText(meeting) }),
  ];
}

export function eventLines(event: CalendarMonthEntry): string[] {
  return [
    text(event.title ?? event.name),
    i18n.t('fmt_location', { location: text(event.location) || '-' }),
    i18n.t('fmt_time', { time: getTimeText(event) }),
  ];
}

const day = (value: unknown) => (Util.isEmpty(value) ? '' : TimeUtil.formatFromString(text(value), Constant.DATE_FORMAT_API));

export function leaveLines(leave: Leave, leaveType: readonly SelectionItem[], isTeam: boolean): string[] {
  const owner = `${text(leave.owner_first_name)} ${text(leave.owner_last_name)}`.trim();
  return [
    `${leaveTypeName(leaveType, leave.type)} ${isTeam ? ` - ${owner}` : ''}`,
    i18n.t('fmt_start_date', { start_date: day(leave.start_date) }),
    i18n.t('fmt_end_date', { end_date: day(leave.end_date) }),
    i18n.t('fmt_total_day', { total_day: text(leave.total_day) }),
  ];
}

export function attendanceLines(record: Attendance): string[] {
  return [
    text(record.name),
    i18n.t('fmt_clock_in', { time: recordedTime(record.clock_in?.created_date) }),
    i18n.t('fmt_clock_out', { time: recordedTime(record.clock_out?.created_date) }),
  ];
}

/** Only a day with a clock-in or a clock-out time opens its detail. */
export const isAttendanceOpenable = (record: Attendance): boolean =>
  !Util.isEmpty(record.clock_in?.created_date) || !Util.isEmpty(record.clock_out?.created_date);
