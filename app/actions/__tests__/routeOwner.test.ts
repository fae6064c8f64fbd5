/*
 * Checks what becomes of a stored route when its user signs out, and when the same or another user
 * signs in. A route is spread over a record in AsyncStorage, points in the position repository and
 * a copy in the Store, while a background task does the recording. The tests store a route of user
 * 7, sign in or out through canned server replies, then compare the storage, the Store and the
 * task.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { doLogin, doLogout, getProfile } from '@app/actions';
import { AsyncStorageKey, RouteTrackingPositionRepository } from '@app/common';
import { routePoint } from '@app/common/database/__tests__/routePointFixture';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { json } from '@app/common/http/__tests__/testServer';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { RouteTrackingActionType, Store } from '@app/store';

import { byPath, run, settle, signIn, SIGNED_IN_USER, setUpSessionHarness } from '@test/sessionHarness';

const h = setUpSessionHarness();

const TASK = 'route_tracking';
const ROUTE_ID = 'route-of-7';
const LOGIN = '/api/v1/user/login';

const storeRoute = async (status: 'running' | 'pause' = 'running') => {
  // The owner is stored as the text '7' while the login reply carries the number 7, so resuming
  // depends on the two being matched across types.
  const record = { id: ROUTE_ID, status, start_timestamp: 1, last_active_timestamp: 1, user_account_id: '7' };
  await AsyncStorage.setItem(AsyncStorageKey.ROUTE_TRACKING, JSON.stringify(record));
  await RouteTrackingPositionRepository.insert(routePoint(ROUTE_ID, 0));
  await RouteTrackingPositionRepository.insert(routePoint(ROUTE_ID, 1));
  return record;
};

/** Whether the record is still stored, and how many of its points. */
const kept = async () => [
  (await AsyncStorage.getItem(AsyncStorageKey.ROUTE_TRACKING)) !== null,
  (await RouteTrackingPositionRepository.searchByRoute(ROUTE_ID)).length,
];

const loginAs = (userAccountId: number) => {
  h.server.reply(byPath({ [LOGIN]: json(200, { data: { ...SIGNED_IN_USER, user_account_id: userAccountId }, token: { token_type: 'Bearer', access_token: 't' } }) }));
  return run(doLogin({ username: 'aina@acme.test', password: 'secret1' }));
};

const waitForTask = async (isRunning: boolean) => {
  // The task may change state after the action has resolved, hence the polling: at most 50 rounds,
  // after which the expectation fails if the state was not reached.
  for (let tries = 0; tries < 50 && BackgroundTaskService.checkTaskRunning(TASK) !== isRunning; tries += 1) await settle();
  expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(isRunning);
};

beforeEach(() => {
  SqliteHelper.reset();
  sqliteFake.reset();
  permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
});

afterEach(async () => {
  // The resume test ends with its task running; without this stop, the next test would not start
  // from an idle service.
  await BackgroundTaskService.stop(undefined, true);
  permissionFake.reset();
});

describe('the route belongs to the user who started it', () => {
  it.each([
    ['signing out', () => run(doLogout())],
    ['a 401 reply', () => run(getProfile())],
  ])('%s stops its task and keeps the record, its points, but not its copy in the store', async (_case, signOut) => {
    signIn();
    const record = await storeRoute();
    Store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING, payload: record });
    await BackgroundTaskService.start(TASK);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
    // Set in both cases, but it is the second that depends on it: getProfile signs the user out
    // because of this 401.
    h.server.reply(json(401, {}));

    await signOut();
    await waitForTask(false);
    expect(Store.getState().profile.user).toBeUndefined();
    expect(Store.getState().routetracking.routeTracking).toBeUndefined();
    expect(await kept()).toEqual([true, 2]);
  });

  it('resumes recording when its own user signs in again', async () => {
    await storeRoute();
    await loginAs(7);
    await waitForTask(true);
    expect(await kept()).toEqual([true, 2]);
  });

  it('leaves a paused route paused for its own user', async () => {
    await storeRoute('pause');
    await loginAs(7);
    // There is no change to poll for here, so one settle gives a wrongly resumed task time to show
    // up.
    await settle();
    expect(BackgroundTaskService.isRunning()).toBe(false);
    expect(await kept()).toEqual([true, 2]);
  });

  it("is gone, points and all, before another user's sign-in is done", async () => {
    await storeRoute();
    await loginAs(8);
    expect(Store.getState().profile.user).toEqual(expect.objectContaining({ user_account_id: 8 }));
    // Checked without a settle after the login, so the removal has to be finished within the
    // sign-in and not trail behind it.
    expect(await kept()).toEqual([false, 0]);
    expect(BackgroundTaskService.isRunning()).toBe(false);
  });
});
