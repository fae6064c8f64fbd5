/*
 * Tests the GPS tracker from its text helpers up to the connected screen, which runs on the real
 * store with a fake navigator and fake device services. A stored route is put under the
 * AsyncStorage key before the screen opens, because the screen picks it up from there. Server
 * replies are set by path, so a test can check both what was sent and what the user sees. The
 * store and the fakes are shared by the tests, so the hooks put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, readMultipart, type Reply } from '@app/common/http/__tests__/testServer';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { fakePosition } from '@app/common/services/geolocation/GeoLocationService.fake';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { cacheFileFake } from '@app/common/services/cachefile/CacheFileService.fake';
import { keepAwakeFake } from '@app/common/services/keepawake/KeepAwakeService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { closeSnack, fakeNavigator, snackText } from '@test/screenHarness';
import { readDecimalText, TrackerRowSchema } from '@app/models';
import { RouteTrackingActionType, Store } from '@app/store';

import { activityFocus, kilometresText, panelTime } from '../trackerFigures';
import { rowFigures, rowKilometres } from '../trackerRowText';
import { trackerButtons } from '../TrackingRouteActivityLogItem';
import { TrackingRouteScreenContainer } from '../TrackingRouteScreenContainer';

const harness = setUpSessionHarness();
/**
 * Taken once, so the times of a route built later in a test still agree with each other.
 */
const T0 = Date.now();

/**
 * A route of 65 seconds. Paused, it carries the finished time of 65,000 ms; running, it has none
 * and was last active at its start. The patch is spread last, so a test can replace any member,
 * even with an unreadable value.
 */
const route = (status: 'running' | 'pause', patch: Record<string, unknown> = {}) => ({
  id: 'r-1',
  status,
  start_timestamp: T0 - 65_000,
  last_active_timestamp: status === 'running' ? T0 - 65_000 : T0,
  user_account_id: '7',
  ...(status === 'pause' ? { time: 65_000, end_timestamp: T0 } : {}),
  ...patch,
});

/**
 * Returns the navigator so that a test can emit focus and blur.
 */
function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <TrackingRouteScreenContainer navigation={navigator.navigation} route={{ key: 't', name: 'tracking_route' } as never} />
    </Provider>,
  );
  return navigator;
}

beforeEach(() => {
  signIn();
  SqliteHelper.reset();
  sqliteFake.reset();
  keepAwakeFake.reset();
  // Location is granted by default; a test of a refusal has to reset this first.
  permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
  harness.server.reply(byPath({ '/api/v1/tracker/list': json(200, { rows: { current_page: 1, last_page: 1, per_page: 20, total: 0, data: [] } }) }));
  // The store outlives a test, so a route, points or list left by the one before would otherwise
  // show up on the next screen.
  Store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: undefined, routeTrackingPosition: undefined, trackerList: undefined } });
});

afterEach(async () => {
  // Awaited, so a recording task started by one test has ended before the next begins.
  await BackgroundTaskService.stop(undefined, true);
  permissionFake.reset();
});

