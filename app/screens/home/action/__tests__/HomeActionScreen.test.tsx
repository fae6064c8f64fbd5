/*
 * Runs the action tab's container against a test server and fakes for device, permission and
 * location, and checks what is drawn, requested and pushed. A usual test signs a user in, renders
 * the tab, emits focus, waits for the first load, then taps and reads the request log or the
 * snackbar. The store and the fakes are shared by all tests, so beforeEach puts them back first.
 * Checks that something did not happen mostly wait a moment beforehand, since a late request would
 * otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGeoPosition } from '@app/actions';
import { bodyOf, byPath, heldReply, pathOf, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { snackText, closeSnack } from '@test/screenHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { i18n } from '@app/localisation';
import { TotalLeaveBalanceRespSchema } from '@app/models';
import { renderTab, tabNavigator } from '@app/screens/home/__tests__/tabNavigator';
import { CalendarActionType, Store } from '@app/store';

import { HomeActionScreenContainer } from '../HomeActionScreenContainer';
import { getLeaveData } from '../leaveCards';

/**
 * Its server keeps the log of received requests that posts and asked read.
 */
const harness = setUpSessionHarness();

const CLOCK_LIST = '/api/v1/calendar/clockin/list';
const CLOCK_CREATE = '/api/v1/calendar/clockin/create';
const BALANCE = '/api/v1/vyr/talent/benefit/total-balance-leave';
const IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const HERE = fakePosition(3.139, 101.6869);

/**
 * Staff rights: customers is 'false' while customers_edit is 'owned', and the staff test expects
 * no customer tiles, so an edit right does not count without its view right. Sales and talent hold
 * both and bring the sales and meeting tiles.
 */
const CLOCK_USER = Object.freeze({
  ...SIGNED_IN_USER,
  master: 'N',
  permission: { talent: 'true', talent_edit: 'owned', sales: 'true', sales_edit: 'owned', customers: 'false', customers_edit: 'owned' },
});
/**
 * Carries no permission changes of its own; master 'Y' is what opens all nine tiles.
 */
const MASTER = Object.freeze({ ...SIGNED_IN_USER, master: 'Y' });
/**
 * The balances differ, 12 against 3 out of the same 14, so swapped annual and medical cards would
 * fail a test.
 */
const BALANCE_12_3 = { total_annual_leave: 14, total_balance_annual_leave: 12, total_medical_leave: 14, total_balance_medical_leave: 3 };

/**
 * Bodies of the clock posts in order of arrival, so posts()[1] is the second tap's post.
 */
const posts = () => harness.server.received.filter((request) => pathOf(request) === CLOCK_CREATE).map(bodyOf);
/**
 * Counts requests since the log began, including those from opening the tab; compare with an
 * earlier count when only later ones matter.
 */
const asked = (path: string) => harness.server.received.filter((request) => pathOf(request) === path).length;
/**
 * Keeps the route names of PUSH actions in order and ignores other navigation actions.
 */
const pushes = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === 'PUSH').map((action) => (action.payload as { name: string }).name);

/** A server whose latest clock record follows the posts it has taken, as the real one does. */
function clockServer(reply: Record<string, unknown> = { message: 'Clock in successfully.' }) {
  // Lives in the closure, so each clockServer call starts with no record and the button begins as
  // a clock in.
  let record: Record<string, unknown> | undefined;
  harness.server.reply((request, response) => {
    const path = pathOf(request);
    if (path === CLOCK_CREATE) {
      const { type } = bodyOf(request) as { type: string };
      // A clock in starts a fresh record and drops the previous pair; any other type keeps
      // clock_in and adds clock_out. With both present the tab offers a clock in again.
      record = type === 'clock in' ? { clock_in: { created_date: '2024-05-02 09:01:00' } } : { ...record, clock_out: { created_date: '2024-05-02 18:05:00' } };
      return json(200, reply)(request, response);
    }
    // Before the first post the list is empty, which stands for a user who has never clocked.
    if (path === CLOCK_LIST) return json(200, { data: record ? [record] : [] })(request, response);
    if (path === BALANCE) return json(200, { data: BALANCE_12_3 })(request, response);
    // Other requests, such as the one for the rank, get an empty success so that they raise no
    // error message.
    return json(200, {})(request, response);
  });
}

