/*
 * Tests the calendar, leave, meeting and attendance actions end to end: each action runs on the
 * harness's store and sends real requests to its test server. Tables of loaders and commands go
 * through the same cases: success, refusal, lost connection and 401. The checks read the calendar
 * or hr slice, the record kept under the action's name, the analytics events, and the harness's
 * log of steps, which shows in what order an action loads, stores and succeeds. Since beforeEach
 * fills the store with recognisable values, a test can tell a field that was kept from one that
 * was emptied.
 */
import {
  actionLeave,
  checkInOutMeeting,
  createLeave,
  createMeeting,
  deleteLeave,
  deleteMeeting,
  getCalendarClockInOutList,
  getCalendarEventList,
  getCalendarLeaveList,
  getCalendarMeetingList,
  getCalendarMonthList,
  getFullAttendanceClockList,
  getLastClockInOut,
  getLeaveApprovalList,
  getLeaveDetail,
  getTalentBenefitTotalLeaveBalance,
  processClockInOut,
  updateLeave,
  updateMeeting,
} from '@app/actions';
import { TimeUtil } from '@app/common';
import { json, readMultipart } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { fakePosition } from '@app/common/services/geolocation/GeoLocationService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { i18n } from '@app/localisation';
import { emptyPage, type Form } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { CalendarActionType } from '@app/store';

