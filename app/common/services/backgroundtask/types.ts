/** Names of the tasks the background runner can run. */
export const BackgroundTaskName = Object.freeze({
  ROUTE_TRACKING: 'route_tracking',
} as const);

export type BackgroundTaskNameValue = (typeof BackgroundTaskName)[keyof typeof BackgroundTaskName];

export interface BackgroundTaskServiceApi {
  /** True while the runner runs and `name` is among its tasks. */
  checkTaskRunning(name: string): boolean;
  /** Starts the runner with `name`, or hands `name` to the runner already running; never rejects. */
  start(name: string): Promise<void>;
}
