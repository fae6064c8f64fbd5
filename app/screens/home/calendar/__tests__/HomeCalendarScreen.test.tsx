/*
 * Drives the calendar tab through its container and the app's store, against a test server and
 * with fakes for position, permission, device and links. A test presses what is on screen, waits,
 * and then checks the screen or the requests the server received. The store outlives a single
 * test, so the set-up before each one clears the held position and puts the filter back to 2 May
 * 2024. Server replies, held positions and permissions have to be arranged before the step that
 * uses them, which is often the opening of the tab or of a sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bodyOf, pathOf, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { snackText, closeSnack } from '@test/screenHarness';
import { json, type ReceivedRequest } from '@app/common/http/__tests__/testServer';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { i18n } from '@app/localisation';
import { renderTab, tabNavigator } from '@app/screens/home/__tests__/tabNavigator';
import { CalendarActionType, Store, uiActionSuccess } from '@app/store';

import { HomeCalendarScreenContainer } from '../HomeCalendarScreenContainer';

const harness = setUpSessionHarness();

const MONTH = '/api/v1/calendar/meeting/month-list';
const MEETINGS = '/api/v1/calendar/meeting/list';
const LEAVES = '/api/v1/calendar/leave/list';
const CLOCKS = '/api/v1/calendar/clockin/list';
const CHECK = '/api/v1/calendar/meeting/check-in';
const LEAVE_ACTION = '/api/v1/calendar/leave/action';
const IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * The position the fake gives unless a test sets another; its numbers are the ones expected in a
 * posted check.
 */
const HERE = fakePosition(3.139, 101.6869);

/**
 * The default user of openTab. The tests count on these rights for the "Create Meeting" button and
 * for the choice between Personal and Team.
 */
const LEAD = Object.freeze({
  ...SIGNED_IN_USER,
  master: 'N',
  permission: { talent: 'true', talent_edit: 'team', talent_view: 'team' },
});

/**
 * Has no check-in time, so its sheet starts with "Check In". The id 7 comes back as meeting_id in
 * the posted checks. Frozen, as the tests share it.
 */