import { bodyOf, byPath, hangUp, heldReply, pathOf, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

/**
 * Called once for the whole module. The steps it logs read like "load set_calendar_meeting_list"
 * or "success delete_meeting", and the tests below take record names and order from them.
 */
const h = setUpSessionHarness();

/**
 * Months count from 0, so this is 2 May 2024. The time of day must not reach the server, which
 * gets 2024-05-02.
 */
const DAY = new Date(2024, 4, 2, 15, 30);
const HERE = fakePosition(3.139, 101.6869);
/**
 * A form carries its params as JSON text, so whatever a test passes here has gone through
 * serialisation before the action reads it.
 */
const form = (params: Record<string, unknown>): Pick<Form, 'params'> => ({ params: JSON.stringify(params) });
const calendar = () => state().calendar as Record<string, unknown>;
/**
 * Reduces the reports to the fields under test. A parameter that was not logged shows up as
 * undefined here, so a test for true absence has to look at the raw report.
 */
const events = () => analyticsFake.reports.map(({ name, params }) => ({ name, id: params?.id, status: params?.status, remarks: params?.remarks }));
const today = () => TimeUtil.formatFromDate(new Date(), 'YYYY-MM-DD');
/**
 * With the default last page of 3, a held page 1 or 2 leaves a further page to ask for.
 */
const PAGE = (current_page: number, data: unknown[], last_page = 3) => ({ current_page, data, last_page, per_page: 20, total: 60 });
/** A page as the store holds it: the links the reply left out are empty. */
const HELD_PAGE = (current_page: number, data: unknown[], last_page = 3) => ({ ...emptyPage(), ...PAGE(current_page, data, last_page) });
const CLOCK = { created_date: '2024-05-02 09:00:00', lat: '3.139', lng: '101.6869', url: 'https://maps.test/in' };

beforeEach(() => {
  signIn();
  put(CalendarActionType.SET_CALENDAR_FILTER, { date: DAY, monthYear: DAY });
  // The text "held" stands for old data: after a failed load it shows whether the field was
  // emptied or left as it was.
  put(CalendarActionType.SET_CALENDAR_ATTENDANCE_LIST, ['held']);
  put(CalendarActionType.SET_CALENDAR_MEETING_LIST, ['held']);
  put(CalendarActionType.SET_CALENDAR_LEAVE_LIST, ['held']);
  // A put without a payload empties the field, so no month, filter or page of an earlier test
  // remains.
  put(CalendarActionType.SET_CALENDAR_MONTH_LIST);
  put(CalendarActionType.SET_LAST_ATTENDANCE);
  put(CalendarActionType.SET_LEAVE_DETAIL, { id: 'held' });
  put(CalendarActionType.SET_LEAVE_APPROVAL_LIST);
  put(CalendarActionType.SET_LEAVE_APPROVAL_FILTER);
  put(CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST);
  analyticsFake.reset();
  // Emptied last, after the puts above, so that the first step a test reads comes from the action
  // it runs.
  h.steps.length = 0;
});

describe('loaders', () => {
  // The columns are the name, the start function, the expected url, the reply, the slice field,
  // the value stored from the reply, and the value the field has after a refusal.
  type Loader = [string, () => Promise<void>, string, unknown, string, unknown, unknown];
  const MEETING = { id: 1, title: 'Review' };
  // Each start is a function, so the request begins inside the test and after beforeEach. The last
  // column says what a refusal leaves behind: a day list loses its held rows, while the leave
  // detail keeps the old record. The month and both paged lists start out empty, so undefined
  // there means only that nothing was stored.
  const LOADERS: Loader[] = [
    ['getCalendarClockInOutList', () => run(getCalendarClockInOutList()), '/api/v1/calendar/clockin/list?date=2024-05-02&filter=personal', { data: [{ name: 'Aina', clock_in: CLOCK }] }, 'calendarAttendanceList', [{ name: 'Aina', clock_in: CLOCK }], undefined],
    ['getCalendarMeetingList', () => run(getCalendarMeetingList()), '/api/v1/calendar/meeting/list?date=2024-05-02&filter=personal', { rows: [MEETING] }, 'calendarMeetingList', [MEETING], undefined],
    ['getCalendarLeaveList', () => run(getCalendarLeaveList()), '/api/v1/calendar/leave/list?date=2024-05-02&filter=personal&direct_reporting=Y', { rows: [{ id: 2 }] }, 'calendarLeaveList', [{ id: 2 }], undefined],
    ['getLeaveDetail', () => run(getLeaveDetail(9)), '/api/v1/calendar/leave/details?id=9', { data: { id: 9 } }, 'leaveDetail', { id: 9 }, { id: 'held' }],
    ['getCalendarMonthList', () => run(getCalendarMonthList()), '/api/v1/calendar/meeting/month-list?month=05&year=2024&filter=personal', { meeting: [], leave: [], holiday: [], event: [] }, 'calendarMonthList', { meeting: [], leave: [], holiday: [], event: [] }, undefined],
    ['getFullAttendanceClockList', () => run(getFullAttendanceClockList()), '/api/v1/calendar/clockin/list?page=1&per_page=20', { rows: PAGE(1, [CLOCK]) }, 'fullAttendanceClockList', HELD_PAGE(1, [CLOCK]), undefined],
    ['getLeaveApprovalList', () => run(getLeaveApprovalList()), '/api/v1/calendar/leave/list?page=1&per_page=20&search=&status=&date=2022-03-26&filter=team&direct_reporting=Y&own_application=N', { rows: PAGE(1, [{ id: 5 }]) }, 'leaveApprovalList', HELD_PAGE(1, [{ id: 5 }]), undefined],
  ];

  it.each(LOADERS)('%s asks, stores the reply and removes its record', async (_name, start, url, reply, field, stored) => {
    h.server.reply(json(200, reply));
    await start();
    expect(requests()[0]).toBe(`GET ${url}`);
    expect(calendar()[field]).toEqual(stored);
    // The second word of the first logged step is the record's name, which saves the table a
    // column.
    expect(record(h.steps[0].split(' ')[1])).toBeUndefined();
  });

  it.each(LOADERS)('%s on a refusal records the message and leaves the field as the table says', async (_name, start, _url, _reply, field, _stored, after) => {
    h.server.reply(json(422, { message: 'The date field is invalid.' }));
    await start();
    const name = h.steps[0].split(' ')[1];
    expect(record(name)).toMatchObject({ loading: false, error: 'The date field is invalid.' });
    // Emptying a day list on failure keeps rows of another day from being shown under the new
    // date.
    expect(calendar()[field]).toEqual(after);
  });

  it.each(LOADERS)('%s without a connection records the no-connection text', async (_name, start) => {
    h.server.reply(hangUp);
    await start();
    // With no reply there is no server message to show, so the record takes the translated text of
    // the app.
    expect(record(h.steps[0].split(' ')[1])?.error).toBe(i18n.t('err_no_connection'));
  });

  it.each(LOADERS)('%s on 401 signs the user out', async (_name, start) => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await start();
    // Exactly one message is shown for the expired session, whichever loader met it.
    expect(h.toasts).toEqual([i18n.t('err_invalid_token')]);
    expect(state().profile.user).toBeUndefined();
  });

  it('a day list reply without its list takes the failure road', async () => {
    // The status is 200, but this loader reads "rows" and finds none, so the held list is emptied
    // and the general failure text recorded.
    h.server.reply(json(200, { data: 'none' }));
    await run(getCalendarMeetingList());
    expect(calendar().calendarMeetingList).toBeUndefined();
    expect(record('set_calendar_meeting_list')?.error).toBe(i18n.t('err_http_failed'));
  });

  it.each([
    [{ data: [{ clock_in: { created_date: '2024-05-02 09:00' } }, { name: 'older' }] }, { clock_in: { created_date: '2024-05-02 09:00' } }],
    [{ data: [] }, undefined],
  ])('getLastClockInOut keeps today’s first own record', async (reply, stored) => {
    // Seeded so that the case with an empty reply proves the old record was removed, not merely
    // that nothing was written.
    put(CalendarActionType.SET_LAST_ATTENDANCE, { id: 'held' });
    h.server.reply(json(200, reply));
    await run(getLastClockInOut());
    // The date is the current day even though the stored filter holds 2 May 2024, so this loader
    // does not follow the calendar filter.
    expect(requests()).toEqual([`GET /api/v1/calendar/clockin/list?date=${today()}&filter=personal`]);
    expect(calendar().lastAttendance).toEqual(stored);
  });

  it('getTalentBenefitTotalLeaveBalance stores the balance and empties it on failure', async () => {
    const balance = { total_annual_leave: 14, total_balance_annual_leave: 12, total_medical_leave: 14, total_balance_medical_leave: 3 };
    h.server.reply(json(200, { data: balance }));
    await run(getTalentBenefitTotalLeaveBalance());
    expect(requests()).toEqual(['GET /api/v1/vyr/talent/benefit/total-balance-leave']);
    // The server sends numbers and the store keeps texts, for example 14 becomes "14".
    expect(state().hr.talentTotalLeaveBalance).toEqual({ total_annual_leave: '14', total_balance_annual_leave: '12', total_medical_leave: '14', total_balance_medical_leave: '3' });
    expect(record('set_talent_benefit_total_leave_balance')).toBeUndefined();
    // The balance from the first half is still stored, so the failure has something to empty.
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(getTalentBenefitTotalLeaveBalance());
    expect(state().hr.talentTotalLeaveBalance).toBeUndefined();
    expect(record('set_talent_benefit_total_leave_balance')?.error).toBe('Server busy');
  });
});

