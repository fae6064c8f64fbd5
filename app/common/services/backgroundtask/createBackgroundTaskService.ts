import type { BackgroundTaskServiceApi } from './types';

/** What the platform's background runner offers: starting a named task and whether one is running. */
export interface BackgroundRunner {
  isRunning(name: string): boolean;
  run(name: string): Promise<void>;
}

export function createBackgroundTaskService(runner: BackgroundRunner): BackgroundTaskServiceApi {
  return {
    checkTaskRunning(name) {
      try {
        return runner.isRunning(name);
      } catch {
        return false;
      }
    },
    async start(name) {
      try {
        if (!runner.isRunning(name)) await runner.run(name);
      } catch {
        // A task that cannot start leaves the runner as it was.
      }
    },
  };
}
