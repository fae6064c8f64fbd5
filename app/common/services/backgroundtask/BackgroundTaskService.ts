/*
 * Runs named tasks inside one service body and takes start and stop requests through a single
 * queue. When a run is already listening, an unforced request only emits an event, which the
 * listeners in _backgroundTask turn into startTask or endRequested; otherwise startNow tears down
 * the old run and launches a new body. The body loops until the runner stops, a newer generation
 * exists or no task is left. A task is in startingTasks while it is set up and in runningTasks
 * afterwards, and its ending is kept in endings so that a stop can wait for it.
 */
import { RouteTrackingPositionRepository } from '@app/common/database/RouteTrackingPositionRepository';
import { EventBus, type EventSubscription } from '@app/common/events/EventBus';
import { GeoLocationService } from '@app/common/services/geolocation/GeoLocationService';
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import { devLog } from '@app/common/utils/devLog';
import { TimeUtil } from '@app/common/utils/TimeUtil';
import { Util } from '@app/common/utils/Util';
import { i18n } from '@app/localisation';
import { getDuration, parseRouteTracking } from '@app/models/records/routeTrackingRecord';

import { BackgroundRunner } from './BackgroundRunner';
import { createRouteFixSteps, type RouteFixSteps } from './routeFixSteps';
import { BackgroundTaskEvent, BackgroundTaskName, type BackgroundRunnerOptions, type BackgroundTaskParameters } from './types';

const LOOP_DELAY_MS = 1000;
const NOTIFICATION_INTERVAL_MS = 1000;

const tracePoint = (point: RouteTrackingPosition): void =>
  devLog('route_tracking point', point.latitude, point.longitude, point.total_distance);

/**
 * A start in progress. Setting isCancelled does not interrupt it: startTask lets the setup finish
 * and then undoes it, and done settles only after that.
 */
interface TaskStart {
  isCancelled: boolean;
  done: Promise<unknown>;
}

/**
 * Keeps named tasks running in the background under the platform's runner; route tracking is the one task.
 * Requests run one after another, so a start always ends with the task running under a running service and a
 * stop with the task ended, whatever the service body was doing when they came.
 */
export class BackgroundTaskService {
  private constructor() {}

  static startTaskSubscription: EventSubscription | false = false;
  static endTaskSubscription: EventSubscription | false = false;
  static runningTasks: string[] = [];
  /**
   * -1 means no watch. 0 is a valid id, which is why the checks compare with 0 instead of testing
   * for truth.
   */
  static routeTrackingWatchId = -1;
  static routeTrackingIntervalId: ReturnType<typeof setInterval> | -1 = -1;

  // Tasks whose start is under way count as running, so neither a second start nor the body's stop overtakes them.
  private static startingTasks = new Map<string, TaskStart>();
  private static routeFixes: RouteFixSteps | undefined;
  private static endings: Promise<unknown>[] = [];
  private static requests: Promise<void> = Promise.resolve();
  /**
   * The number of the newest body. An older body that wakes after a restart sees the runner
   * running again, and only the difference from its own number tells it to leave.
   */
  private static generation = 0;
  private static onBodyReady: (() => void) | undefined;
  private static wakeBody: (() => void) | undefined;

  static start(task: string, force = false): Promise<void> {
    return BackgroundTaskService.enqueue(() => BackgroundTaskService.startNow(task, force));
  }

  static stop(task?: string, force = false): Promise<void> {
    return BackgroundTaskService.enqueue(() => BackgroundTaskService.stopNow(task, force));
  }

  static isRunning(): boolean {
    try {
      return BackgroundRunner.isRunning();
    } catch {
      return false;
    }
  }

  /**
   * A cancelled start still counts as running here until its setup has been undone.
   */
  static checkTaskRunning(name: string): boolean {
    return (
      BackgroundTaskService.isRunning() &&
      (BackgroundTaskService.runningTasks.includes(name) || BackgroundTaskService.startingTasks.has(name))
    );
  }

  private static enqueue(request: () => Promise<void>): Promise<void> {
    // The catch keeps one failed request from blocking those behind it. It also means the promise
    // returned to the caller resolves even when the request failed.
    const next = BackgroundTaskService.requests.then(request).catch(() => undefined);
    BackgroundTaskService.requests = next;
    return next;
  }