describe('calendar filter', () => {
  it('overlays the given fields on the stored filter, stores it and sends the list’s own field', async () => {
    h.server.reply(json(200, { rows: [] }));
    await run(getCalendarMeetingList({ filter_meeting: 'team' }));
    // The date and month come from the stored filter and only filter_meeting is new. A field the
    // caller leaves out is therefore kept.
    expect(calendar().calendarFilter).toEqual({ date: DAY, monthYear: DAY, filter_meeting: 'team' });
    expect(requests()).toEqual(['GET /api/v1/calendar/meeting/list?date=2024-05-02&filter=team']);
    // The filter is stored before the load starts. In the reverse order the request would still be
    // built from the old one.
    expect(h.steps[0]).toBe('set_calendar_filter');
  });

  it('the month list sends "personal" whatever the filter says, then lists the day’s events', async () => {
    const event = { title: 'Town hall', start_date: '2024-05-01', end_date: '2024-05-03' };
    h.server.reply(json(200, { meeting: [], leave: [], holiday: [], event: [event, { title: 'Later', start_date: '2024-05-20' }] }));
    await run(getCalendarMonthList({ filter_meeting: 'team', filter_leave: 'team' }));
    // A single request: the events of the day are picked from the month just stored, not asked for
    // separately.
    expect(requests()).toEqual(['GET /api/v1/calendar/meeting/month-list?month=05&year=2024&filter=personal']);
    // The day is 2 May. Town hall runs from the 1st to the 3rd and covers it; the other event is
    // on the 20th and is left out.
    expect(calendar().calendarEventList).toEqual([event]);
  });

  it('without a stored filter asks for today', async () => {
    // Removes the filter that beforeEach stored, so the loader has to fall back to the current
    // date.
    put(CalendarActionType.SET_CALENDAR_FILTER);
    h.server.reply(json(200, { rows: [] }));
    await run(getCalendarLeaveList());
    expect(requests()).toEqual([`GET /api/v1/calendar/leave/list?date=${today()}&filter=personal&direct_reporting=Y`]);
  });
});

describe('getCalendarEventList', () => {
  // Fair crosses the end of a month, Launch has no end and lasts one day, Backwards ends before it
  // starts, and Undated has no day at all. The last two must not show up on any of the days tried.
  const EVENTS = [
    { name: 'Fair', start_date: '2024-05-30 09:00:00', end_date: '2024-06-02 17:00:00' },
    { name: 'Launch', start_date: '2024-06-01' },
    { name: 'Backwards', start_date: '2024-06-05', end_date: '2024-06-01' },
    { name: 'Undated' },
  ];

  // Both end days count: Fair is listed on 30 May at 23:00 and on 2 June at 08:00, but not on 29
  // May or 3 June. Launch, with no end date, appears on 1 June and is gone the next day. Backwards
  // ends on 1 June, yet that alone does not list it there.
  it.each([
    [new Date(2024, 4, 29), []],
    [new Date(2024, 4, 30, 23, 0), ['Fair']],
    [new Date(2024, 5, 1), ['Fair', 'Launch']],
    [new Date(2024, 5, 2, 8, 0), ['Fair']],
    [new Date(2024, 5, 3), []],
  ])('on %s lists the events covering the day', async (date, names) => {
    put(CalendarActionType.SET_CALENDAR_MONTH_LIST, { event: EVENTS });
    await run(getCalendarEventList({ date }));
    expect((calendar().calendarEventList as { name: string }[]).map((event) => event.name)).toEqual(names);
    // The events are filtered from the stored month, so choosing another day costs no request.
    expect(requests()).toEqual([]);
  });

  it('lists nothing without a month', async () => {
    await run(getCalendarEventList());
    // The result is an empty list, not undefined, so a reader can loop over it without a check.
    expect(calendar().calendarEventList).toEqual([]);
  });
});