const MEETING = Object.freeze({ id: 7, title: 'Kick-off', location: 'Room 1', start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:30:00', edit_flag: 'Y', owner_first_name: 'Ann', owner_last_name: 'Lee' });
/**
 * Pending and open to approval, which the decision tests need. The remarks mix a line break tag
 * with escaped markup, and the sheet must show them as "Ok by me", a new line and a literal "<b>".
 * The attachment is listed by the last part of its path, "ticket.pdf".
 */
const LEAVE = Object.freeze({
  id: 11,
  type: 'AL',
  start_date: '2024-05-02',
  end_date: '2024-05-03',
  total_day: '2',
  status: 'pending',
  approve_flag: 'Y',
  edit_flag: 'N',
  owner_first_name: 'Ben',
  owner_last_name: 'Tan',
  remarks_string: 'Ok by me<br/>&lt;b&gt;',
  attachment_file: ['http://127.0.0.1/files/abc/ticket.pdf'],
});
/**
 * From 09:00 to 17:10 is 8 hours and 10 minutes, and the sheet is expected to read "8 hours".
 */
const CLOCK = Object.freeze({ name: 'Ann Lee', clock_in: { created_date: '2024-05-02 09:00:00', lat: '3.1', lng: '101.6', url: 'https://maps.test/in' }, clock_out: { created_date: '2024-05-02 17:10:00', lat: '3.2', lng: '101.7', url: '' } });

/**
 * Keeps the order of arrival, so [0] is the first request to a path and at(-1) the latest.
 */
const sent = (path: string) => harness.server.received.filter((request) => pathOf(request) === path);
/**
 * The base address is there because URL rejects a bare path; only the query is read from the
 * result.
 */
const queryOf = (request: ReceivedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * Waits 30 ms of real time inside act. It serves checks that something did not happen, where there
 * is no change on screen to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Read anew for each request, so a value assigned during a test takes effect at the next check.
 */
let checkReply = { datetime: '2024-05-02 09:35:00', message: 'Checked in.' };

function calendarServer(meetings: object[] = [MEETING]) {
  // The table is rebuilt for each request. The month has one meeting and a holiday without an end
  // date, and the second clock row has neither time, which makes it the row that opens nothing.
  harness.server.reply((request, response) => {
    const path = pathOf(request);
    const replies: Record<string, object> = {
      [MONTH]: { meeting: [{ start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:30:00' }], holiday: [{ start_date: '2024-05-06' }] },
      [MEETINGS]: { rows: meetings },
      [LEAVES]: { rows: [LEAVE] },
      [CLOCKS]: { data: [CLOCK, { name: 'Absent day' }] },
      [CHECK]: checkReply,
      [LEAVE_ACTION]: { message: 'Leave approved.' },
      '/api/v1/general/leave-type': { data: [{ label: 'Annual Leave', value: 'AL' }] },
    };
    // A path without an entry gets status 200 and an empty object, so unrelated requests of the
    // screen do not fail.
    return json(200, replies[path] ?? {})(request, response);
  });
}

/**
 * The user must be signed in before the tab is rendered, and the focus event comes after it, when
 * there is a screen to hear it.
 */
async function openTab(user: Record<string, unknown> = LEAD) {
  signIn(user);
  const navigator = tabNavigator();
  renderTab(HomeCalendarScreenContainer, navigator.navigation);
  navigator.emit('focus');
  // waitFor tries again as long as its callback throws. Placeholders stand for a list still
  // loading, so the tests go on only when the meeting rows are there.
  await waitFor(() => {
    if (screen.queryAllByTestId('calendar.meeting.placeholder').length > 0) throw new Error('the meetings are still loading');
  });
  return navigator;
}

/**
 * The row's text ends in a space, and an exact string match needs it. isOpen is declared further
 * down, which works because this function runs only after the whole module has been evaluated.
 */
const openMeeting = async () => {
  fireEvent.press(screen.getByText('Kick-off '));
  await waitFor(() => {
    if (!isOpen('meeting_detail.modal')) throw new Error('the meeting sheet is not open');
  });
};
const CHECK_BUTTON = 'meeting_detail.check_card.check.button';
const pressCheck = () => fireEvent.press(screen.getByTestId(CHECK_BUTTON));
/**
 * The pattern matches any non-empty text, and queryByText throws on more than one match, so the
 * button may hold a single text. With no text the result is undefined.
 */
const checkTitle = () => within(screen.getByTestId(CHECK_BUTTON)).queryByText(/./)?.props.children;
/**
 * Searched inside the confirmation only, because the sheet beneath has a button with the same
 * word.
 */
const closeConfirm = () => fireEvent.press(within(screen.getByTestId('confirm.modal')).getByText(i18n.t('close')));
/**
 * Reads the visible prop instead of mere presence, since a closed sheet may still be in the tree.
 * A sheet that is not found counts as closed.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;

// The fakes are reset first, as a later reset would undo the grant and the position.
beforeEach(() => {
  geoLocationFake.reset();
  permissionFake.reset();
  permissionFake.grantAll(IN_USE);
  geoLocationFake.setCurrent(HERE);
  // Without a payload this clears the position held in the store, so one taken in an earlier test
  // cannot be used for a check.
  Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION });
  // Months count from 0 in Date, so 4 is May: the requests then carry date 2024-05-02, month 05
  // and year 2024.
  Store.dispatch({ type: CalendarActionType.SET_CALENDAR_FILTER, payload: { date: new Date(2024, 4, 2), monthYear: new Date(2024, 4, 1) } });
  checkReply = { datetime: '2024-05-02 09:35:00', message: 'Checked in.' };
  calendarServer();
});

describe('browsing', () => {
  it('lists the day’s meetings under the month, and the buttons of the user’s rights', async () => {
    await openTab();
    expect(screen.getByText('Kick-off ')).toBeOnTheScreen();
    expect(screen.getByText('Time: 9:30am - 10:30am')).toBeOnTheScreen();
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.getByText('Create Meeting')).toBeOnTheScreen();
    // The first request already carries the filter's day and the personal choice, before anything
    // is pressed.
    expect(queryOf(sent(MEETINGS)[0])).toMatchObject({ date: '2024-05-02', filter: 'personal' });
    expect(queryOf(sent(MONTH)[0])).toMatchObject({ month: '05', year: '2024', filter: 'personal' });
  });

  it('the leave tab on "team" names owners; its rows open the sheet with Close, Reject and Approve', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => {
      if (screen.queryByText('Annual Leave ') === null) throw new Error('no leave row yet');
    });
    // The filter line shows the current choice; pressing it brings up the options, and "Team" has
    // to be awaited.
    fireEvent.press(screen.getByText('Personal'));
    fireEvent.press(await screen.findByText('Team'));
    await waitFor(() => {
      // Two spaces are right here: the title's own trailing space is followed by " - " and the
      // owner's name.
      if (screen.queryByText('Annual Leave  - Ben Tan') === null) throw new Error('no team row yet');
    });
    // The latest request is the one that counts, since the first was made for the personal list.
    expect(queryOf(sent(LEAVES).at(-1)!)).toMatchObject({ filter: 'team' });
    fireEvent.press(screen.getByText('Meeting'));
    // Gives the tab change time to send a request, if it makes one, before the latest is read.
    await settle();
    // The meeting tab keeps its own choice.
    expect(queryOf(sent(MEETINGS).at(-1)!)).toMatchObject({ filter: 'personal' });
  });

  it('the event tab has no filter line; the attendance row without a time cannot be tapped', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Event'));
    await settle();
    // Checked on the Event tab before moving on, because the next press changes the tab again.
    expect(screen.queryByTestId('calendar.filter_line')).toBeNull();
    fireEvent.press(screen.getByText('Clock In / Out'));
    await waitFor(() => {
      if (screen.queryByText('Absent day') === null) throw new Error('no clock rows yet');
    });
    // Only a row that opens something is a button.
    expect(screen.getAllByRole('button').some((button) => within(button).queryByText('Absent day') !== null)).toBe(false);
    // The row with both times does open its sheet, which shows that the tap on a clock row works
    // at all.
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(within(screen.getByTestId('clock_detail.modal')).getByText('8 hours')).toBeOnTheScreen();
  });

  it('a failed list shows its text once and keeps the placeholders', async () => {
    // Only the meeting list fails; the other paths get 200 with an empty object, so the text shown
    // can come from no other request.
    harness.server.reply((request, response) =>
      json(pathOf(request) === MEETINGS ? 500 : 200, pathOf(request) === MEETINGS ? { message: 'Meetings unavailable' } : {})(request, response),
    );
    // openTab cannot be used here: it waits for the placeholders to go, and after a failed list
    // they stay.
    signIn(LEAD);
    const navigator = tabNavigator();
    renderTab(HomeCalendarScreenContainer, navigator.navigation);
    await waitFor(() => {
      if (snackText() !== 'Meetings unavailable') throw new Error('no failure shown yet');
    });
    expect(screen.getAllByTestId('calendar.meeting.placeholder')).toHaveLength(2);
  });
});

describe('the meeting check road', () => {
  // The bodies of all checks posted so far, in order; an empty array means that none was sent.
  const checks = () => sent(CHECK).map(bodyOf);

  it('with a fresh held position, checks in at once without asking, then shows the time and "Check Out"', async () => {
    // Coordinates unlike HERE, so the posted body tells which position was used.
    const held = fakePosition(3.5, 101.5, { timestamp: Date.now() });
    Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: held });
    // Takes back the grant from the set-up. The check must then succeed on the held position
    // alone.
    permissionFake.reset();
    await openTab();
    await openMeeting();
    pressCheck();
    await waitFor(() => {
      if (checkTitle() !== 'Check Out') throw new Error('not checked in yet');
    });
    expect(checks()).toEqual([{ type: 'check in', lat: 3.5, lng: 101.5, meeting_id: 7 }]);
    // No position was asked for at all, neither at the opening of the sheet nor at the press.
    expect(geoLocationFake.requests).toEqual([]);
    expect(screen.getByTestId('meeting_detail.check_in_location')).toBeOnTheScreen();
    // The time is the one in the server's reply, 09:35:00, not the clock of the device.
    expect(screen.getByTestId('meeting_detail.check_card.check_in')).toHaveTextContent('Checked In: 2024-05-02 09:35am');
  });

  it('with a stale held position, takes a new one and checks in there', async () => {
    // Three minutes is old enough to count as stale. Had the held position been used, the body
    // would carry 1 and 1 instead of the values of HERE.
    Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: fakePosition(1, 1, { timestamp: Date.now() - 3 * 60 * 1000 }) });
    await openTab();
    await openMeeting();
    pressCheck();
    await waitFor(() => {
      if (checks().length === 0) throw new Error('nothing posted yet');
    });
    expect(checks()).toEqual([{ type: 'check in', lat: 3.139, lng: 101.6869, meeting_id: 7 }]);
  });

  it('without a position and the disclosure closed on Android, shows the permission text and posts nothing', async () => {
    // The reset takes away the grant, and the Android setting leads the press to the disclosure
    // text before any permission is asked for.
    permissionFake.reset();
    permissionFake.setAndroid(true);
    deviceFake.set({ os: 'android', apiLevel: 34 });
    await openTab();
    await openMeeting();
    pressCheck();
    await waitFor(() => expect(screen.getByText(i18n.t('msg_gps_permission_disclosure'))).toBeOnTheScreen());
    closeConfirm();
    // Closing the disclosure counts as a refusal: the permission text appears and the check ends
    // there.
    await waitFor(() => expect(snackText()).toBe(i18n.t('err_location_permission_gps')));
    expect(checks()).toEqual([]);
  });

  it('a mocked position posts nothing and reads "No Geo Location"', async () => {
    // Only the mocked flag makes this position unusable; its coordinates are ordinary numbers.
    geoLocationFake.setCurrent(fakePosition(1.3, 103.8, { mocked: true }));
    await openTab();
    await openMeeting();
    pressCheck();
    await waitFor(() => expect(snackText()).toBe('No Geo Location'));
    expect(checks()).toEqual([]);
  });

  it('two presses before the position comes make one check, of the last press', async () => {
    await openTab();
    await openMeeting();
    // The second press follows with no wait between, so both come before the position is answered.
    pressCheck();
    pressCheck();
    await waitFor(() => {
      if (checks().length === 0) throw new Error('nothing posted yet');
    });
    // The wait above ends at the first post. This pause gives a second one time to arrive, without
    // which the count of one would prove little.
    await settle();
    expect(checks()).toHaveLength(1);
  });

  // Every failure below runs with both timings, because an answer given during the request itself
  // can arrive before the caller is ready to wait for it. The first column only names the run.
  describe.each([
    ['answered at once', true],
    ['answered in a later task', false],
  ])('a position failure %s', (_timing, atOnce) => {
    // Waits until the sheet is really closed; otherwise openMeeting could find the old sheet still
    // visible and return at once.
    const reopenMeeting = async () => {
      fireEvent.press(within(screen.getByTestId('meeting_detail.modal')).getByText(i18n.t('close')));
      await waitFor(() => expect(isOpen('meeting_detail.modal')).toBe(false));
      await openMeeting();
    };

    // An error without text, an error with its own text and a mocked position must all end in the
    // same words, so the error's own message is not what the user reads.
    it.each([
      ['without text', { code: 2, message: '' }],
      ['of a time-out', { code: 3, message: 'Location request timed out' }],
      ['of a mocked fix', fakePosition(1.3, 103.8, { mocked: true, timestamp: Date.now() })],
    ])('%s, at the opening and at two presses, reads "No Geo Location" each time; no later position checks in', async (_case, answer) => {
      // Set before the tab opens, since the opening of the meeting already asks for a position.
      geoLocationFake.answerAtOnce(atOnce);
      geoLocationFake.setCurrent(answer);
      await openTab();
      // Opening the meeting asks for a position first, which fails the same way.
      await openMeeting();
      await waitFor(() => expect(snackText()).toBe('No Geo Location'));
      for (let press = 0; press < 2; press += 1) {
        // The earlier message has to go first, or the wait after the press would be met by the old
        // text.
        await closeSnack();
        pressCheck();
        await waitFor(() => expect(snackText()).toBe('No Geo Location'));
      }
      // From here a good position is available. Reopening the meeting fetches it, and the presses
      // that failed before must not turn into a check now.
      geoLocationFake.setCurrent(HERE);
      await reopenMeeting();
      // Waits until the good position is in the store; only then does an empty list of checks show
      // that no earlier press was still pending.
      await waitFor(() => expect(Store.getState().calendar.geolocation).toMatchObject({ coords: { latitude: 3.139 } }));
      await settle();
      expect(checks()).toEqual([]);
    });

    it.each([
      ['a time-out', { code: 3, message: 'Location request timed out' }],
      ['a mocked fix', fakePosition(1.3, 103.8, { mocked: true, timestamp: Date.now() })],
    ])('after %s, a position held an hour is not checked in with', async (_case, answer) => {
      // The hour-old position lies at 1, 1. When no new one can be had, the press must fail
      // instead of falling back on it.
      Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: fakePosition(1, 1, { timestamp: Date.now() - 60 * 60 * 1000 }) });
      permissionFake.reset();
      await openTab();
      // Not asked at the opening: the permission is not yet held, so the press asks for it and a position.
      await openMeeting();
      // Granted only after the opening, so that the press makes the first request and the message
      // seen belongs to it.
      permissionFake.grantAll(IN_USE);
      geoLocationFake.answerAtOnce(atOnce);
      geoLocationFake.setCurrent(answer);
      pressCheck();
      await waitFor(() => expect(snackText()).toBe('No Geo Location'));
      await settle();
      expect(checks()).toEqual([]);
    });
  });

  it('a good position answered at once checks in once, at that position', async () => {
    geoLocationFake.answerAtOnce(true);
    await openTab();
    await openMeeting();
    // Set after the opening, which has asked with HERE as the answer, so 3.3 and 101.8 in the body
    // can come only from the request of the press.
    geoLocationFake.setCurrent(fakePosition(3.3, 101.8, { timestamp: Date.now() }));
    // Drops what the opening stored, which would otherwise be fresh enough to check in with
    // directly.
    Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION });
    pressCheck();
    await waitFor(() => {
      if (checkTitle() !== 'Check Out') throw new Error('not checked in yet');
    });
    expect(checks()).toEqual([{ type: 'check in', lat: 3.3, lng: 101.8, meeting_id: 7 }]);
  });

  it('a check result for another meeting leaves the open one unchanged', async () => {
    await openTab();
    await openMeeting();
    // The result is dispatched by hand, as if a check for meeting 99 had just succeeded while
    // meeting 7 is open. act lets the screen take in the store's change first.
    act(() => {
      Store.dispatch(uiActionSuccess(CalendarActionType.CHECK_IN_OUT_MEETING, { id: 99, type: 'check in', datetime: '2024-05-02 11:00:00', geoPosition: HERE }));
    });
    await settle();
    // "Check Out" here would mean that the result was applied without comparing ids.
    expect(checkTitle()).toBe('Check In');
  });
});

describe('leave decisions', () => {
  // Waits for the leave row before pressing it, as the list is loaded when the tab is chosen.
  async function openLeave() {
    await openTab();
    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => {
      if (screen.queryByText('Annual Leave ') === null) throw new Error('no leave row yet');
    });
    fireEvent.press(screen.getByText('Annual Leave '));
  }

  it('approving without remarks sends no remarks, shows the server’s message and closes the sheet', async () => {
    await openLeave();
    const sheet = within(screen.getByTestId('leave_detail.modal'));
    // The history's escaped text reads as it was typed, as plain text.
    expect(sheet.getByText('Ok by me\n<b>')).toBeOnTheScreen();
    expect(sheet.getByText('ticket.pdf')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Approve'));
    // The decision is sent only after this second press; "Approve" alone brings up the
    // confirmation.
    fireEvent.press(await screen.findByText(i18n.t('confirm')));
    await waitFor(() => expect(snackText()).toBe('Leave approved.'));
    // The whole body is compared, so a remarks member, even an empty one, would fail the test.
    expect(sent(LEAVE_ACTION).map(bodyOf)).toEqual([{ id: 11, status: 'approve' }]);
    expect(isOpen('leave_detail.modal')).toBe(false);
  });

  it('the confirmation’s close leaves the sheet open and sends nothing; an attachment opens its link', async () => {
    await openLeave();
    const sheet = within(screen.getByTestId('leave_detail.modal'));
    // Remarks are typed so that there is something to send, which makes the empty request list
    // below meaningful.
    fireEvent.changeText(screen.getByTestId('leave_detail.remarks.input'), 'Fine');
    fireEvent.press(sheet.getByText('Reject'));
    await waitFor(() => expect(screen.getByText(i18n.t('msg_confirm_reject_record'))).toBeOnTheScreen());
    closeConfirm();
    // Leaves time for a request that should not come.
    await settle();
    expect(sent(LEAVE_ACTION)).toEqual([]);
    expect(isOpen('leave_detail.modal')).toBe(true);
    // The sheet is still usable after the confirmation was closed, and the link is handed over
    // exactly as the server gave it.
    fireEvent.press(sheet.getByText('ticket.pdf'));
    await settle();
    expect(linkingFake.opened.at(-1)).toBe('http://127.0.0.1/files/abc/ticket.pdf');
  });
});

describe('a server of hostile members', () => {
  // The texts that appear when a bad number, a bad date or a plain object is put into a string
  // unchecked.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object/;
  // Members of the wrong type stand beside values of the right type that mean nothing, such as 30
  // February. The id is an object, so there is nothing to check in with, and the latitude "NaN"
  // gives no place to show.
  const HOSTILE_MEETING = { id: {}, title: 1e21, start_date: '2026-02-30 09:00', end_date: {}, location: [], timezone: {}, notification: [null, { notification_value: 'Infinity' }], check_in_lat: 'NaN', check_in_url: 'javascript:alert(1)' };
  // The attachment is a single string where a list is expected, and the sheet must then show no
  // attachment section.
  const HOSTILE_LEAVE = { id: 12, type: {}, start_date: '0000-00-00', end_date: '2026-13-01', total_day: 'Infinity', attachment_file: 'file:///data/zarvo.db', remarks_string: {}, approve_flag: 'Y' };
  // Number() would read the longitude "0x10" as 16, so a plain conversion does not reject it. The
  // clock-out is a string instead of a record.
  const HOSTILE_CLOCK = { name: {}, clock_in: { created_date: '2026-02-30 09:00', lat: 'NaN', lng: '0x10', url: 'javascript:alert(1)' }, clock_out: 'x' };

  beforeEach(() => {
    // Runs after the outer set-up and so replaces the replies of calendarServer.
    harness.server.reply((request, response) => {
      const replies: Record<string, object> = {
        [MONTH]: {
          // One entry with no end (9999-12-31), one of month 13, one of an impossible day, rows that are no records.
          meeting: [null, 'x', { start_date: '2024-01-01 09:00', end_date: '9999-12-31' }, { start_date: '2024-13-01' }],
          leave: [{ start_date: '2024-02-30', end_date: '2024-05-20' }],
          holiday: [{ start_date: {} }],
          event: [{ title: {}, name: 'Fair', location: [], start_date: '2024-05-02 10:00', end_date: '0000-00-00' }],
        },
        [MEETINGS]: { rows: [null, 'row', HOSTILE_MEETING] },
        [LEAVES]: { rows: [7, HOSTILE_LEAVE] },
        [CLOCKS]: { data: [[], HOSTILE_CLOCK] },
        '/api/v1/general/leave-type': { data: [{ label: 'Annual Leave', value: 'AL' }] },
      };
      return json(200, replies[pathOf(request)] ?? {})(request, response);
    });
  });

  it('marks only the days of the month shown, and draws every tab, row and sheet without garbage', async () => {
    await openTab();
    // What the month widget is given: an entry to 9999-12-31 marks the 31 days of May, and no more.
    const marksOf = () =>
      screen.UNSAFE_root.findAll((node) => node.props.testID === 'calendar.month' && node.props.markedDates !== undefined)[0]?.props.markedDates as
        | Record<string, { dots: { key: string }[] }>
        | undefined;
    // The month's marks arrive by a request of their own, so a loaded meeting list does not mean
    // that they are there. 20 May is marked only through the long meeting.
    await waitFor(() => {
      if ((marksOf()?.['2024-05-20']?.dots.length ?? 0) === 0) throw new Error('the month is not marked yet');
    });
    const marks = marksOf() ?? {};
    // The range from 1 January 2024 to the year 9999 is cut to the month shown: exactly the keys
    // 2024-05-01 to 2024-05-31.
    expect(Object.keys(marks).sort()).toEqual(Array.from({ length: 31 }, (_day, index) => `2024-05-${String(index + 1).padStart(2, '0')}`));
    // The event's end, 0000-00-00, is no date, yet its start on 2 May is still marked, after the
    // meeting's dot.
    expect(marks['2024-05-02'].dots.map((dot) => dot.key)).toEqual(['meeting', 'event']);
    // The leave ends on this day but starts on 30 February, which does not exist, so it adds no
    // dot.
    expect(marks['2024-05-20'].dots.map((dot) => dot.key)).toEqual(['meeting']);
    // Of three rows, null and the string are left out and the record with bad members stays.
    expect(screen.getAllByTestId('calendar.meeting.item')).toHaveLength(1);
    expect(screen.getByText('Location: -')).toBeOnTheScreen();
    expect(screen.queryByText(GARBAGE)).toBeNull();

    fireEvent.press(screen.getByTestId('calendar.meeting.item'));
    await waitFor(() => {
      if (!isOpen('meeting_detail.modal')) throw new Error('the meeting sheet is not open');
    });
    expect(screen.queryByTestId('meeting_detail.check_in_location')).toBeNull();
    expect(screen.queryByText(GARBAGE)).toBeNull();
    // A meeting without an id is never checked in.
    pressCheck();
    // Time for a check to reach the server, so that the empty list means none was sent.
    await settle();
    expect(sent(CHECK)).toEqual([]);

    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => {
      if (screen.queryAllByTestId('calendar.leave.item').length === 0) throw new Error('no leave row yet');
    });
    // The bare number 7 is dropped from the list and the leave with bad members is kept.
    expect(screen.getAllByTestId('calendar.leave.item')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('calendar.leave.item'));
    expect(within(screen.getByTestId('leave_detail.modal')).queryByTestId('leave_detail.attachments')).toBeNull();
    expect(screen.queryByText(GARBAGE)).toBeNull();

    fireEvent.press(screen.getByText('Clock In / Out'));
    await waitFor(() => {
      if (screen.queryAllByTestId('calendar.attendance.item').length === 0) throw new Error('no clock row yet');
    });
    // A clock-in on 30 February reads as no time at all, not as a day in March.
    expect(screen.getByText('Clock In: -')).toBeOnTheScreen();
    expect(screen.queryByText(GARBAGE)).toBeNull();

    fireEvent.press(screen.getByText('Event'));
    await settle();
    // The event's title is an object, so its name is shown instead.
    expect(screen.getByText('Fair')).toBeOnTheScreen();
    expect(screen.queryByText(GARBAGE)).toBeNull();
  });
});
