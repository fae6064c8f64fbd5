import type { LocationErrorCallback, LocationSettings, PositionCallback } from '@app/common/services/geolocation/types';

/** Names of the tasks the background service can run. */
export const BackgroundTaskName = Object.freeze({
  ROUTE_TRACKING: 'route_tracking',
} as const);

export type BackgroundTaskNameValue = (typeof BackgroundTaskName)[keyof typeof BackgroundTaskName];

/** Events of the app-wide bus that the service and its tasks send. */
export const BackgroundTaskEvent = Object.freeze({
  BG_TASK_START: 'bg_task_start',
  BG_TASK_END: 'bg_task_end',
  ROUTE_TRACKING_TASK_UPDATE_POSITION: 'route_tracking_task_update_position',
  ROUTE_TRACKING_TASK_UPDATE_ROUTE: 'route_tracking_task_update_route',
  TEST_BACKGROUND: 'test_background',
} as const);

export interface BackgroundTaskParameters {
  delay: number;
  task: string;
}

export interface BackgroundRunnerOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  parameters: BackgroundTaskParameters;
}

export type BackgroundTaskBody = (parameters: BackgroundTaskParameters) => Promise<void>;

/**
 * The platform's side of the service: it keeps the app alive with its notification while `body` runs, and gives
 * the position watch that keeps delivering while the app is in the background.
 */
export interface BackgroundRunner {
  start(body: BackgroundTaskBody, options: BackgroundRunnerOptions): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
  updateNotification(text: string): Promise<void>;
  /** Starts the watch of the running task and gives its identifier, or -1 (after `onError`) when it cannot. */
  watchPosition(settings: LocationSettings, onFix: PositionCallback, onError: LocationErrorCallback): Promise<number>;
  clearWatch(watchId: number): void;
}