describe('paged lists', () => {
  it('asks for the page after the held one and joins it; a reset replaces the list', async () => {
    const [a, b, c, z] = ['1', '2', '3', '26'].map((id) => ({ id }));
    // Page 2 of 3 is held, so the next call has to ask for page 3 and add its row after the two
    // held ones.
    put(CalendarActionType.SET_LEAVE_APPROVAL_LIST, PAGE(2, [a, b]));
    h.server.reply(json(200, { rows: PAGE(3, [c]) }));
    await run(getLeaveApprovalList());
    // The received url is a bare path, and URL needs a base to parse it; the host given has no
    // meaning.
    expect(new URL(h.server.received[0].url, 'http://x').searchParams.get('page')).toBe('3');
    expect(calendar().leaveApprovalList).toEqual(HELD_PAGE(3, [a, b, c]));
    h.server.reply(json(200, { rows: PAGE(1, [z]) }));
    const reset = run(getLeaveApprovalList(true));
    // Read while the reset is still running: refreshing is set besides loading, which marks a
    // reload from page 1.
    expect(record('set_leave_approval_list')).toMatchObject({ loading: true, refreshing: true });
    await reset;
    // The three joined rows are gone and the page number is back at 1, so the next plain call
    // would continue from there.
    expect(calendar().leaveApprovalList).toEqual(HELD_PAGE(1, [z]));
  });

  it('a reset with a filter of only a status stores it and sends its fixed fields', async () => {
    h.server.reply(json(200, { rows: PAGE(1, []) }));
    const filter = { status: 'reject' };
    await run(getLeaveApprovalList(true, filter));
    // Identity is checked: the filter is stored as the caller gave it, and the fixed request
    // fields are not merged into it.
    expect(calendar().leaveApprovalFilter).toBe(filter);
    expect(pathOf(h.server.received[0])).toBe('/api/v1/calendar/leave/list');
    expect(Object.fromEntries(new URL(h.server.received[0].url, 'http://x').searchParams)).toEqual({
      page: '1',
      per_page: '20',
      search: '',
      status: 'reject',
      date: '2022-03-26',
      filter: 'team',
      direct_reporting: 'Y',
      own_application: 'N',
    });
  });

  it.each([
    [{ direct_reporting: false, own_application: true, search: 'aina' }, { direct_reporting: 'N', own_application: 'Y', search: 'aina' }],
  ])('sends the filter’s flags', async (filter, sent) => {
    await run(getLeaveApprovalList(true, filter));
    // Booleans in the filter are sent as "Y" or "N" and override the defaults "Y" and "N" that the
    // test above shows for these two fields.
    expect(Object.fromEntries(new URL(h.server.received[0].url, 'http://x').searchParams)).toMatchObject(sent);
  });

  it('a further page without a page object keeps the rows and records the failure', async () => {
    put(CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST, PAGE(1, ['a']));
    // A held page 1 of 3 makes this a further page, and null is no page object. Treating it as an
    // empty page would lose the place in the list, so it counts as a failure.
    h.server.reply(json(200, { rows: null }));
    await run(getFullAttendanceClockList());
    expect(calendar().fullAttendanceClockList).toEqual(PAGE(1, ['a']));
    expect(record('set_full_attendance_clock_list')?.error).toBe(i18n.t('err_http_failed'));
  });

  it('a reset without a page object stores the empty first page', async () => {
    put(CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST, PAGE(2, ['a']));
    h.server.reply(json(200, {}));
    await run(getFullAttendanceClockList(true));
    // On a reset the same kind of reply is taken as a list without entries. Its last page is 1, so
    // there is no further page to ask for.
    expect(calendar().fullAttendanceClockList).toMatchObject({ current_page: 1, data: [], last_page: 1 });
  });

  it('a failed further page keeps the pages, a failed reset empties them', async () => {
    put(CalendarActionType.SET_FULL_ATTENDANCE_CLOCK_LIST, PAGE(1, ['a']));
    // This one reply serves both calls below, so the different outcomes come from the reset flag
    // alone.
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(getFullAttendanceClockList());
    expect(calendar().fullAttendanceClockList).toEqual(PAGE(1, ['a']));
    await run(getFullAttendanceClockList(true));
    expect(calendar().fullAttendanceClockList).toBeUndefined();
  });
});

