/*
 * Tests the attendance tracker and the clock-in mock-up with the real store, a test server and
 * fakes for the position and permission services. The core case is a clock-in press that has to
 * wait for a position: it must post exactly once when the position arrives, and never after a
 * failure. Other tests cover the paging of the clock list, the leave page and rows with unusable
 * data. The server's answer to the clock list sits in a shared variable that a test may change
 * while its screen is open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getGeoPosition } from '@app/actions';
import { bodyOf, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type ReceivedRequest, type Reply } from '@app/common/http/__tests__/testServer';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { closeSnack, fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { CalendarActionType, Store } from '@app/store';

import { HrClockInScreenContainer } from '../clockin/HrClockInScreenContainer';
import { HrAttendanceTrackerScreenContainer } from '../tracker/HrAttendanceTrackerScreenContainer';

const h = setUpSessionHarness();

const CLOCKS = '/api/v1/calendar/clockin/list';
const CLOCK_IN = '/api/v1/calendar/clockin/create';
const IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * A function, so that the timestamp is that of the call; a fixed position would age while the
 * tests run.
 */
const now = () => fakePosition(3.139, 101.6869, { timestamp: Date.now() });

/**
 * The call page(1, 2, 2) gives page 1 of 2 with rows at 00:05 and 01:05 on 2024-05-01. The page
 * number and the row index each fill a single digit, so both must stay below 10.
 */
const page = (current: number, last: number, count: number) => ({
  rows: { current_page: current, last_page: last, per_page: 20, data: Array.from({ length: count }, (_v, i) => ({ created_date: `2024-05-0${current} 0${i}:05:00` })) },
});
/**
 * Read at each request and not when the screen opens, so a test can swap the answer for the next
 * page.
 */
let clockReply: Reply = json(200, page(1, 2, 2));

const posted = () => h.server.received.filter((request) => pathOf(request) === CLOCK_IN).map(bodyOf);
const lists = () => h.server.received.filter((request) => pathOf(request) === CLOCKS);
const queryOf = (request: ReceivedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

function open(Screen: ComponentType<{ navigation?: ScreenNavigator }>) {
  signIn({ user_account_id: 7, account_id: 3, first_name: 'Aina', last_name: 'Rahman' });
  // Every path other than the clock list gets the clock-in's success answer.
  h.server.reply((request, response) =>
    (pathOf(request) === CLOCKS ? clockReply : json(200, { message: 'Clocked in.', rows: [] }))(request, response),
  );
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <Screen navigation={navigator.navigation} />
    </Provider>,
  );
  return navigator;
}

// The permission is granted after the reset, which would otherwise take it away again. With these
// defaults a request for a position succeeds, and a test changes only what it needs to fail.
beforeEach(() => {
  clockReply = json(200, page(1, 2, 2));
  geoLocationFake.reset();
  permissionFake.reset();
  permissionFake.grantAll(IN_USE);
  geoLocationFake.setCurrent(now());
});

