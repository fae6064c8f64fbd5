import { CalendarActionType } from '@app/store/types/CalendarActionType';

import { createSliceReducer } from './createSliceReducer';

export type CalendarState = {
  readonly calendarFilter?: unknown;
  readonly calendarAttendanceList?: unknown;
  readonly calendarMeetingList?: unknown;
  readonly calendarLeaveList?: unknown;
  readonly calendarMonthList?: unknown;
  readonly calendarEventList?: unknown;
  readonly geolocation?: unknown;
  readonly lastAttendance?: unknown;
  readonly fullAttendanceClockList?: unknown;
  readonly leaveApprovalFilter?: unknown;
  readonly leaveApprovalList?: unknown;
  readonly leaveDetail?: unknown;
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