describe('the panel figures', () => {
  // At most two decimals are kept and trailing zeros dropped; an unknown distance reads as 0.
  it.each([
    [0, '0'],
    [1.5, '1.5'],
    [12.344, '12.34'],
    [undefined, '0'],
  ])('%p km shows %p', (km, text) => expect(kilometresText(km)).toBe(text));

  it('shows 100 hours of a paused route as 100:00:00', () => {
    // 360,000,000 ms / 3,600,000 is 100 hours: hours do not wrap at 24 and may take three digits.
    expect(panelTime({ id: 'r', status: 'pause', start_timestamp: 0, last_active_timestamp: 0, time: 360_000_000 })).toBe('100:00:00');
  });

  it('65 s and 750 m read 1m 5s and 0.75 in a row', () => {
    // A row's distance is in metres and shown in kilometres: 750 / 1000 is 0.75. Its duration is
    // in seconds, unlike the panel's milliseconds.
    expect(rowFigures(TrackerRowSchema.parse({ duration: 65, distance: 750 }))).toBe('Time: 1m 5s   |   Distance: 0.75 (km)');
    expect(rowKilometres(readDecimalText(750))).toBe('0.75');
  });

  it('frames a paused route whole and follows a running one at its newest point', () => {
    const points = [
      { route_tracking_id: 'r', raw: {} as never, latitude: 3, longitude: 101, previous_distance: 0, total_distance: 0, timestamp: 0 },
      { route_tracking_id: 'r', raw: {} as never, latitude: 3.02, longitude: 101.01, previous_distance: 0, total_distance: 0, timestamp: 0 },
    ];
    // Running, the focus is the last point of the array.
    expect(activityFocus(route('running') as never, points, undefined)).toEqual({ latitude: 3.02, longitude: 101.01 });
    // Paused, it is the middle of the points: (3 + 3.02) / 2 is 3.01 and (101 + 101.01) / 2 is
    // 101.005. Only these two members are compared, as the result may hold more.
    expect(activityFocus(route('pause') as never, points, undefined)).toEqual(expect.objectContaining({ latitude: 3.01, longitude: 101.005 }));
    expect(activityFocus(undefined, [], fakePosition(3.5, 101.5))).toEqual({ latitude: 3.5, longitude: 101.5 });
    // A current position off the Earth is no place to look at.
    expect(activityFocus(undefined, [], fakePosition(Number.NaN, 101.5))).toBeUndefined();
    // Longitude ends at 180, so 181 is refused although it is a finite number.
    expect(activityFocus(undefined, [], fakePosition(3.5, 181))).toBeUndefined();
  });

  it("offers a team row's buttons only for submissions that exist", () => {
    // Rows go through the schema, so the buttons are tested on rows as the app reads them.
    const ids = (row: Record<string, unknown>, type: string) => trackerButtons(TrackerRowSchema.parse(row), type).map((button) => button.title);
    // A personal row offers both buttons with nothing submitted yet, because they open a form to
    // fill in. On a team row the same buttons only show what was submitted.
    expect(ids({}, 'personal')).toEqual(['Claim', 'Activity']);
    expect(ids({ submit_claim: '2026-12-01 10:00:00' }, 'team')).toEqual(['Claim']);
    expect(ids({ submit_activity: '' }, 'team')).toEqual([]);
  });
});

