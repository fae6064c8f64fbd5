import {
  AnalyticsConstant,
  failed,
  GeoLocationService,
  HttpClientService,
  LocationErrorCode,
  succeeded,
  UnreadableReplyError,
  type GeoPosition,
  type LocationError,
  type RequestOutcome,
} from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import {
  AttendanceClockSchema,
  AttendanceClockType,
  AttendanceSchema,
  CalendarMonthListRespSchema,
  ClockInOutRespSchema,
  FormHelper,
  LeaveSchema,
  MeetingCheckRespSchema,
  MeetingCheckType,
  MeetingSchema,
  readRecord,
  TeamPersonalEnum,
  type Attendance,
  type AttendanceClockTypeValue,
  type CalendarFilter,
  type CalendarMonthListResp,
  type Form,
  type LeaveApprovalFilter,
  type MeetingCheckTypeValue,
  type Pagination,
  type RecordOf,
  type RecordSchema,
  type ServerId,
} from '@app/models';
import { CalendarActionType, uiActionError, uiActionFinish, uiActionLoad, type AppDispatch, type AppThunk } from '@app/store';

import { dayQuery, resolveCalendarFilter } from './calendar/calendarFilter';
import { eventsCovering } from './calendar/eventDays';
import { combinePageOf, isPage, nextPage } from './general/pagedList';
import { bodyList, bodyListOf, bodyMember, bodyRecordOf, optionalBodyField, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice, RefusedReply } from './request/loadIntoSlice';
import { replyMessage } from './request/replyMessage';
import { splitFileParts } from './request/fileParts';
import { runCommand } from './request/runCommand';

type DeviceAnswer = { position: GeoPosition } | { error: LocationError };

// Settles on the device's first answer; a service that throws before answering is a failure without text.
const requestPosition = (): Promise<DeviceAnswer> =>
  new Promise((resolve) => {
    const unavailable = (): void => resolve({ error: { code: LocationErrorCode.POSITION_UNAVAILABLE, message: '' } });
    GeoLocationService.getLocation(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
    ).catch(unavailable);
  });

const failureText = (error: LocationError): string => (typeof error?.message === 'string' ? error.message : '');

/**
 * Asks the device for its position (permission first) and keeps it as `calendar.geolocation`.
 * A position from a mock-location provider is refused and the held one stays. It resolves with the position
 * it accepted or the failure's text ('' when the device gave none), so the screen that asked settles on
 * its own request whatever the record shows.
 */
export const getGeoPosition = (): AppThunk<Promise<RequestOutcome<GeoPosition>>> => async (dispatch) => {
  const name = CalendarActionType.SET_GEOPOSITION;
  dispatch(uiActionLoad(name));
  const answer = await requestPosition();
  if ('error' in answer) {
    const message = failureText(answer.error);
    dispatch(uiActionError(name, message));
    return failed(message);
  }
  if (answer.position.mocked === true) {
    const message = i18n.t('err_fake_gps');
    dispatch(uiActionError(name, message));
    return failed(message);
  }
  dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: answer.position });
  dispatch(uiActionFinish(name));
  return succeeded(answer.position);
};

// Each list is one slot: of two loads of a list, only the later one's outcome counts.
const lists = createRequestSequence();
// A reset under way: a further page asked meanwhile would page through the list being replaced.
const resetsUnderWay = new Set<string>();

const get = (url: string, params?: Record<string, unknown>) => () => HttpClientService.get({ url, params });
const post = (url: string, params: Record<string, unknown>) => () => HttpClientService.post({ url, params });

/** The whole month overview; each of its four lists must be a list when there. */
const monthOverview = (body: Record<string, unknown>): CalendarMonthListResp => {
  ['meeting', 'leave', 'holiday', 'event'].forEach((list) => optionalBodyField(body, list, 'list'));
  return wholeBodyOf(body, CalendarMonthListRespSchema);
};
const position = (geoPosition: GeoPosition) => ({ lat: geoPosition.coords.latitude, lng: geoPosition.coords.longitude });
const formId = (params: Record<string, unknown>) => ({ [AnalyticsConstant.PARAM_ID]: params.id ?? '' });