  private static async startNow(task: string, force: boolean): Promise<void> {
    // The event needs a listener and a live service behind it. If either is absent, the request
    // goes on to a full start.
    if (!force && BackgroundTaskService.startTaskSubscription && BackgroundTaskService.isRunning()) {
      EventBus.emit(BackgroundTaskEvent.BG_TASK_START, task);
      // Waits for the entry startTask made for this event. A task that was already running has no
      // entry, so the request ends at once.
      await BackgroundTaskService.startingTasks.get(task)?.done;
      return;
    }
    try {
      const options: BackgroundRunnerOptions = {
        taskName: 'zarvo_background_task',
        taskTitle: i18n.t('app_name'),
        taskDesc: '',
        taskIcon: { name: 'ic_launcher', type: 'mipmap' },
        parameters: { delay: LOOP_DELAY_MS, task },
      };
      // Called directly and not through stop(): a request queued from inside this one would wait
      // for this one to finish, and neither would ever end.
      await BackgroundTaskService.stopNow(undefined, true);
      // Prepared before the runner starts, so the body finds the callback. It resolves once the
      // first task's start has settled, whether or not that task came up.
      const bodyReady = new Promise<void>((resolve) => {
        BackgroundTaskService.onBodyReady = resolve;
      });
      await BackgroundRunner.start((parameters) => BackgroundTaskService._backgroundTask(parameters), options);
      await bodyReady;
    } catch (error) {
      Util.log('BackgroundTaskService.start', error);
    }
  }

  private static async stopNow(task: string | undefined, force: boolean): Promise<void> {
    // Ends only the task. The service itself goes at the loop's next pass, up to 1000 ms later
    // with the default delay, and a start arriving before then joins the same run.
    if (!force && BackgroundTaskService.endTaskSubscription) {
      EventBus.emit(BackgroundTaskEvent.BG_TASK_END, task ?? '');
      await BackgroundTaskService.settleEndings();
      return;
    }
    BackgroundTaskService.removeSubscriptions();
    BackgroundTaskService.startingTasks.forEach((start) => {
      start.isCancelled = true;
    });
    const tasks = BackgroundTaskService.runningTasks;
    // Emptied before the endings begin, so a late end event finds no name in the list and cannot
    // end the same task twice.
    BackgroundTaskService.runningTasks = [];
    BackgroundTaskService.endings.push(...tasks.map((name) => BackgroundTaskService._endTask(name)));
    await BackgroundTaskService.settleEndings();
    try {
      if (BackgroundRunner.isRunning()) await BackgroundRunner.stop();
    } catch (error) {
      Util.log('BackgroundTaskService.stop', error);
    }
    // A body between passes leaves its loop now rather than at its next wake.
    BackgroundTaskService.wakeBody?.();
  }