describe('late replies', () => {
  it('of two loads of a day list only the later one counts, whatever order they arrive in', async () => {
    // A held reply lets the test decide the order of arrival: "arrived" resolves once the server
    // has the request, and the answer goes out at "release".
    const first = heldReply(json(200, { rows: [{ title: 'older' }] }));
    h.server.reply(first.reply);
    const older = run(getCalendarMeetingList());
    // The server's reply may be swapped only after the first request has reached it, or that
    // request would get the newer answer.
    await first.arrived;
    h.server.reply(json(200, { rows: [{ title: 'newer' }] }));
    await run(getCalendarMeetingList({ filter_meeting: 'team' }));
    first.release();
    await older;
    expect(calendar().calendarMeetingList).toEqual([{ title: 'newer' }]);
    // The overtaken reply must not bring the record back or change it either.
    expect(record('set_calendar_meeting_list')).toBeUndefined();
  });

  // Being overtaken is no reason to ignore a 401: the session has ended for the newer request too.
  // Other late failures would only disturb the newer result.
  it('an overtaken failure changes nothing, but an overtaken 401 still signs out', async () => {
    const first = heldReply(json(500, { message: 'Server busy' }));
    h.server.reply(first.reply);
    const older = run(getCalendarLeaveList());
    await first.arrived;
    h.server.reply(json(200, { rows: [{ reason: 'newer' }] }));
    await run(getCalendarLeaveList());
    // The newer list is already stored, so a late failure that was still handled would empty it
    // and record an error.
    first.release();
    await older;
    expect(calendar().calendarLeaveList).toEqual([{ reason: 'newer' }]);
    expect(record('set_calendar_leave_list')).toBeUndefined();

    const expired = heldReply(json(401, { message: 'Unauthenticated.' }));
    h.server.reply(expired.reply);
    const stale = run(getCalendarLeaveList());
    await expired.arrived;
    h.server.reply(json(200, { rows: [] }));
    // This newer load succeeds, so the sign-out can come only from the older request released
    // below.
    await run(getCalendarLeaveList());
    expired.release();
    await stale;
    expect(state().profile.user).toBeUndefined();
  });

  it('a reset overtakes a further page under way, and no further page is asked while a reset runs', async () => {
    // Page 1 of 3 is held, so the next plain call asks for page 2.
    put(CalendarActionType.SET_LEAVE_APPROVAL_LIST, PAGE(1, [{ reason: 'a' }]));
    const further = heldReply(json(200, { rows: PAGE(2, [{ reason: 'b' }]) }));
    h.server.reply(further.reply);
    const page2 = run(getLeaveApprovalList());
    await further.arrived;
    const reset = heldReply(json(200, { rows: PAGE(1, [{ reason: 'fresh' }]) }));
    h.server.reply(reset.reply);
    const page1 = run(getLeaveApprovalList(true));
    await reset.arrived;
    // Called while the reset is waiting for its answer, this returns without a request, which is
    // why the server counts two requests and not three.
    await run(getLeaveApprovalList());
    // The further page is let go first, so it arrives while the reset is still under way. Joined
    // then, its row would belong to a list that is about to be replaced.
    further.release();
    await page2;
    reset.release();
    await page1;
    expect(h.server.received).toHaveLength(2);
    expect(calendar().leaveApprovalList).toEqual(HELD_PAGE(1, [{ reason: 'fresh' }]));
  });
});

