import { createBackgroundTaskService } from './createBackgroundTaskService';

// The runner keeps the names of the tasks it was handed; the tasks' own work joins them with the route tracker.
const running = new Set<string>();

export const BackgroundTaskService = createBackgroundTaskService({
  isRunning: (name) => running.has(name),
  async run(name) {
    running.add(name);
  },
});
