import type { GeoPosition } from '@app/common/services/geolocation/types';
import type { Attendance, AttendanceClock, CalendarMonthEntry, CalendarMonthListResp, Leave, Meeting, Pagination } from '@app/models/records';
import type { CalendarFilter, LeaveApprovalFilter } from '@app/models/types/calendar';
import { CalendarActionType } from '@app/store/types/CalendarActionType';

import { createSliceReducer } from './createSliceReducer';

export type CalendarState = {
  readonly calendarFilter?: CalendarFilter;
  readonly calendarAttendanceList?: Attendance[];
  readonly calendarMeetingList?: Meeting[];
  readonly calendarLeaveList?: Leave[];
  readonly calendarMonthList?: CalendarMonthListResp;
  readonly calendarEventList?: CalendarMonthEntry[];
  /** The device's position, as the platform gave it. */
  readonly geolocation?: GeoPosition;
  readonly lastAttendance?: Attendance;
  /** The full clock list's entries are clock events. */
  readonly fullAttendanceClockList?: Pagination<AttendanceClock>;
  readonly leaveApprovalFilter?: LeaveApprovalFilter;
  readonly leaveApprovalList?: Pagination<Leave>;
  readonly leaveDetail?: Leave;
};

// The device's last position is not the user's data and stays at sign-out.
export const CalendarReducer = createSliceReducer<CalendarState>({
  set: {
    [CalendarActionType.SET_CALENDAR_FILTER]: 'calendarFilter',
    [CalendarActionType.SET_CALENDAR_ATTENDANCE_LIST]: 'calendarAttendanceList',
    [CalendarActionType.SET_CALENDAR_MEETING_LIST]: 'calendarMeetingList',
    [CalendarActionType.SET_CALENDAR_LEAVE_LIST]: 'calendarLeaveList',
    [CalendarActionType.SET_CALENDAR_MONTH_LIST]: 'calendarMonthList',
    [CalendarActionType.SET_CALENDAR_EVENT_LIST]: 'calendarEventList',
    [CalendarActionType.SET_GEOPOSITION]: 'geolocation',
    [CalendarActionType.SET_LAST_ATTENDANCE]: 'lastAttendance',
    [CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST]: 'fullAttendanceClockList',
    [CalendarActionType.SET_LEAVE_APPROVAL_FILTER]: 'leaveApprovalFilter',
    [CalendarActionType.SET_LEAVE_APPROVAL_LIST]: 'leaveApprovalList',
    [CalendarActionType.SET_LEAVE_DETAIL]: 'leaveDetail',
  },
  keepOnSignOut: ['geolocation'],
});