describe('replies of hostile members', () => {
  // Every member the records read, each of a kind its reader refuses; the texts among them are not texts.
  const HOSTILE = Object.freeze({
    id: {},
    name: [],
    title: 1e21,
    type: {},
    reason: true,
    total_day: 'Infinity',
    start_date: '2026-02-30 09:00',
    end_date: '0000-00-00',
    created_date: '2026-13-01',
    // Places and their links are kept as the server wrote them (the map and the link service read them).
    lat: {},
    lng: [],
    url: 7,
    clock_in: 'x',
    clock_out: [],
    attachment_file: 'file:///data/SQLite/zarvo.db',
    notification: [null, 'x', { notification_type: 3, notification_value: '1e309' }],
    check_in_datetime: {},
    check_in_lat: true,
    check_in_url: ['file:///etc/hosts'],
    guest: ['a'],
    timezone: null,
    remarks_string: {},
    edit_flag: 1,
  });
  // One sample of each kind a list may hold in place of a record: null, a text, a number and an
  // array.
  const NOT_RECORDS = [null, 'row', 7, ['x']];
  // Returns a function because the table is built before any action has run; the field must be
  // read after the load.
  const calendarField = (field: string) => () => calendar()[field];

  // A hostile record is stored without its bad members, not rejected. For the last clock-in that
  // means the first record wins even when nothing of it remains, and the older one is not used
  // instead. The day's meetings keep a notification list in which one entry was a record, now
  // empty. A missing holiday group becomes an empty list, a last page of "Infinity" becomes 1 and
  // a total of -3 becomes 0. The four balances are no usable decimal numbers, so each becomes "0".
  it.each<[string, () => Promise<void>, object, () => unknown, unknown]>([
    ['getCalendarClockInOutList', () => run(getCalendarClockInOutList()), { data: [...NOT_RECORDS, HOSTILE] }, calendarField('calendarAttendanceList'), [{}]],
    ['getCalendarMeetingList', () => run(getCalendarMeetingList()), { rows: [...NOT_RECORDS, HOSTILE] }, calendarField('calendarMeetingList'), [{ notification: [{}] }]],
    ['getCalendarLeaveList', () => run(getCalendarLeaveList()), { rows: [...NOT_RECORDS, HOSTILE] }, calendarField('calendarLeaveList'), [{}]],
    ['getLeaveDetail', () => run(getLeaveDetail(9)), { data: HOSTILE }, calendarField('leaveDetail'), {}],
    ['getLastClockInOut', () => run(getLastClockInOut()), { data: [HOSTILE, { name: 'older' }] }, calendarField('lastAttendance'), {}],
    [
      'getCalendarMonthList',
      () => run(getCalendarMonthList()),
      { meeting: [...NOT_RECORDS, HOSTILE], leave: [HOSTILE], event: [HOSTILE] },
      calendarField('calendarMonthList'),
      { meeting: [{}], leave: [{}], holiday: [], event: [{}] },
    ],
    ['getFullAttendanceClockList', () => run(getFullAttendanceClockList(true)), { rows: PAGE(1, [...NOT_RECORDS, HOSTILE]) }, calendarField('fullAttendanceClockList'), HELD_PAGE(1, [{}])],
    ['getLeaveApprovalList', () => run(getLeaveApprovalList(true)), { rows: { ...PAGE(1, [HOSTILE]), last_page: 'Infinity', total: -3 } }, calendarField('leaveApprovalList'), { ...HELD_PAGE(1, [{}]), last_page: 1, total: 0 }],
    [
      'getTalentBenefitTotalLeaveBalance',
      () => run(getTalentBenefitTotalLeaveBalance()),
      { data: { total_annual_leave: '9'.repeat(400), total_balance_annual_leave: 'Infinity', total_medical_leave: '1e309', total_balance_medical_leave: '0x10' } },
      () => state().hr.talentTotalLeaveBalance,
      { total_annual_leave: '0', total_balance_annual_leave: '0', total_medical_leave: '0', total_balance_medical_leave: '0' },
    ],
  ])('%s stores a well-formed record, leaving out rows that are not records', async (_name, start, reply, stored, expected) => {
    h.server.reply(json(200, reply));
    await start();
    expect(stored()).toEqual(expected);
    // Both slices are searched whole, so a bad value would also be found in a field the table does
    // not name.
    expectGarbageFree(state().calendar);
    expectGarbageFree(state().hr);
  });

  it('an event of month 13 or of an impossible day is listed on no day, and one whose end is unreadable lasts its start day', async () => {
    const events = [
      { name: 'Month 13', start_date: '2024-13-01', end_date: '2025-01-05' },
      { name: 'Day 32', start_date: '2024-12-32' },
      { name: 'Open end', start_date: '2024-12-31', end_date: '2024-13-02' },
    ];
    h.server.reply(json(200, { event: events }));
    // Loaded for 1 January 2025 on purpose. A date parser that rolls over would turn month 13 of
    // 2024, and likewise 32 December, into exactly this day and list both events.
    await run(getCalendarMonthList({ date: new Date(2025, 0, 1), monthYear: new Date(2025, 0, 1) }));
    expect(calendar().calendarEventList).toEqual([]);
    await run(getCalendarEventList({ date: new Date(2024, 11, 31) }));
    // The unreadable end is dropped from the stored event, which then counts as one without an end
    // and covers 31 December alone.
    expect(calendar().calendarEventList).toEqual([{ name: 'Open end', start_date: '2024-12-31' }]);
  });

  it('the clock and meeting check successes keep only what the screens read, each by its kind', async () => {
    // The command's path has its own reply; the second reply answers the list that the command
    // reloads afterwards.
    h.server.reply(byPath({ '/api/v1/calendar/clockin/create': json(200, { message: { text: 'x' }, extra: 'NaN' }) }, json(200, { data: [] })));
    await run(processClockInOut(HERE));
    // The message is an object where a text is read, and "extra" is not a member that is kept, so
    // an empty object remains.
    expect(record('clock_in_out')?.success).toEqual({});
    h.server.reply(byPath({ '/api/v1/calendar/meeting/check-in': json(200, { datetime: '2024-02-30 09:00', message: 'Checked.' }) }, json(200, { rows: [] })));
    await run(checkInOutMeeting(3, HERE));
    // The 30th of February is no date, so datetime is left out while the message stays. The
    // position, id and type come from the call, not from the reply.
    expect(record('check_in_out_meeting')?.success).toEqual({ message: 'Checked.', geoPosition: HERE, id: 3, type: 'check in' });
  });
});