  private static pause(delay: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(wake, delay);
      function wake() {
        clearTimeout(timer);
        // A newer body may have put its own wake function here by now, and that one must not be
        // cleared by an older pause.
        if (BackgroundTaskService.wakeBody === wake) BackgroundTaskService.wakeBody = undefined;
        resolve();
      }
      BackgroundTaskService.wakeBody = wake;
    });
  }

  /** Waits for ended tasks to store what they had taken, and for starts that were cancelled meanwhile. */
  private static async settleEndings(): Promise<void> {
    // Cancelled starts are waited for through done, which covers the _endTask call they make
    // themselves.
    const pending = [...BackgroundTaskService.endings, ...[...BackgroundTaskService.startingTasks.values()].map((start) => start.done)];
    BackgroundTaskService.endings = [];
    await Promise.all(pending.map((promise) => promise.catch(() => undefined)));
    // An ending added during the wait was not in the list taken above, so another round picks it
    // up.
    if (BackgroundTaskService.endings.length > 0) await BackgroundTaskService.settleEndings();
  }

  private static removeSubscriptions(): void {
    if (BackgroundTaskService.endTaskSubscription) BackgroundTaskService.endTaskSubscription.remove();
    BackgroundTaskService.endTaskSubscription = false;
    if (BackgroundTaskService.startTaskSubscription) BackgroundTaskService.startTaskSubscription.remove();
    BackgroundTaskService.startTaskSubscription = false;
  }

  /** The service body the runner keeps alive. */
  static async _backgroundTask({ delay = LOOP_DELAY_MS, task = '' }: Partial<BackgroundTaskParameters> = {}): Promise<void> {
    BackgroundTaskService.generation += 1;
    const generation = BackgroundTaskService.generation;
    BackgroundTaskService.runningTasks = [];
    // Listening comes before the first task starts, so requests made meanwhile reach this run.
    BackgroundTaskService.startTaskSubscription = EventBus.addListener(BackgroundTaskEvent.BG_TASK_START, (name) => {
      Util.log('bg_task_start');
      void BackgroundTaskService.startTask(String(name));
    });
    BackgroundTaskService.endTaskSubscription = EventBus.addListener(BackgroundTaskEvent.BG_TASK_END, (name) => {
      Util.log('bg_task_end');
      BackgroundTaskService.endRequested(String(name));
    });
    await BackgroundTaskService.startTask(task);
    BackgroundTaskService.onBodyReady?.();
    BackgroundTaskService.onBodyReady = undefined;

    let pass = 0;
    while (BackgroundTaskService.isRunning() && generation === BackgroundTaskService.generation) {
      // A task still being set up keeps the service alive, although it is not yet in runningTasks.
      if (BackgroundTaskService.runningTasks.length === 0 && BackgroundTaskService.startingTasks.size === 0) {
        Util.log('stop');
        // Requests from here on start a new run; this one is torn down unless a new run has begun meanwhile.
        BackgroundTaskService.removeSubscriptions();
        void BackgroundTaskService.enqueue(async () => {
          // Say this body is generation 3 and a start is ahead in the queue: that start raises the
          // number to 4, so this teardown is skipped and the new run is left alone.
          if (generation === BackgroundTaskService.generation) await BackgroundTaskService.stopNow(undefined, true);
        });
        return;
      }
      EventBus.emit(BackgroundTaskEvent.TEST_BACKGROUND, pass);
      await BackgroundTaskService.pause(delay);
      pass += 1;
    }
  }

  private static startTask(name: string): Promise<unknown> {
    const current = BackgroundTaskService.startingTasks.get(name);
    // A second request for a task being set up shares the first one's promise, so there is only
    // one setup.
    if (current) return current.done;
    if (BackgroundTaskService.runningTasks.includes(name)) return Promise.resolve();
    const start: TaskStart = { isCancelled: false, done: Promise.resolve() };
    start.done = (async () => {
      let isStarted = false;
      try {
        isStarted = await BackgroundTaskService._runTask(name);
      } catch (error) {
        Util.log('BackgroundTaskService._runTask', error);
      }
      // No await lies between this removal and the push below, so checkTaskRunning cannot catch a
      // started task missing from both places.
      BackgroundTaskService.startingTasks.delete(name);
      if (!isStarted) return;
      if (start.isCancelled) {
        await BackgroundTaskService._endTask(name);
      } else {
        BackgroundTaskService.runningTasks.push(name);
      }
    })();
    // The function above has run only as far as its first await, so the entry is added before its
    // own delete can remove it.
    BackgroundTaskService.startingTasks.set(name, start);
    return start.done;
  }

  private static endRequested(name: string): void {
    const start = BackgroundTaskService.startingTasks.get(name);
    // A task still being set up has nothing to end yet; the mark leaves that to startTask.
    if (start) start.isCancelled = true;
    if (!BackgroundTaskService.runningTasks.includes(name)) return;
    BackgroundTaskService.runningTasks = BackgroundTaskService.runningTasks.filter((running) => running !== name);
    BackgroundTaskService.endings.push(BackgroundTaskService._endTask(name));
  }

  static async _runTask(name: string): Promise<boolean> {
    // Any other name has no work of its own: it counts as started and holds the service open until
    // it is ended.
    return name === BackgroundTaskName.ROUTE_TRACKING ? BackgroundTaskService._runRouteTracking() : true;
  }

  static async _runRouteTracking(): Promise<boolean> {
    const record = parseRouteTracking(await AsyncStorageService.getItem(AsyncStorageKey.ROUTE_TRACKING, ''));
    // Without a stored record in the running state the task is not started, and a body with no
    // other task then shuts the service down.
    if (!record || record.status !== 'running') return false;
    await BackgroundRunner.updateNotification(TimeUtil.formatDuration(record.time ?? 0)).catch(() => undefined);
    const fixes = createRouteFixSteps(record, {
      insert: (point) => RouteTrackingPositionRepository.insert(point),
      save: (text) => AsyncStorageService.setItem(AsyncStorageKey.ROUTE_TRACKING, text),
      emit: (event, payload) => EventBus.emit(event, payload),
      trace: tracePoint,
      now: () => Date.now(),
    });
    const watchId = await BackgroundRunner.watchPosition(
      GeoLocationService.defaultOption('watch'),
      (position) => {
        void fixes.onFix(position);
      },
      () => undefined,
    );
    BackgroundTaskService.routeTrackingWatchId = watchId;
    // The timer and routeFixes are not set yet, so a refused watch leaves nothing to undo.
    if (watchId < 0) return false;
    BackgroundTaskService.routeFixes = fixes;
    BackgroundTaskService.routeTrackingIntervalId = setInterval(() => {
      // The record is read from fixes on each tick, not from the one loaded above, so the time
      // shown follows what the steps currently hold.
      void BackgroundRunner.updateNotification(TimeUtil.formatDuration(getDuration(fixes.record))).catch(() => undefined);
    }, NOTIFICATION_INTERVAL_MS);
    return true;
  }

  /** Clears the task's watch and timer at once; settles when the fixes it had taken are stored. */
  static async _endTask(name: string): Promise<boolean> {
    if (name !== BackgroundTaskName.ROUTE_TRACKING) return true;
    if (BackgroundTaskService.routeTrackingWatchId >= 0) BackgroundRunner.clearWatch(BackgroundTaskService.routeTrackingWatchId);
    BackgroundTaskService.routeTrackingWatchId = -1;
    if (BackgroundTaskService.routeTrackingIntervalId !== -1) clearInterval(BackgroundTaskService.routeTrackingIntervalId);
    BackgroundTaskService.routeTrackingIntervalId = -1;
    const fixes = BackgroundTaskService.routeFixes;
    // Taken out of the field before the await, so a second call meanwhile finds nothing to end.
    BackgroundTaskService.routeFixes = undefined;
    await fixes?.end();
    return true;
  }
}
