/*
 * Runs the developer tracking screen together with the background service, using fakes for
 * location, permission and SQLite and a fake clock. A stored running route and a press on Start
 * lead to emitted positions, which should reach the list, the map and the stored points. The tests
 * then cover Stop, Check and a start without any stored route. Service and stored data can outlive
 * a single test, so the hooks clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { TEST3_ROUTE_ID, test3PointLines } from '@app/screens/dev/test3/test3Lines';
import { Test3ScreenContainer } from '@app/screens/dev/test3/Test3ScreenContainer';

const TASK = 'route_tracking';
/**
 * This is 08:00 local time. The digits `1767571200000` expected below are that moment at UTC+8, so
 * the first test relies on running in that zone.
 */
const T0 = new Date(2026, 0, 5, 8, 0, 0).getTime();

const storeRunningRoute = () =>
  AsyncStorage.setItem('@route_tracking', JSON.stringify({ id: TEST3_ROUTE_ID, status: 'running', start_timestamp: T0, last_active_timestamp: T0 }));

const shownPoints = () => screen.queryAllByTestId('test3.point').length;
/**
 * The 10 ms inside `act` let the asynchronous handling of the position finish and the screen
 * re-render before the caller checks it.
 */
const fix = async (latitude: number) => {
  await act(async () => {
    geoLocationFake.emit(fakePosition(latitude, 101.6));
    await jest.advanceTimersByTimeAsync(10);
  });
};

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  SqliteHelper.reset();
  sqliteFake.reset();
  geoLocationFake.reset();
  permissionFake.reset();
  // Granted after the reset, and needed because Start does nothing when the `LOCATION_ALWAYS`
  // check fails.
  permissionFake.grantAll(...DevicePermissionSet.LOCATION_ALWAYS);
});

afterEach(async () => {
  // Stopped before the real clock returns, so a task left from one test does not carry on into the
  // next.
  await BackgroundTaskService.stop(undefined, true);
  jest.useRealTimers();
});

describe('the tracker test screen', () => {
  it('lists and draws the points of a running route, stops on Stop, and Check logs the stored ones', async () => {
    await storeRunningRoute();
    render(<Test3ScreenContainer />);
    expect(screen.getByTestId('test3.count').props.children).toBe('0');
    fireEvent.press(screen.getByText('Start'));
    // Start awaits the permission check before the service, so the test polls; throwing makes
    // `waitFor` try again.
    await waitFor(() => {
      if (!BackgroundTaskService.checkTaskRunning(TASK)) throw new Error('not tracking');
    });

    await fix(3.1);
    await fix(3.11);
    expect(shownPoints()).toBe(2);
    expect(screen.getByText('Location: 101.6, 3.11')).toBeOnTheScreen();
    // The two open digits accept any moment in the first 100 ms from `T0`.
    expect(screen.getAllByText(/^Time: 2026-01-05 08:00:00 :: 17675712000\d\d$/)).toHaveLength(2);
    expect(screen.getByTestId('Polyline').props.coordinates).toEqual([
      { latitude: 3.1, longitude: 101.6 },
      { latitude: 3.11, longitude: 101.6 },
    ]);
    expect(screen.getByTestId('Marker').props.coordinate).toEqual({ latitude: 3.11, longitude: 101.6 });

    fireEvent.press(screen.getByText('Stop'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownPoints()).toBe(0);
    expect(BackgroundTaskService.isRunning()).toBe(false);
    await fix(3.12);
    expect(shownPoints()).toBe(0);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Check'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Stored points are cut down to their latitude and other calls kept whole. Both points are
    // still found, since Stop empties the lists on the screen and not the stored points.
    expect(log.mock.calls.map(([label, value]) => (label === 'stored point' ? (value as { latitude: number }).latitude : [label, value]))).toEqual([
      ['background service running', false],
      3.1,
      3.11,
    ]);
    log.mockRestore();
  });

  it('records nothing when no running route is stored: the service stops at its first pass', async () => {
    render(<Test3ScreenContainer />);
    fireEvent.press(screen.getByText('Start'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(BackgroundTaskService.isRunning()).toBe(false);
    expect(geoLocationFake.watches.size).toBe(0);
    expect(shownPoints()).toBe(0);
  });

  it('writes the three lines of a point', () => {
    // Longitude comes first in the text, so unequal coordinates would reveal a swap.
    const lines = test3PointLines({ route_tracking_id: 'r', raw: fakePosition(3.5, 101.25), latitude: 3.5, longitude: 101.25, previous_distance: 0, total_distance: 0.75, timestamp: T0 });
    expect(lines).toEqual(['Location: 101.25, 3.5', `Time: 2026-01-05 08:00:00 :: ${T0}`, 'Total Distance: 0.75']);
  });
});
