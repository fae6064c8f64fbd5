/*
 * Drives the background service on a fake clock, with fakes for the runner, location, permissions
 * and SQLite, and checks what it leaves behind: watches, timers, notification texts, stored points
 * and the saved route record. The usual path is to store a running route, start the task, emit
 * fixes, advance the clock, then read storage and the fakes back. The service is one shared
 * object, so the hooks around each test force it to stop. The second group overlaps starts, stops
 * and fixes on purpose, where the order of awaits decides the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouteTrackingPositionRepository } from '@app/common/database/RouteTrackingPositionRepository';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { EventBus } from '@app/common/events/EventBus';
import { backgroundRunnerFake } from '@app/common/services/backgroundtask/BackgroundRunner.fake';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { BackgroundTaskEvent } from '@app/common/services/backgroundtask/types';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { RouteTrackingHelper } from '@app/models/helpers/RouteTrackingHelper';
import type { RouteTracking } from '@app/models/records/routeTracking';

const TASK = 'route_tracking';
const KEY = '@route_tracking';
const T0 = Date.UTC(2026, 0, 5, 8, 0, 0);

const storedRecord = async (): Promise<RouteTracking | undefined> => RouteTrackingHelper.parse(await AsyncStorage.getItem(KEY));

/**
 * The patch is spread last, so its fields win over those of the new route. Callers keep the
 * returned record for its id; what the service changes later is read from storage through
 * storedRecord.
 */
async function storeRunningRoute(patch: Partial<RouteTracking> = {}): Promise<RouteTracking> {
  const record = { ...RouteTrackingHelper.newRoute(undefined, Date.now()), ...patch };
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  return record;
}

/**
 * The async variant lets promise callbacks run between timers, which the service's awaited steps
 * need; the default of 1000 ms covers one pass of the service.
 */
const pass = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  // Stopping comes before the resets: a run left alive could write to storage or hold a watch
  // after they were cleared.
  await BackgroundTaskService.stop(undefined, true);
  await AsyncStorage.clear();
  geoLocationFake.reset();
  permissionFake.reset();
  permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
  backgroundRunnerFake.reset();
  SqliteHelper.reset();
  sqliteFake.reset();
});

afterEach(async () => {
  await BackgroundTaskService.stop(undefined, true);
  jest.useRealTimers();
});

describe('BackgroundTaskService', () => {
  it('stops at its first pass when no running route is stored, leaving no timer', async () => {
    await BackgroundTaskService.start(TASK);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(false);
    await pass();
    expect(BackgroundTaskService.isRunning()).toBe(false);
    expect(backgroundRunnerFake.notification).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start the task without the location permission, and leaves the record running', async () => {
    permissionFake.reset();
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await pass();
    expect(BackgroundTaskService.isRunning()).toBe(false);
    expect(geoLocationFake.watches.size).toBe(0);
    expect((await storedRecord())?.status).toBe('running');
  });

  it('records each fix: point stored, record saved, position event before route event', async () => {
    const route = await storeRunningRoute();
    const events: string[] = [];
    const subscriptions = [
      EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_POSITION, () => events.push('position')),
      EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_ROUTE, () => events.push('route')),
    ];
    await BackgroundTaskService.start(TASK);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
    expect([...geoLocationFake.watches.values()]).toEqual([expect.objectContaining({ distanceFilter: 50, interval: 2000, fastestInterval: 1000 })]);

    // Both fixes arrive with no wait between them. The insert, the save and the two events of the
    // first must finish before those of the second begin, so the events come in pairs rather than
    // two positions first.
    geoLocationFake.emit(fakePosition(3.1, 101.6));
    geoLocationFake.emit(fakePosition(3.11, 101.6));
    await pass(10);
    expect(events).toEqual(['position', 'route', 'position', 'route']);
    const points = await RouteTrackingPositionRepository.searchByRoute(route.id);
    expect(points.map((point) => point.latitude)).toEqual([3.1, 3.11]);
    const saved = await storedRecord();
    expect(saved?.end_position?.latitude).toBe(3.11);
    expect(saved?.distance).toBeCloseTo(points[1]!.previous_distance, 9);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  // Such a fix was stored as NULL degrees and read back as 0, 0; its distance from the last point made the record's NaN.
  it.each([
    ['degrees that are no numbers', fakePosition(Number.NaN, Number.NaN)],
    ['a latitude off the Earth', fakePosition(91, 101.6)],
    ['an infinite longitude', fakePosition(3.1, -Infinity)],
  ])('neither stores nor counts a fix of %s', async (_case, fix) => {
    const route = await storeRunningRoute();
    const events: unknown[] = [];
    const subscription = EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_POSITION, (point) => events.push(point));
    await BackgroundTaskService.start(TASK);
    geoLocationFake.emit(fakePosition(3.1, 101.6));
    // The bad fix sits between two good ones, so the third must measure from the first: had the
    // bad one become the previous position, the distance would be wrong.
    geoLocationFake.emit(fix);
    geoLocationFake.emit(fakePosition(3.11, 101.6));
    await pass(10);
    subscription.remove();
    const points = await RouteTrackingPositionRepository.searchByRoute(route.id);
    expect(points.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      [3.1, 101.6],
      [3.11, 101.6],
    ]);
    expect(events).toHaveLength(2);
    const saved = await storedRecord();
    expect(saved?.distance).toBeCloseTo(points[1]!.previous_distance, 9);
    // From 3.1 to 3.11 is 0.01 degree of latitude, which at about 111.2 km a degree makes 1.112
    // km.
    expect(saved?.distance).toBeCloseTo(1.112, 3);
  });

  // 3,723,000 ms is 3600 + 120 + 3 seconds, hence 01:02:03; 360,000,000 ms is 100 hours, which
  // must neither wrap at a day nor lose its third digit.
  it.each([
    ['01:02:03', 3_723_000],
    ['100:00:00', 360_000_000],
  ])('shows the active time in the notification (%s), updated every second', async (text, time) => {
    await storeRunningRoute({ time, last_active_timestamp: T0 });
    await BackgroundTaskService.start(TASK);
    expect(backgroundRunnerFake.notification).toBe(text);
    await pass(2000);
    // Two seconds give two more texts: 01:02:03 is followed by 01:02:04 and 01:02:05. Changing
    // just the seconds is enough, as neither case reaches a full minute.
    expect(backgroundRunnerFake.notifications.slice(-2)).toEqual([
      text.replace(/\d\d$/, (s) => String(Number(s) + 1).padStart(2, '0')),
      text.replace(/\d\d$/, (s) => String(Number(s) + 2).padStart(2, '0')),
    ]);
  });

  it('ends the task at once on stop and the service within one pass', async () => {
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await BackgroundTaskService.stop(TASK);
    // No pass lies between the stop and these checks, so the watch must already be gone while the
    // service may still be waiting for its next wake.
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(false);
    expect(geoLocationFake.watches.size).toBe(0);
    await pass();
    expect(BackgroundTaskService.isRunning()).toBe(false);
    expect(backgroundRunnerFake.notification).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a forced stop', () => BackgroundTaskService.stop(undefined, true)],
    ['a forced start', () => BackgroundTaskService.start(TASK, true)],
  ])('leaves at most one watch after %s', async (_case, request) => {
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await request();
    expect(geoLocationFake.watches.size).toBeLessThanOrEqual(1);
    // The earlier run's body leaves at its next wake: then only one loop and one clock remain.
    await pass();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(2);
  });

  it('hands a start to the running service without a second watch', async () => {
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await BackgroundTaskService.start(TASK);
    expect(geoLocationFake.watches.size).toBe(1);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
  });
});