describe('commands', () => {
  // The columns are the name, the start function, the name of the command's record, the path, the
  // body sent, the analytics event, and the record name of the list reloaded afterwards.
  type Command = [string, () => Promise<unknown>, string, string, unknown, string, string | undefined];
  // Record and event names can differ: clocking in and out share the record clock_in_out but are
  // logged as separate events, and the same holds for the meeting check.
  const COMMANDS: Command[] = [
    ['createMeeting', () => run(createMeeting(form({ title: 'Review', date: '2024-05-02 09:30 -  2024-05-02 10:00' }))), 'create_meeting', '/api/v1/calendar/meeting/create', { title: 'Review', date: '2024-05-02 09:30 -  2024-05-02 10:00' }, 'create_meeting', 'set_calendar_meeting_list'],
    ['updateMeeting', () => run(updateMeeting(form({ id: 3, title: 'Moved' }))), 'update_meeting', '/api/v1/calendar/meeting/update', { id: 3, title: 'Moved' }, 'update_meeting', 'set_calendar_meeting_list'],
    ['deleteMeeting', () => run(deleteMeeting(3)), 'delete_meeting', '/api/v1/calendar/meeting/delete', { id: 3 }, 'delete_meeting', 'set_calendar_meeting_list'],
    ['deleteLeave', () => run(deleteLeave(8)), 'delete_leave', '/api/v1/calendar/leave/delete', { id: 8 }, 'delete_leave', 'set_calendar_leave_list'],
    ['actionLeave', () => run(actionLeave({ id: 8, remarks: 'Enjoy', status: 'approve' })), 'action_leave', '/api/v1/calendar/leave/action', { id: 8, remarks: 'Enjoy', status: 'approve' }, 'action_leave', 'set_calendar_leave_list'],
    ['processClockInOut', () => run(processClockInOut(HERE, 'clock out')), 'clock_in_out', '/api/v1/calendar/clockin/create', { type: 'clock out', lat: 3.139, lng: 101.6869 }, 'clock_out', 'set_calendar_attendance_list'],
    ['checkInOutMeeting', () => run(checkInOutMeeting(3, HERE)), 'check_in_out_meeting', '/api/v1/calendar/meeting/check-in', { type: 'check in', lat: 3.139, lng: 101.6869, meeting_id: 3 }, 'check_in_meeting', 'set_calendar_meeting_list'],
  ];

  it.each(COMMANDS)('%s posts, reloads its list, then records success', async (_name, start, name, path, body, event, reload) => {
    // The fallback reply carries both "rows" and "data" because the reloaded lists read different
    // members.
    h.server.reply(byPath({ [path]: json(200, { message: 'Done.', datetime: '2024-05-02 09:31:00' }) }, json(200, { rows: [], data: [] })));
    await start();
    expect(`${h.server.received[0].method} ${pathOf(h.server.received[0])}`).toBe(`POST ${path}`);
    expect(bodyOf(h.server.received[0])).toEqual(body);
    expect(events().map((entry) => entry.name)).toEqual([event]);
    const reloadAt = h.steps.indexOf(`load ${reload}`);
    // An index of -1 would mean no reload and 0 would mean that the reload came before the
    // command's own first step; both fail here.
    expect(reloadAt).toBeGreaterThan(0);
    // Success is recorded after the reload has begun its step, so whoever waits for success does
    // not act ahead of the list. A missing success step would give -1 and fail as well.
    expect(reloadAt).toBeLessThan(h.steps.indexOf(`success ${name}`));
  });

  it.each(COMMANDS)('%s records the server’s refusal and reloads nothing', async (_name, start, name) => {
    h.server.reply(json(422, { message: 'The title field is required.' }));
    await start();
    expect(record(name)).toMatchObject({ loading: false, error: 'The title field is required.' });
    // The one request is the command itself; a refused change leaves the lists as they are.
    expect(h.server.received).toHaveLength(1);
  });

  it.each(COMMANDS)('%s without a connection records the no-connection text', async (_name, start, name) => {
    h.server.reply(hangUp);
    await start();
    expect(record(name)?.error).toBe(i18n.t('err_no_connection'));
  });

  it.each(COMMANDS)('%s on 401 signs the user out', async (_name, start) => {
    h.server.reply(json(401, {}));
    await start();
    expect(state().profile.user).toBeUndefined();
  });

  it.each([
    ['createMeeting', () => run(createMeeting(form({ title: 'x' }), false))],
    ['deleteLeave', () => run(deleteLeave(8, false))],
    ['actionLeave', () => run(actionLeave({ id: 8, status: 'reject' }, false))],
  ])('%s with the last flag false logs and sends, but records and reloads nothing', async (_name, start) => {
    // The reply is a failure, so this also shows that an error stays silent with the flag off.
    h.server.reply(json(500, { message: 'Server busy' }));
    await start();
    expect(h.server.received).toHaveLength(1);
    expect(events()).toHaveLength(1);
    // No step at all may be logged: neither loading nor error of the command, nor a reload of its
    // list.
    expect(h.steps).toEqual([]);
  });

  it.each([
    [{ message: 'Clocked in.' }, { message: 'Clocked in.' }],
    [{}, {}],
  ])('the clock success value is the reply body', async (reply, success) => {
    h.server.reply(byPath({ '/api/v1/calendar/clockin/create': json(200, reply) }, json(200, { data: [] })));
    await run(processClockInOut(HERE));
    // No type was passed, so "clock in" is the default.
    expect(bodyOf(h.server.received[0])).toMatchObject({ type: 'clock in' });
    // An empty body is recorded as an empty object. The delete command further down differs:
    // without a message it records true.
    expect(record('clock_in_out')?.success).toEqual(success);
  });

  it('the meeting check success adds what was sent to the reply', async () => {
    h.server.reply(byPath({ '/api/v1/calendar/meeting/check-in': json(200, { datetime: '2024-05-02 09:31:00' }) }, json(200, { rows: [] })));
    await run(checkInOutMeeting(3, HERE, 'check out'));
    // The sent position, id and type are joined to the reply, so a reader of the record knows
    // which meeting was checked and in which direction.
    expect(record('check_in_out_meeting')?.success).toEqual({ datetime: '2024-05-02 09:31:00', geoPosition: HERE, id: 3, type: 'check out' });
    expect(events()[0].name).toBe('check_out_meeting');
  });

  it('a command without a message records true', async () => {
    h.server.reply(json(200, { rows: [] }));
    await run(deleteMeeting(3));
    // A reader can thus test the success value for truth even if the server sent no text.
    expect(record('delete_meeting')?.success).toBe(true);
  });

  it.each([
    ['updateMeeting', () => run(updateMeeting(form({ id: 3 }))), 3],
    ['updateMeeting without an id', () => run(updateMeeting(form({}))), ''],
    ['deleteLeave', () => run(deleteLeave(undefined)), ''],
  ])('%s logs the id', async (_name, start, id) => {
    await start();
    // A missing id is logged as an empty text, so the parameter is present in the event in each
    // case.
    expect(events()[0].id).toBe(id);
  });

  it('actionLeave logs the id and status, never the remarks', async () => {
    await run(actionLeave({ id: 8, remarks: 'Medical reasons of the owner', status: 'reject' }));
    // Looks at the raw report, since events() would show an unlogged remark as undefined and hide
    // the difference. The remarks do go to the server, as the command table shows, but they may
    // hold personal details and must stay out of analytics.
    expect(analyticsFake.reports[0].params).not.toHaveProperty('remarks');
    expect(events()[0]).toMatchObject({ id: 8, status: 'reject' });
  });

  it('a leave change reloads the day’s leave list and then the approval list from page 1', async () => {
    h.server.reply(json(200, { rows: PAGE(1, []), message: 'Deleted.' }));
    await run(deleteLeave(8));
    // Both reloads use the same path, one for the day's list and one for the approval list, and
    // they follow the delete in this order.
    expect(h.server.received.map(pathOf)).toEqual(['/api/v1/calendar/leave/delete', '/api/v1/calendar/leave/list', '/api/v1/calendar/leave/list']);
    // Tells the two apart: the approval list is the one with pages, and it starts again from page
    // 1 because a removed leave shifts the rows.
    expect(new URL(h.server.received[2].url, 'http://x').searchParams.get('page')).toBe('1');
  });
});