/** Today's latest own clock record: the first of the list, or nothing when the day has none. */
function latestAttendance(body: unknown): Attendance | undefined {
  const [latest] = bodyList(body, 'data');
  if (latest === undefined) return undefined;
  const record = readRecord(AttendanceSchema, latest);
  if (record === undefined) throw new UnreadableReplyError(body, 'clock record is not a record');
  return record;
}

/** A day list of the Calendar tab, on the stored filter or on the stored one overlaid by `filter`. */
const dayList =
  (name: string, url: string, scope: Parameters<typeof dayQuery>[1], read: (body: unknown) => unknown, extra: Record<string, unknown> = {}) =>
  (filter?: Partial<CalendarFilter>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const resolved = resolveCalendarFilter(dispatch, getState(), filter);
    await loadIntoSlice(dispatch, {
      name,
      isLatest: lists.start(name),
      send: get(url, { ...dayQuery(resolved, scope), ...extra }),
      read,
      clearOnFailure: true,
    });
  };

export const getCalendarClockInOutList = dayList(
  CalendarActionType.SET_CALENDAR_ATTENDANCE_LIST,
  Constant.API_CALENDAR_CLOCK_IN_LIST,
  'filter_attendance',
  (body) => bodyListOf(body, 'data', AttendanceSchema),
);

export const getCalendarMeetingList = dayList(
  CalendarActionType.SET_CALENDAR_MEETING_LIST,
  Constant.API_CALENDAR_MEETING_LIST,
  'filter_meeting',
  (body) => bodyListOf(body, 'rows', MeetingSchema),
);

export const getCalendarLeaveList = dayList(
  CalendarActionType.SET_CALENDAR_LEAVE_LIST,
  Constant.API_CALENDAR_LEAVE_LIST,
  'filter_leave',
  (body) => bodyListOf(body, 'rows', LeaveSchema),
  { direct_reporting: 'Y' },
);

/** Today's latest own clock record, or nothing. */
export const getLastClockInOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  const name = CalendarActionType.SET_LAST_ATTENDANCE;
  await loadIntoSlice(dispatch, {
    name,
    isLatest: lists.start(name),
    send: get(Constant.API_CALENDAR_CLOCK_IN_LIST, dayQuery({}, 'filter_attendance')),
    read: latestAttendance,
    clearOnFailure: true,
  });
};

/** The events of the stored month that cover the selected day; no request. */
export const getCalendarEventList =
  (filter?: Partial<CalendarFilter>): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const resolved = resolveCalendarFilter(dispatch, getState(), filter);
    const month = getState().calendar.calendarMonthList;
    dispatch({ type: CalendarActionType.SET_CALENDAR_EVENT_LIST, payload: eventsCovering(month, resolved.date ?? new Date()) });
    return Promise.resolve();
  };

/** The month overview of meetings, leave, holidays and events; always the user's own. */
export const getCalendarMonthList =
  (filter?: Partial<CalendarFilter>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = CalendarActionType.SET_CALENDAR_MONTH_LIST;
    const resolved = resolveCalendarFilter(dispatch, getState(), filter);
    const month = resolved.monthYear ?? new Date();
    const loaded = await loadIntoSlice(dispatch, {
      name,
      isLatest: lists.start(name),
      send: get(Constant.API_CALENDAR_MONTH_LIST, {
        month: String(month.getMonth() + 1).padStart(2, '0'),
        year: String(month.getFullYear()),
        filter: TeamPersonalEnum.PERSONAL,
      }),
      read: monthOverview,
      clearOnFailure: true,
    });
    if (loaded.ok) await dispatch(getCalendarEventList());
  };

/**
 * One page of a paged list, its rows read with `schema`; a reset asks for page 1 and replaces the list, a
 * further page joins the held one. A further page whose reply holds no page keeps the list.
 */