/**
 * Opens the tab as a user would and returns the navigator once the first load has settled. It
 * needs a balance reply that succeeds: placeholders stay after a failed load, and the wait would
 * then time out.
 */
async function openTab(user: Record<string, unknown> = CLOCK_USER) {
  signIn(user);
  const navigator = tabNavigator();
  renderTab(HomeActionScreenContainer, navigator.navigation);
  navigator.emit('focus');
  // A plain check each poll: a failed expect would print the whole placeholder tree every time.
  await waitFor(() => {
    // Throwing is what makes waitFor poll again; returning ends the wait.
    if (screen.queryByTestId('action.leave_card.0.placeholder') !== null) throw new Error('the leave cards are still loading');
    // Tap only once the focus refresh is in (position and latest record), so what a test sees follows its own tap.
    if (screen.queryByTestId('loading.modal')?.props.visible === true) throw new Error('the position is still loading');
    // Also passes for a user without the clock section, since no card means no placeholder.
    if (screen.queryByTestId('action.clock_card.placeholder') !== null) throw new Error('the latest record is still loading');
  });
  return navigator;
}

const tapClock = () => fireEvent.press(screen.getByTestId('action.clock_card.check.button'));
/**
 * Lets 30 ms of real time pass inside act, so that late replies and renders land before a test
 * claims that nothing more happened.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// Grants the permission and sets a good position, so a test only states how it departs from that.
beforeEach(() => {
  geoLocationFake.reset();
  permissionFake.reset();
  permissionFake.grantAll(IN_USE);
  geoLocationFake.setCurrent(HERE);
  // The store outlives a test. These two actions carry no payload, so that a position or record
  // left by an earlier test does not show up in the next.
  Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION });
  Store.dispatch({ type: CalendarActionType.SET_LAST_ATTENDANCE });
  clockServer();
});

describe('tiles and sections', () => {
  // The anchored pattern takes tiles with a numeric id and skips the surrounding action.create
  // row.
  const titles = () => screen.getAllByTestId(/^action\.create\.\d+$/).map((tile) => tile.props.accessibilityLabel);

  it('a user without rights sees PDCA and Leave only, no clock, tracker or apply button, and the leave cards', async () => {
    await openTab(SIGNED_IN_USER);
    expect(titles()).toEqual(['PDCA', 'Leave']);
    expect(screen.queryByTestId('action.clock')).toBeNull();
    expect(screen.queryByTestId('action.gps_tracker')).toBeNull();
    expect(screen.queryByTestId('action.apply_leave')).toBeNull();
    expect(screen.getByText('12/14 Days')).toBeOnTheScreen();
    // Without the clock section the focus refresh must ask for neither a position nor the clock
    // list.
    expect(geoLocationFake.requests).toEqual([]);
    expect(asked(CLOCK_LIST)).toBe(0);
  });

  it('a staff member sees the tiles of their rights and the clock section', async () => {
    await openTab();
    expect(titles()).toEqual(['PDCA', 'Direct Sales Form', 'Add Sales', 'Add Meeting', 'Leave']);
    expect(screen.getByText('Clock In Now')).toBeOnTheScreen();
    expect(screen.getByTestId('action.apply_leave')).toBeOnTheScreen();
  });

  it('the master user sees all nine tiles in order, and each opens its route', async () => {
    const { dispatched } = await openTab(MASTER);
    expect(titles()).toEqual([
      'PDCA',
      'Direct Sales Form',
      'Customer Form',
      'Add Sales',
      'Add Contact (B2C)',
      'Add Company (B2B)',
      'Add Meeting',
      'ZARVO Drive',
      'Leave',
    ]);
    // The number is the tile's id, not its place: 11 is Customer Form and 9 is Leave. The Leave
    // tile and the second leave card open the same route, so leave_approval is expected twice.
    fireEvent.press(screen.getByTestId('action.create.11'));
    fireEvent.press(screen.getByTestId('action.create.9'));
    fireEvent.press(screen.getByTestId('action.leave_card.1'));
    fireEvent.press(screen.getByTestId('action.apply_leave'));
    expect(pushes(dispatched)).toEqual(['customer_enrollment_form', 'leave_approval', 'leave_approval', 'apply_leave']);
  });

  it('a tab that arrives already shown loads once at mount, and again on each later return', async () => {
    signIn(CLOCK_USER);
    const navigator = tabNavigator();
    // Reports focus from the start, so the load must come from the mount itself.
    renderTab(HomeActionScreenContainer, { ...navigator.navigation, isFocused: () => true });
    // The focus event that may still follow the mount is the same showing.
    navigator.emit('focus');
    await waitFor(() => expect(asked(BALANCE)).toBe(1));
    // Gives a wrong second load time to arrive; the wait above would already be content with the
    // first.
    await settle();
    expect(asked(BALANCE)).toBe(1);
    // The blur ends the showing, so the next focus counts as a return and loads again.
    navigator.emit('blur');
    navigator.emit('focus');
    await waitFor(() => expect(asked(BALANCE)).toBe(2));
  });

  it('each return to the tab asks again for the rank, the balance, the position and the latest record', async () => {
    const { emit } = await openTab();
    emit('blur');
    emit('focus');
    await settle();
    // Each count is 2: one from openTab's focus and one from the return.
    expect([asked('/api/v1/zarvo-ranking/ranking'), asked(BALANCE), asked(CLOCK_LIST), geoLocationFake.requests.length]).toEqual([2, 2, 2, 2]);
  });
});

describe('the GPS tracker button', () => {
  it('opens the tracker once the location permission is held', async () => {
    const { dispatched } = await openTab();
    fireEvent.press(screen.getByTestId('action.gps_tracker'));
    await waitFor(() => expect(pushes(dispatched)).toEqual(['tracking_route']));
  });

  it('refused, shows the permission text and opens nothing', async () => {
    // Takes back the grant made in beforeEach before the refusal is set.
    permissionFake.reset();
    permissionFake.setAnswers({ [IN_USE]: 'blocked' });
    const { dispatched } = await openTab();
    fireEvent.press(screen.getByTestId('action.gps_tracker'));
    await waitFor(() => expect(snackText()).toBe(i18n.t('err_location_permission_gps')));
    expect(pushes(dispatched)).toEqual([]);
  });
});

describe('leave cards', () => {
  // Shows what the schema lets through. Plain decimals stay as written, so '10.5' and '-1' keep
  // their fraction and sign. Infinity, NaN, hexadecimal text, '1e309', 1e21, a 400-digit number,
  // missing fields and values of other types all come out as 0.
  it.each<[object, string[]]>([
    [BALANCE_12_3, ['12/14 Days', '3/14 Days']],
    [{ total_annual_leave: 14, total_balance_annual_leave: 12 }, ['12/14 Days', '0/0 Days']],
    [{}, ['0/0 Days', '0/0 Days']],
    [{ total_annual_leave: '14', total_balance_annual_leave: '10.5', total_medical_leave: 14.5, total_balance_medical_leave: '-1' }, ['10.5/14 Days', '-1/14.5 Days']],
    [{ total_annual_leave: 14, total_balance_annual_leave: 'Infinity', total_medical_leave: 14, total_balance_medical_leave: '0x10' }, ['0/14 Days', '0/14 Days']],
    [{ total_annual_leave: '9'.repeat(400), total_balance_annual_leave: '1e309', total_medical_leave: 1e21, total_balance_medical_leave: 'NaN' }, ['0/0 Days', '0/0 Days']],
    [{ total_annual_leave: {}, total_balance_annual_leave: [], total_medical_leave: true, total_balance_medical_leave: null }, ['0/0 Days', '0/0 Days']],
  ])('a balance of %j gives the cards %j', (balance, subtitles) => {
    expect(getLeaveData(TotalLeaveBalanceRespSchema.parse(balance))?.map((card) => card.subtitle)).toEqual(subtitles);
  });

  it('draws a hostile balance and clock record without garbage', async () => {
    // The annual card should read 0/14, as only its balance is unusable, and the medical card 0/0,
    // as both of its values are.
    const hostile = { total_annual_leave: 14, total_balance_annual_leave: 'Infinity', total_medical_leave: '1e309', total_balance_medical_leave: '0x10' };
    // 30 February does not exist and the clock_out date is an object, so neither counts as a time:
    // the card shows a dash and the button still offers a clock in.
    const record = { clock_in: { created_date: '2026-02-30 09:00', lat: 'NaN' }, clock_out: { created_date: {} } };
    harness.server.reply(byPath({ [BALANCE]: json(200, { data: hostile }), [CLOCK_LIST]: json(200, { data: [record] }) }));
    await openTab();
    await waitFor(() => expect(screen.getByTestId('action.leave_card.1.subtitle')).toHaveTextContent('0/0 Days'));
    expect(screen.getByTestId('action.leave_card.0.subtitle')).toHaveTextContent('0/14 Days');
    expect(screen.getByTestId('action.clock_card.check_in')).toHaveTextContent('Clock In: -');
    expect(screen.getByText('Clock In Now')).toBeOnTheScreen();
    // Scans the whole tab for the usual traces of a bad number, date or object turned into text.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });

  it('shows two placeholder cards with two dots while the balance loads, and again after a failed load', async () => {
    harness.server.reply(byPath({ [BALANCE]: json(500, { message: 'Balance unavailable' }) }));
    // Opened by hand because openTab waits for the placeholders to go, and here they stay.
    signIn(CLOCK_USER);
    const navigator = tabNavigator();
    renderTab(HomeActionScreenContainer, navigator.navigation);
    navigator.emit('focus');
    // Checked right after focus, before the reply can arrive, to catch the loading state.
    expect(screen.getByTestId('action.leave_card.0.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('action.leave_card.1.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('action.leave_dots').children).toHaveLength(2);
    await waitFor(() => expect(snackText()).toBe('Balance unavailable'));
    expect(screen.getByTestId('action.leave_card.1.placeholder')).toBeOnTheScreen();
  });
});

describe('the clock road', () => {
  it('clocks in, shows the server’s message and the time, then clocks out', async () => {
    await openTab();
    tapClock();
    await waitFor(() => expect(screen.getByText('Clock Out Now')).toBeOnTheScreen());
    // The post carries the type and the position only; the times on the card come from the
    // reloaded record.
    expect(posts()).toEqual([{ type: 'clock in', lat: 3.139, lng: 101.6869 }]);
    expect(snackText()).toBe('Clock in successfully.');
    // The server's 09:01:00 is drawn as 09:01am, and 18:05:00 further down as 06:05pm.
    expect(screen.getByTestId('action.clock_card.check_in')).toHaveTextContent('Clock In: 2024-05-02 09:01am');
    expect(screen.getByTestId('action.clock_card.check_out')).toHaveTextContent('Clock Out: -');
    expect(screen.getByTestId('action.clock_card.coordinates')).toHaveTextContent('3.139, 101.6869');

    tapClock();
    await waitFor(() => expect(screen.getByText('Clock In Now')).toBeOnTheScreen());
    expect(posts()[1]).toEqual({ type: 'clock out', lat: 3.139, lng: 101.6869 });
    expect(screen.getByTestId('action.clock_card.check_out')).toHaveTextContent('Clock Out: 2024-05-02 06:05pm');
  });

  it('covers the tab with the loading overlay until the post is answered', async () => {
    await openTab();
    const held = heldReply(json(200, { message: 'Clock in successfully.' }));
    // Replaces the usual server: the clock post hangs until released, and other paths answer with
    // an empty list.
    harness.server.reply(byPath({ [CLOCK_CREATE]: held.reply }, json(200, { data: [] })));
    tapClock();
    // Not `act(() => held.arrived)`: the post goes out from the render that stores the position,
    // and act holds renders back until its callback ends.
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The post has arrived but has no answer yet, so the overlay must still be up.
    expect(screen.getByTestId('loading.modal')).toBeVisible();
    held.release();
    await waitFor(() => expect(snackText()).toBe('Clock in successfully.'));
    await waitFor(() => expect(screen.queryByTestId('loading.modal')?.props.visible ?? false).toBe(false));
    expect(posts()).toHaveLength(1);
  });

  it('a reply without a message shows nothing but still reloads the latest record', async () => {
    // The reply has no message, yet the record still follows the post, so the label can change
    // only through a reload of the list.
    clockServer({});
    await openTab();
    // Taken after opening, so the focus refresh is not mistaken for the reload that follows the
    // tap.
    const listed = asked(CLOCK_LIST);
    tapClock();
    await waitFor(() => expect(screen.getByText('Clock Out Now')).toBeOnTheScreen());
    expect(asked(CLOCK_LIST)).toBeGreaterThan(listed);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['a failed position', { code: 3, message: 'Location request timed out' }, 'Location request timed out'],
    ['a mocked position', fakePosition(1.3, 103.8, { mocked: true }), 'Fake GPS is detected'],
  ])('%s shows its text and posts nothing', async (_case, answer, text) => {
    await openTab();
    // Set after openTab, so the card already holds the first position and the check below can show
    // that a rejected one does not replace it.
    geoLocationFake.setCurrent(answer);
    tapClock();
    await waitFor(() => expect(snackText()).toBe(text));
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('action.clock_card.coordinates')).toHaveTextContent('3.139, 101.6869');
    // The position that comes later refreshes the card but posts nothing.
    geoLocationFake.setCurrent(fakePosition(3.2, 101.7));
    fireEvent.press(screen.getByTestId('action.clock_card.location.button'));
    await waitFor(() => expect(screen.getByTestId('action.clock_card.coordinates')).toHaveTextContent('3.2, 101.7'));
    expect(posts()).toEqual([]);
  });

  it('closing the disclosure on Android shows the permission text and asks for nothing', async () => {
    // Removes the grant from beforeEach; with the permission already held there would be no need
    // to ask.
    permissionFake.reset();
    permissionFake.setAndroid(true);
    deviceFake.set({ os: 'android', apiLevel: 34 });
    await openTab();
    // The focus refresh asks behind the disclosure too, and a refusal there is not reported.
    await waitFor(() => expect(screen.getByText(i18n.t('msg_gps_permission_disclosure'))).toBeOnTheScreen());
    fireEvent.press(screen.getByText(i18n.t('close')));
    await settle();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    tapClock();
    await waitFor(() => expect(screen.getByText(i18n.t('msg_gps_permission_disclosure'))).toBeOnTheScreen());
    fireEvent.press(screen.getByText(i18n.t('close')));
    await waitFor(() => expect(snackText()).toBe(i18n.t('err_location_permission_gps')));
    // Covers both the focus refresh and the tap: closing the disclosure stops each before a
    // position is requested.
    expect(geoLocationFake.requests).toEqual([]);
    expect(posts()).toEqual([]);
  });
});

describe('a position failure ends the clock’s wait', () => {

  describe.each([
    ['answered at once', true],
    ['answered in a later task', false],
  ])('%s', (_timing, atOnce) => {
    it.each([
      ['a failure without text', { code: 2, message: '' }, 'No Geo Location'],
      ['a time-out', { code: 3, message: 'Location request timed out' }, 'Location request timed out'],
      ['a mocked fix', fakePosition(1.3, 103.8, { mocked: true }), 'Fake GPS is detected'],
    ])('%s, twice: its message each time; no later position posts a clock', async (_case, answer, text) => {
      await openTab();
      // Runs every case with the fake answering during the request and in a later task, because
      // the order in which the wait begins and the failure arrives differs between the two.
      geoLocationFake.answerAtOnce(atOnce);
      geoLocationFake.setCurrent(answer);
      tapClock();
      await waitFor(() => expect(snackText()).toBe(text));
      // Without closing the first message, the next check would pass on the old text and prove
      // nothing about the second tap.
      await closeSnack();
      tapClock();
      await waitFor(() => expect(snackText()).toBe(text));
      await waitFor(() => expect(screen.queryByTestId('loading.modal')?.props.visible ?? false).toBe(false));

      // Positions that come after it, from this tab and from another screen, post nothing.
      geoLocationFake.setCurrent(fakePosition(3.2, 101.7));
      // If a failed tap left the clock waiting, this new position would be taken for its answer
      // and posted.
      fireEvent.press(screen.getByTestId('action.clock_card.location.button'));
      await waitFor(() => expect(screen.getByTestId('action.clock_card.coordinates')).toHaveTextContent('3.2, 101.7'));
      await act(async () => {
        await Store.dispatch(getGeoPosition());
      });
      await settle();
      expect(posts()).toEqual([]);
    });
  });

  it('a good position answered at once clocks in once, at that position', async () => {
    await openTab();
    geoLocationFake.answerAtOnce(true);
    // Differs from the position loaded on focus, so the posted 3.3 and 101.8 prove that the tap
    // used a fresh one.
    geoLocationFake.setCurrent(fakePosition(3.3, 101.8));
    tapClock();
    await waitFor(() => expect(screen.getByText('Clock Out Now')).toBeOnTheScreen());
    // Leaves room for a second post, which the exact list below would reveal.
    await settle();
    expect(posts()).toEqual([{ type: 'clock in', lat: 3.3, lng: 101.8 }]);
  });
});
