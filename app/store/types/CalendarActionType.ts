/** Action types of the calendar slice (attendance, meetings, leave). */
export const CalendarActionType = Object.freeze({
  SET_CALENDAR_FILTER: 'set_calendar_filter',
  SET_CALENDAR_ATTENDANCE_LIST: 'set_calendar_attendance_list',
  SET_CALENDAR_MEETING_LIST: 'set_calendar_meeting_list',
  SET_CALENDAR_LEAVE_LIST: 'set_calendar_leave_list',
  SET_CALENDAR_MONTH_LIST: 'set_calendar_month_list',
  SET_CALENDAR_EVENT_LIST: 'set_calendar_event_list',
  SET_GEOPOSITION: 'set_geoposition',
  SET_LAST_ATTENDANCE: 'set_last_attendance',
  SET_FULL_ATTENDANCE_CLOCK_LIST: 'set_full_attendance_clock_list',
  CLOCK_IN_OUT: 'clock_in_out',
  CREATE_MEETING: 'create_meeting',
  UPDATE_MEETING: 'update_meeting',
  DELETE_MEETING: 'delete_meeting',
  CHECK_IN_OUT_MEETING: 'check_in_out_meeting',
  CREATE_LEAVE: 'create_leave',
  UPDATE_LEAVE: 'update_leave',
  DELETE_LEAVE: 'delete_leave',
  ACTION_LEAVE: 'action_leave',
  SET_LEAVE_APPROVAL_FILTER: 'set_leave_approval_filter',
  SET_LEAVE_APPROVAL_LIST: 'set_leave_approval_list',
  SET_LEAVE_DETAIL: 'set_leave_detail',
} as const);

export type CalendarActionTypeValue = (typeof CalendarActionType)[keyof typeof CalendarActionType];