describe('leave files', () => {
  it.each([
    ['createLeave', createLeave, '/api/v1/calendar/leave/create', 'create_leave'],
    ['updateLeave', updateLeave, '/api/v1/calendar/leave/update', 'update_leave'],
  ])('%s posts the fields and each picked file as "file[i]"; what the server put among them is neither read nor sent', async (_name, action, path, event) => {
    h.server.reply(json(200, { message: 'Saved.', rows: [] }));
    const picked = [await pickTestFile('mc.pdf'), await pickTestFile('note.jpg', 'image/jpeg')];
    const { entries, localUris } = hostileAttachments();
    // The server's entries lie between the two picked files, so numbering the files by their place
    // in the form would give the second one a higher index.
    await run(action(form({ id: 4, type: 'MC', date: '2024-05-02 -  2024-05-02', file: [picked[0], ...entries, picked[1]] })));
    expect(pathOf(h.server.received[0])).toBe(path);
    const sent = await readMultipart(h.server.received[0]);
    // The index counts only the files that are sent, hence 0 and 1 without a gap, and the parts
    // follow the order of the form's fields.
    expect([...sent.keys()]).toEqual(['id', 'type', 'date', 'file[0]', 'file[1]']);
    const second = sent.get('file[1]');
    // Narrows the type for the lines below and stops with a clear message if the part is missing
    // or a plain text.
    if (second === null || typeof second === 'string') throw new Error('no file part');
    expect({ name: second.name, type: second.type, text: await second.text() }).toEqual({ name: 'note.jpg', type: 'image/jpeg', text: 'bytes of note.jpg' });
    // The exact list of files read, in order: the two picked ones and nothing that an entry from
    // the server pointed to.
    expect(multipartFake.readFiles).toEqual(picked.map((file) => file.uri));
    expect(multipartFake.readFiles).not.toEqual(expect.arrayContaining([...localUris]));
    // For these two commands the event name is also the record's name, and the recorded success is
    // the server's message.
    expect(record(event)?.success).toBe('Saved.');
  });

  it('a form without files, or with a null file, posts its fields only', async () => {
    await run(createLeave(form({ type: 'AL', file: null })));
    // The null file must leave no part at all, not even an empty one under its own name.
    expect([...(await readMultipart(h.server.received[0])).keys()]).toEqual(['type']);
  });
});
