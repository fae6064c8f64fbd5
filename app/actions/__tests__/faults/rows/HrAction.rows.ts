/*
 * Describes, one row per calendar action, how that action is called and what its request looks
 * like when faults are tried on it: the arguments, the type it is recorded under, the endpoint
 * path and the reply members it reads. The rows of loads also carry `given`, store actions that
 * fill the calendar slice beforehand, and `writes`, a selector into that slice with the kind of
 * value expected there. Three builders produce the repeated patterns, and rows that fit none of
 * them are written out. Because `given` fills a field before the call, a failure that empties it
 * can be told from one that never touched it.
 */
import { Constant } from '@app/constants';
import { CalendarActionType, type CalendarState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

/**
 * Limits the field argument of the builders to members of the calendar slice, so a misspelt or
 * renamed field fails type checking instead of reading undefined at run time.
 */
type Field = keyof CalendarState;

const C = CalendarActionType;
/**
 * Both the clock-in row and the meeting check-in row pass this one object. The freeze is shallow:
 * a write to `timestamp` throws in a module, while `coords` can still be changed, so an action
 * must treat the position as read-only.
 */
const POSITION = Object.freeze({
  coords: { latitude: 3.139, longitude: 101.687, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1_767_000_000_000,
});
/**
 * The create and update rows for meetings and leave all share this object, so an action must not
 * change it. The fields travel as one JSON string under `params`, and `date` is a range in text
 * form: two dates joined by ' - ', here the same day twice.
 */
const form = { params: JSON.stringify({ id: 3, title: 'Review', date: '2026-12-28 - 2026-12-28' }) };

/** A day list of the Calendar tab: emptied after a failure. */
const dayList = (type: string, path: string, field: Field, member: 'data' | 'rows'): FaultRow<[]> => ({
  args: [],
  record: type,
  path,
  reads: { [member]: 'list' },
  given: [{ type, payload: [{ id: 1 }] }],
  writes: [{ at: (state) => state.calendar[field], kind: 'list', onFailure: 'emptied' }],
});

/** A reset of a paged list: emptied after a failure; whatever `rows` holds that is not a page reads as the empty page. */
const pagedReset = <A extends readonly unknown[]>(args: A, type: string, path: string, field: Field): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads: {},
  given: [{ type, payload: { current_page: 2, last_page: 3, data: [{ id: 1 }] } }],
  writes: [{ at: (state) => state.calendar[field], kind: 'page', onFailure: 'emptied' }],
});

/** A command whose success carries the server's message. */
const command = <A extends readonly unknown[]>(args: A, name: string, path: string): FaultRow<A> => ({
  args,
  record: name,
  path,
  reads: { message: 'text?' },
});

/**
 * Each key is the name of the action under test. Paths repeat: three rows use
 * API_CALENDAR_CLOCK_IN_LIST and two use API_CALENDAR_LEAVE_LIST, so `record` is what tells them
 * apart. The last argument of `dayList` picks the reply member, so 'rows' becomes `reads: { rows:
 * 'list' }`. getCalendarMonthList watches two fields for one load: the month record is emptied by
 * a failure, while the event list leaves `onFailure` out, as rows do for fields that a failure
 * does not empty.
 */
export const hrRows = defineRows({
  getCalendarClockInOutList: dayList(C.SET_CALENDAR_ATTENDANCE_LIST, Constant.API_CALENDAR_CLOCK_IN_LIST, 'calendarAttendanceList', 'data'),
  getCalendarMeetingList: dayList(C.SET_CALENDAR_MEETING_LIST, Constant.API_CALENDAR_MEETING_LIST, 'calendarMeetingList', 'rows'),
  getCalendarLeaveList: dayList(C.SET_CALENDAR_LEAVE_LIST, Constant.API_CALENDAR_LEAVE_LIST, 'calendarLeaveList', 'rows'),
  getLastClockInOut: {
    args: [],
    record: C.SET_LAST_ATTENDANCE,
    path: Constant.API_CALENDAR_CLOCK_IN_LIST,
    reads: { data: 'list' },
    given: [{ type: C.SET_LAST_ATTENDANCE, payload: { id: 1, type: 'clock in' } }],
    writes: [{ at: (state) => state.calendar.lastAttendance, kind: 'record', onFailure: 'emptied' }],
  },
  getCalendarMonthList: {
    args: [],
    record: C.SET_CALENDAR_MONTH_LIST,
    path: Constant.API_CALENDAR_MONTH_LIST,
    reads: { meeting: 'list?', leave: 'list?', holiday: 'list?', event: 'list?' },
    given: [{ type: C.SET_CALENDAR_MONTH_LIST, payload: { meeting: [], leave: [], holiday: [], event: [] } }],
    writes: [
      { at: (state) => state.calendar.calendarMonthList, kind: 'record', onFailure: 'emptied' },
      { at: (state) => state.calendar.calendarEventList, kind: 'list' },
    ],
  },
  getFullAttendanceClockList: pagedReset([true], C.SET_FULL_ATTENDANCE_CLOCK_LIST, Constant.API_CALENDAR_CLOCK_IN_LIST, 'fullAttendanceClockList'),
  getLeaveApprovalList: pagedReset([true, { status: 'pending' }], C.SET_LEAVE_APPROVAL_LIST, Constant.API_CALENDAR_LEAVE_LIST, 'leaveApprovalList'),
  getLeaveDetail: {
    args: [3],
    record: C.SET_LEAVE_DETAIL,
    path: Constant.API_CALENDAR_LEAVE_DETAIL,
    reads: { data: 'record' },
    given: [{ type: C.SET_LEAVE_DETAIL, payload: { id: 3, status: 'pending' } }],
    writes: [{ at: (state) => state.calendar.leaveDetail, kind: 'record' }],
  },
  // The success value of the two checks is the reply body itself.
  processClockInOut: { args: [POSITION], record: C.CLOCK_IN_OUT, path: Constant.API_CALENDAR_CLOCK_IN_CREATE, reads: {} },
  checkInOutMeeting: { args: [3, POSITION], record: C.CHECK_IN_OUT_MEETING, path: Constant.API_CALENDAR_MEETING_CHECK_IN, reads: {} },
  createMeeting: command([form], C.CREATE_MEETING, Constant.API_CALENDAR_MEETING_CREATE),
  updateMeeting: command([form], C.UPDATE_MEETING, Constant.API_CALENDAR_MEETING_UPDATE),
  deleteMeeting: command([3], C.DELETE_MEETING, Constant.API_CALENDAR_MEETING_DELETE),
  createLeave: command([form], C.CREATE_LEAVE, Constant.API_CALENDAR_LEAVE_CREATE),
  updateLeave: command([form], C.UPDATE_LEAVE, Constant.API_CALENDAR_LEAVE_UPDATE),
  deleteLeave: command([3], C.DELETE_LEAVE, Constant.API_CALENDAR_LEAVE_DELETE),
  actionLeave: command([{ id: 3, status: 'approve', remarks: 'Fine' }], C.ACTION_LEAVE, Constant.API_CALENDAR_LEAVE_ACTION),
});
