/*
 * Builds the task service on an in-memory runner: run records the name and marks it as running,
 * and it stays so until setRunning or reset replaces the set.
 */
import { createBackgroundTaskService } from './createBackgroundTaskService';

let running = new Set<string>();
let started: string[] = [];

/** Test control: which tasks run, and which were started. */
export const backgroundTaskFake = {
  setRunning(names: readonly string[]): void {
    running = new Set(names);
  },
  get started(): string[] {
    return [...started];
  },
  reset(): void {
    running = new Set();
    started = [];
  },
};

export const BackgroundTaskService = createBackgroundTaskService({
  isRunning: (name) => running.has(name),
  async run(name) {
    started.push(name);
    running.add(name);
  },
});