async function loadPage<S extends RecordSchema>(
  dispatch: AppDispatch,
  name: string,
  held: Pagination<RecordOf<S>> | undefined,
  schema: S,
  reset: boolean,
  send: (page: number) => ReturnType<ReturnType<typeof get>>,
) {
  if (!reset && resetsUnderWay.has(name)) return;
  const isLatest = lists.start(name);
  if (reset) resetsUnderWay.add(name);
  const page = nextPage(held, reset);
  try {
    await loadIntoSlice(dispatch, {
      name,
      isLatest,
      refreshing: reset,
      send: () => send(page),
      read: (body) => {
        const rows = bodyMember(body, 'rows');
        if (!reset && !isPage(rows)) throw new RefusedReply(i18n.t('err_http_failed'));
        return combinePageOf(held, rows, schema);
      },
      clearOnFailure: reset,
    });
  } finally {
    if (reset && isLatest()) resetsUnderWay.delete(name);
  }
}

/** The user's clock records, page by page. */
export const getFullAttendanceClockList =
  (reset = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    loadPage(dispatch, CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST, getState().calendar.fullAttendanceClockList, AttendanceClockSchema, reset, (page) =>
      HttpClientService.get({ url: Constant.API_CALENDAR_CLOCK_IN_LIST, params: { page, per_page: Constant.DEFAULT_PAGE_SIZE } }),
    );

// The approval list asks on this fixed day: the server lists applications from it on.
const LEAVE_APPROVAL_DATE = '2022-03-26';

/** The leave applications the user may approve, page by page, on the stored or the given filter. */
export const getLeaveApprovalList =
  (reset = false, filter?: LeaveApprovalFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const stored = getState().calendar.leaveApprovalFilter;
    if (filter && filter !== stored) dispatch({ type: CalendarActionType.SET_LEAVE_APPROVAL_FILTER, payload: filter });
    const used = filter ?? stored ?? {};
    const query = {
      search: used.search ?? '',
      status: used.status ?? '',
      date: LEAVE_APPROVAL_DATE,
      filter: TeamPersonalEnum.TEAM,
      direct_reporting: used.direct_reporting === false ? 'N' : 'Y',
      own_application: used.own_application === true ? 'Y' : 'N',
    };
    return loadPage(dispatch, CalendarActionType.SET_LEAVE_APPROVAL_LIST, getState().calendar.leaveApprovalList, LeaveSchema, reset, (page) =>
      HttpClientService.get({ url: Constant.API_CALENDAR_LEAVE_LIST, params: { page, per_page: Constant.DEFAULT_PAGE_SIZE, ...query } }),
    );
  };

/** One leave application; a failure keeps the one held. */
export const getLeaveDetail =
  (id: ServerId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = CalendarActionType.SET_LEAVE_DETAIL;
    await loadIntoSlice(dispatch, {
      name,
      isLatest: lists.start(name),
      send: get(Constant.API_CALENDAR_LEAVE_DETAIL, { id }),
      read: (body) => bodyRecordOf(body, 'data', LeaveSchema),
      clearOnFailure: false,
    });
  };

/** Clocks in or out at the position; the whole reply is the success value. */
export const processClockInOut =
  (geoPosition: GeoPosition, type: AttendanceClockTypeValue = AttendanceClockType.CLOCK_IN): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: CalendarActionType.CLOCK_IN_OUT,
      last: true,
      event: type === AttendanceClockType.CLOCK_IN ? AnalyticsConstant.EVENT_CLOCK_IN : AnalyticsConstant.EVENT_CLOCK_OUT,
      send: post(Constant.API_CALENDAR_CLOCK_IN_CREATE, { type, ...position(geoPosition) }),
      reload: () => dispatch(getCalendarClockInOutList()),
      success: (body) => wholeBodyOf(body, ClockInOutRespSchema),
    });