describe('the GPS tracker screen', () => {
  it('offers Start without a route, and starts one on it, keeping the screen awake while in front', async () => {
    // In front when it mounts, as a screen loaded on demand is: that counts as its first focus.
    const navigator = open();
    expect(await screen.findByTestId('tracking.start')).toBeOnTheScreen();
    expect(keepAwakeFake.isAwake).toBe(true);
    navigator.emit('blur');
    expect(keepAwakeFake.isAwake).toBe(false);
    navigator.emit('focus');
    expect(keepAwakeFake.isAwake).toBe(true);
    fireEvent.press(screen.getByTestId('tracking.start'));
    // The text changes after the permission check and the start have both finished, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('tracking.action')).toHaveTextContent('Stop'));
    expect(BackgroundTaskService.checkTaskRunning('route_tracking')).toBe(true);
    // The title belongs to a paused route, so a running one has no input for it.
    expect(screen.queryByTestId('tracking.title.input')).toBeNull();
  });

  it('shows a paused route with Resume, Finish and Discard and its title field, and asks for a title before Finish', async () => {
    // Stored before open, as the route is looked for once the screen mounts.
    await AsyncStorage.setItem('@route_tracking', JSON.stringify(route('pause', { distance: 1.5 })));
    open();
    await waitFor(() => expect(screen.getByTestId('tracking.action')).toHaveTextContent('Resume'));
    expect(screen.getByTestId('tracking.panel.time')).toHaveTextContent('00:01:05');
    expect(screen.getByTestId('tracking.panel.distance')).toHaveTextContent('1.5');
    expect(screen.getByTestId('tracking.finish')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.title.input')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tracking.finish'));
    expect(await screen.findByText('Title is required')).toBeOnTheScreen();
    // Nothing at all was requested: Finish stopped at the missing title, and the log, whose tab
    // was not opened, has not loaded its list.
    expect(harness.server.received).toEqual([]);
  });

  it('draws a stored route of hostile members without garbage, and its readable points only', async () => {
    // Each member is broken in a different way: a number that is not finite, an object in place of
    // a number, and a coordinate that is text.
    await AsyncStorage.setItem('@route_tracking', JSON.stringify(route('pause', { time: 'Infinity', distance: { km: 2 }, end_position: { latitude: 'NaN' } })));
    const db = await SqliteHelper.getDB();
    const insert = 'INSERT INTO route_tracking_position (route_tracking_id, raw, longitude, latitude, previous_distance, total_distance, timestamp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0);';
    // No coordinates and raw text that is not complete JSON: this point has to be left out.
    await db.runAsync(insert, 'r-1', '{', null, null, 0, 0, T0);
    // Longitude comes before latitude in the statement. The distances are unreadable but the
    // coordinates are sound, so the point is kept.
    await db.runAsync(insert, 'r-1', 'null', 101.6, 3.1, 'NaN', null, T0);
    open();
    await waitFor(() => expect(screen.getByTestId('tracking.action')).toHaveTextContent('Resume'));
    expect(screen.getByTestId('tracking.panel.time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('tracking.panel.distance')).toHaveTextContent('0');
    // One point remains of the two stored.
    expect(screen.getByTestId('Polyline').props.coordinates).toEqual([{ latitude: 3.1, longitude: 101.6 }]);
    expect(screen.queryAllByText(/NaN|Infinity|Invalid Date|object Object/)).toEqual([]);
  });

  it('restarts the task of a running route on focus, and says so when it cannot record', async () => {
    await AsyncStorage.setItem('@route_tracking', JSON.stringify(route('running')));
    // Undoes the grant from beforeEach, then every location permission is answered with denied.
    permissionFake.reset();
    permissionFake.setAnswers(Object.fromEntries(DevicePermissionSet.LOCATION_IN_USE.map((name) => [name, 'denied'])));
    const navigator = open();
    navigator.emit('focus');
    // keepTrackingTask resolved to false for a route marked as running, which is what makes
    // onFocus show this.
    expect(await screen.findByText('Please allow the location permission and turn on GPS to proceed the feature.')).toBeOnTheScreen();
    expect(BackgroundTaskService.checkTaskRunning('route_tracking')).toBe(false);
  });
});

describe('Finish on the GPS tracker', () => {
  const UPLOAD = '/api/v1/tracker/upload';
  const LIST = '/api/v1/tracker/list';
  const EMPTY_PAGE = json(200, { rows: { current_page: 1, last_page: 1, per_page: 20, total: 0, data: [] } });
  // Filtered by path, because a successful upload also loads the list.
  const uploads = () => harness.server.received.filter((request) => pathOf(request) === UPLOAD);

  /** Opens the screen on a paused route with its title typed. */
  async function openPaused(upload: Reply) {
    harness.server.reply(byPath({ [LIST]: EMPTY_PAGE, [UPLOAD]: upload }));
    await AsyncStorage.setItem('@route_tracking', JSON.stringify(route('pause', { distance: 1.5 })));
    open();
    // The title input exists only once the paused route has been read, so typing has to wait for
    // it.
    await waitFor(() => expect(screen.getByTestId('tracking.action')).toHaveTextContent('Resume'));
    fireEvent.changeText(screen.getByTestId('tracking.title.input'), 'Client visit');
  }

  const finish = () => fireEvent.press(screen.getByTestId('tracking.finish'));

  // A write failure planned by one test must not reach the next.
  beforeEach(() => cacheFileFake.reset());

  it('uploads the route under its title, toasts the reply and turns to the reloaded log, back at Start', async () => {
    await openPaused(json(200, { message: 'Route uploaded.' }));
    finish();
    await waitFor(() => expect(harness.toasts).toEqual(['Route uploaded.']));
    expect(uploads()).toHaveLength(1);
    // The title travels as the name part of the multipart body.
    expect((await readMultipart(uploads()[0])).get('name')).toBe('Client visit');
    // The log is in front now; the Activity page behind it offers Start again.
    expect(await screen.findByText('Item not found')).toBeOnTheScreen();
    expect(harness.server.received.map(pathOf)).toContain(LIST);
    // The Activity page stays mounted behind the log and counts as hidden, so the query must
    // include hidden elements.
    expect(screen.getByTestId('tracking.start', { includeHiddenElements: true })).toBeOnTheScreen();
    // The stored route is removed after the upload, so opening the screen again would not bring it
    // back.
    expect(await AsyncStorage.getItem('@route_tracking')).toBeNull();
  });

  // The last column is the number of uploads sent after two presses. A failed write ends before
  // the request, so it gives 0; a refusal comes from the server, so it gives 2.
  it.each([
    ['the GPX file cannot be written', json(200, { message: 'Route uploaded.' }), () => cacheFileFake.failNextWrite(new Error('Disk full')), 'Disk full', 0],
    ['the server refuses the upload', json(422, { message: 'The route is too short.' }), () => undefined, 'The route is too short.', 2],
  ])('when %s twice, shows why each time and keeps the route paused with its title', async (_case, upload, breakIt, message, sent) => {
    await openPaused(upload);
    // Called again before the second press too, as failNextWrite breaks a single write.
    breakIt();
    finish();
    await waitFor(() => expect(snackText()).toBe(message));
    // The first message has to be gone, or the second wait would be met by the text still on
    // display.
    await closeSnack();
    breakIt();
    finish();
    // The same text appears a second time because the screen removed the first error record after
    // showing it.
    await waitFor(() => expect(snackText()).toBe(message));
    // The modal may be absent or present but not visible; both count as the wait being over.
    await waitFor(() => expect(screen.queryByTestId('loading.modal')?.props.visible ?? false).toBe(false));
    expect(uploads()).toHaveLength(sent);
    expect(harness.toasts).toEqual([]);
    expect(screen.getByTestId('tracking.action')).toHaveTextContent('Resume');
    expect(screen.getByTestId('tracking.title.input').props.value).toBe('Client visit');
    // Read from storage, not from the screen: the paused route would also survive a restart.
    expect(JSON.parse((await AsyncStorage.getItem('@route_tracking')) ?? '{}')).toMatchObject({ id: 'r-1', status: 'pause' });
  });

  it('ends the wait on a refusal without a message: nothing shown, the route kept, and Finish sends again', async () => {
    await openPaused(json(500, {}));
    finish();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Finish ignores presses while an upload runs, so the second one must wait for the first to
    // end.
    await waitFor(() => expect(screen.queryByTestId('loading.modal')?.props.visible ?? false).toBe(false));
    finish();
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading.modal')?.props.visible ?? false).toBe(false));
    // Without a message in the reply there is no text to show, so no snack bar opens.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByTestId('tracking.action')).toHaveTextContent('Resume');
  });
});

describe('pulling the activity log', () => {
  const LIST = '/api/v1/tracker/list';
  const ROW = { id: 4, title: 'Morning route', distance: '2.5', created_at: '2024-05-02 09:00:00', status: 'submitted' };
  // Looked up afresh on each call, since a render replaces the props. The log lies behind the
  // Activity page here, so hidden elements are included.
  const pull = () => screen.getByTestId('tracking.log', { includeHiddenElements: true }).props.refreshControl.props;

  // The spinner must stop for an answer of each kind: an error with no text, an error with text,
  // and a page of rows.
  it.each([
    ['without a message', json(500, {})],
    ['with a message', json(500, { message: 'List unavailable.' })],
    ['sound', json(200, { rows: { current_page: 1, last_page: 1, per_page: 20, total: 1, data: [ROW] } })],
  ])('a pull answered %s ends its spinner', async (_case, reply) => {
    open();
    await screen.findByTestId('tracking.log', { includeHiddenElements: true });
    // The reply is held back until release, which gives the test time to see the spinner turning.
    const held = heldReply(reply);
    harness.server.reply(byPath({ [LIST]: held.reply }));
    act(() => pull().onRefresh());
    // Waits until the request has reached the server, so the check below looks at a load that is
    // really under way.
    await held.arrived;
    expect(pull().refreshing).toBe(true);
    held.release();
    await waitFor(() => expect(pull().refreshing).toBe(false));
  });
});