describe('attendance tracker', () => {
  it('without a position, one press asks for one and posts exactly one clock-in with it', async () => {
    open(HrAttendanceTrackerScreenContainer);
    await screen.findByTestId('tracker.clock.item.1');
    expect(screen.getByText('Have a good day, Aina Rahman')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tracker.clock_in'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([{ type: 'clock in', lat: 3.139, lng: 101.6869 }]);
    expect(geoLocationFake.requests).toHaveLength(1);

    // The second press finds the position of the first still fresh and posts with it, so the
    // number of position requests stays at one.
    fireEvent.press(screen.getByTestId('tracker.clock_in'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(geoLocationFake.requests).toHaveLength(1);
    await settleModals();
  });

  it.each<[string, () => void]>([
    ['a mocked position', () => geoLocationFake.setCurrent(fakePosition(1.3, 103.8, { mocked: true, timestamp: Date.now() }))],
    [
      'a refused permission',
      () => {
        permissionFake.reset();
        permissionFake.setAnswers({ [IN_USE]: 'denied' });
      },
    ],
  ])('shows "No Geo Location" for %s and posts nothing, even with a stale position held', async (_case, refuse) => {
    // Made without a current timestamp, unlike now(). It is stored while requests still succeed,
    // and only then does `refuse` make the next one fail, so the press has an old position at hand
    // that it must not use.
    geoLocationFake.setCurrent(fakePosition(3.1, 101.6));
    await act(() => Store.dispatch(getGeoPosition()));
    refuse();
    open(HrAttendanceTrackerScreenContainer);
    await screen.findByTestId('tracker.clock.item.1');
    fireEvent.press(screen.getByTestId('tracker.clock_in'));
    await waitFor(() => expect(snackText()).toBe('No Geo Location'));
    expect(posted()).toEqual([]);
    await settleModals();
  });

  describe.each([
    ['answered at once', true],
    ['answered in a later task', false],
  ])('a position failure %s', (_timing, atOnce) => {
    it.each([
      ['without text', { code: 2, message: '' }],
      ['of a time-out', { code: 3, message: 'Location request timed out' }],
    ])('%s, at two presses, reads "No Geo Location" each time; the Location button then clocks no one in', async (_case, answer) => {
      // Sent without a position, this empties the one held in the store, so that each press has to
      // ask for a new one.
      Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION });
      open(HrAttendanceTrackerScreenContainer);
      await screen.findByTestId('tracker.clock.item.1');
      geoLocationFake.answerAtOnce(atOnce);
      geoLocationFake.setCurrent(answer);
      // The snack bar is closed between the presses, so the second match must come from a new
      // message. This guards the case of the same failure twice, where a check for changed text
      // alone would notice nothing.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getByTestId('tracker.clock_in'));
        await waitFor(() => expect(snackText()).toBe('No Geo Location'));
        await closeSnack();
      }
      geoLocationFake.setCurrent(now());
      // The Location button stores a good position. A clock-in still waiting from the failed
      // presses would run on it and clock the user in without a press.
      fireEvent.press(screen.getByTestId('tracker.location'));
      await waitFor(() => expect(Store.getState().calendar.geolocation).toMatchObject({ coords: { latitude: 3.139 } }));
      // A request that should not happen cannot be waited for, so a short pause gives a stray one
      // time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(posted()).toEqual([]);
      await settleModals();
    });
  });

  it('asks for further pages only while none loads, and the footer ends at the last page', async () => {
    open(HrAttendanceTrackerScreenContainer);
    await screen.findByTestId('tracker.clock.item.1');
    expect(queryOf(lists()[0])).toEqual({ page: '1', per_page: '20' });
    expect(screen.getByTestId('listing.footer.load')).toBeOnTheScreen();
    // Holding back the reply keeps page 2 loading while the list reports its end a second time,
    // and that report must not send another request.
    const held = heldReply(json(200, page(2, 2, 1)));
    clockReply = held.reply;
    const list = screen.getByTestId('tracker.clock.list');
    fireEvent(list, 'onEndReached');
    await held.arrived;
    fireEvent(list, 'onEndReached');
    held.release();
    await screen.findByTestId('tracker.clock.item.2');
    // Page 2 of 2 has arrived, so this report must ask for nothing: the pages requested stay 1 and
    // 2.
    fireEvent(list, 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists().map((request) => queryOf(request).page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
  });

  it('turns pages only by its buttons; the leave page opens the form and the sample sheet, the appeal cannot be sent', async () => {
    const { dispatched } = open(HrAttendanceTrackerScreenContainer);
    await screen.findByTestId('tracker.clock.item.1');
    fireEvent.press(screen.getByTestId('tracker.clock.item.1').findByProps({ children: 'View Details' }));
    const appeal = await screen.findByTestId('tracker.appeal.modal');
    expect(within(appeal).getByRole('button', { name: 'Submit' })).toBeDisabled();

    fireEvent.press(screen.getByTestId('tracker.tab.1'));
    fireEvent.press(screen.getByTestId('tracker.leave.item.0').findByProps({ children: 'View Details' }));
    expect(within(await screen.findByTestId('tracker.leave_detail.modal')).getByText('Medical Leave (Full Day) (MC)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tracker.apply_leave'));
    // The list holds this one action, so neither the change of tab nor the opening of the sheets
    // went through the navigator.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'apply_leave', params: undefined } })]);
    await settleModals();
  });
  it('draws the clock rows that are records, a time that is no time as nothing', async () => {
    // Of the five entries, null and 'row' are not records and are dropped. The other three become
    // items 0 to 2, two of them with a time that cannot be read.
    clockReply = json(200, { rows: { current_page: 1, last_page: 1, data: [null, 'row', { created_date: '2026-02-30 09:00' }, { created_date: {} }, { created_date: '2024-05-02 09:05:00' }] } });
    open(HrAttendanceTrackerScreenContainer);
    await screen.findByTestId('tracker.clock.item.2');
    expect(screen.queryByTestId('tracker.clock.item.3')).toBeNull();
    expect(screen.getByText('2024-05-02 9:05am')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });
});

describe('clock-in mock-up', () => {
  it('greets the user, centres the map on the held position and asks for a new one with its location button', async () => {
    await act(() => Store.dispatch(getGeoPosition()));
    open(HrClockInScreenContainer);
    expect(screen.getByText('Aina Rahman')).toBeOnTheScreen();
    expect(screen.getAllByTestId('clock_in.placeholder')).toHaveLength(6);
    expect(screen.getByTestId('clock_in.map').props.initialRegion).toMatchObject({ latitude: 3.139, longitude: 101.6869 });
    fireEvent.press(screen.getByTestId('clock_in.clock_in'));
    fireEvent.press(screen.getByTestId('clock_in.location'));
    // One request came from the dispatch before the screen opened and one from the location
    // button. The clock-in press adds none, and the empty server log shows that it posts nothing
    // either.
    await waitFor(() => expect(geoLocationFake.requests).toHaveLength(2));
    expect(h.server.received).toEqual([]);
  });
});