describe('BackgroundTaskService races', () => {
  it('lets a pause win over a fix in flight, and drops a fix after the end was asked', async () => {
    const route = await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    // Not awaited: the record has already moved to 3.2 in memory while its insert and save are
    // pending.
    geoLocationFake.emit(fakePosition(3.2, 101.7));
    // The pause: end the task, then write the paused record.
    await BackgroundTaskService.stop(TASK);
    // The stop must not settle before that save does. Otherwise the record read here could lack
    // the 3.2 fix, and the late save would overwrite the pause with a running record.
    const paused = RouteTrackingHelper.updateStatus((await storedRecord())!, 'pause');
    await AsyncStorage.setItem(KEY, JSON.stringify(paused));
    geoLocationFake.emit(fakePosition(3.3, 101.7));
    await pass(1000);
    expect((await storedRecord())?.status).toBe('pause');
    expect((await storedRecord())?.end_position?.latitude).toBe(3.2);
    expect((await RouteTrackingPositionRepository.searchByRoute(route.id)).map((p) => p.latitude)).toEqual([3.2]);
  });

  it('keeps a start made just after a stop, before the service would stop itself', async () => {
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await BackgroundTaskService.stop(TASK);
    // The stopped service would end itself at its next pass; this start has to prevent that, and
    // 5000 ms spans several passes in which it would show.
    await BackgroundTaskService.start(TASK);
    await pass(5000);
    expect(BackgroundTaskService.isRunning()).toBe(true);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
    expect(geoLocationFake.watches.size).toBe(1);
  });

  it('stops a task whose start was still under way', async () => {
    await storeRunningRoute();
    // Neither call is awaited before the next, so the stop arrives while the start is still at its
    // awaits. A start that went on regardless would leave a watch behind.
    const starting = BackgroundTaskService.start(TASK);
    const stopping = BackgroundTaskService.stop(TASK);
    await Promise.all([starting, stopping]);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(false);
    expect(geoLocationFake.watches.size).toBe(0);
    await pass();
    expect(BackgroundTaskService.isRunning()).toBe(false);
  });

  it('starts again after the service stopped itself', async () => {
    // With no route stored this run ends by itself. A pass of 0 does not move the clock and just
    // lets due timers and pending promises run.
    await BackgroundTaskService.start(TASK);
    await pass(0);
    await storeRunningRoute();
    await BackgroundTaskService.start(TASK);
    await pass(3000);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
  });
});