/** Checks in or out at a meeting; the success value is the reply with what was sent. */
export const checkInOutMeeting =
  (id: ServerId, geoPosition: GeoPosition, type: MeetingCheckTypeValue = MeetingCheckType.CHECK_IN): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: CalendarActionType.CHECK_IN_OUT_MEETING,
      last: true,
      event: type === MeetingCheckType.CHECK_IN ? AnalyticsConstant.EVENT_CHECK_IN_MEETING : AnalyticsConstant.EVENT_CHECK_OUT_MEETING,
      send: post(Constant.API_CALENDAR_MEETING_CHECK_IN, { type, ...position(geoPosition), meeting_id: id }),
      reload: () => dispatch(getCalendarMeetingList()),
      success: (body) => ({ ...wholeBodyOf(body, MeetingCheckRespSchema), geoPosition, id, type }),
    });

const meetingCommand =
  (name: string, url: string, event: string, withId: boolean) =>
  (form: Pick<Form, 'params'>, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) => {
    const params = FormHelper.getFormParams(form);
    return runCommand(dispatch, {
      name,
      last,
      event,
      eventParams: withId ? formId(params) : undefined,
      send: post(url, params),
      reload: () => dispatch(getCalendarMeetingList()),
      success: replyMessage,
    });
  };

export const createMeeting = meetingCommand(
  CalendarActionType.CREATE_MEETING,
  Constant.API_CALENDAR_MEETING_CREATE,
  AnalyticsConstant.EVENT_CREATE_MEETING,
  false,
);
export const updateMeeting = meetingCommand(
  CalendarActionType.UPDATE_MEETING,
  Constant.API_CALENDAR_MEETING_UPDATE,
  AnalyticsConstant.EVENT_UPDATE_MEETING,
  true,
);

export const deleteMeeting =
  (id: ServerId, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: CalendarActionType.DELETE_MEETING,
      last,
      event: AnalyticsConstant.EVENT_DELETE_MEETING,
      send: post(Constant.API_CALENDAR_MEETING_DELETE, { id }),
      reload: () => dispatch(getCalendarMeetingList()),
      success: replyMessage,
    });

// A leave change shows on the day's leave list and on the approval list.
const reloadLeave = (dispatch: AppDispatch) => () => Promise.all([dispatch(getCalendarLeaveList()), dispatch(getLeaveApprovalList(true))]);

const leaveFormCommand =
  (name: string, url: string, event: string, withId: boolean) =>
  (form: Pick<Form, 'params'>, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) => {
    const params = FormHelper.getFormParams(form);
    const { fields, files } = splitFileParts(params);
    return runCommand(dispatch, {
      name,
      last,
      event,
      eventParams: withId ? formId(params) : undefined,
      send: () => HttpClientService.postMultipart({ url, params: fields, files }),
      reload: reloadLeave(dispatch),
      success: replyMessage,
    });
  };

export const createLeave = leaveFormCommand(CalendarActionType.CREATE_LEAVE, Constant.API_CALENDAR_LEAVE_CREATE, AnalyticsConstant.EVENT_CREATE_LEAVE, false);
export const updateLeave = leaveFormCommand(CalendarActionType.UPDATE_LEAVE, Constant.API_CALENDAR_LEAVE_UPDATE, AnalyticsConstant.EVENT_UPDATE_LEAVE, true);

export const deleteLeave =
  (id: ServerId | undefined, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: CalendarActionType.DELETE_LEAVE,
      last,
      event: AnalyticsConstant.EVENT_DELETE_LEAVE,
      eventParams: { [AnalyticsConstant.PARAM_ID]: id ?? '' },
      send: post(Constant.API_CALENDAR_LEAVE_DELETE, { id }),
      reload: reloadLeave(dispatch),
      success: replyMessage,
    });

export interface LeaveActionParams {
  id: ServerId | undefined;
  remarks?: string | null;
  status: string;
}

/** Approves or rejects a leave application; the approver's remarks stay out of analytics. */
export const actionLeave =
  (params: LeaveActionParams, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: CalendarActionType.ACTION_LEAVE,
      last,
      event: AnalyticsConstant.EVENT_ACTION_LEAVE,
      eventParams: { id: params.id, status: params.status },
      send: post(Constant.API_CALENDAR_LEAVE_ACTION, { ...params }),
      reload: reloadLeave(dispatch),
      success: replyMessage,
    });
