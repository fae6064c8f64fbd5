/*
 * React Native's test environment plus a duty the browser-like environments have and it lacks: timers
 * that a test file started and left pending are cleared when the file ends. A pending timer keeps the
 * worker process alive (Jest then force-exits it with a leak warning, or a run in band never ends) and
 * would fire against a torn-down module registry. Long ones are named on stderr, so the test that
 * forgot to stop one can be found.
 */
const path = require('path');

const v8 = require('v8');
const vm = require('vm');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// A full collection right after each file, while the runner still waits for its result, so that a worker
// is never in the middle of collecting a torn-down module registry when the run asks it to end (the runner
// force-kills a worker that takes 500 ms to answer, and warns of a leak).
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// Animation frames and library hand-offs run out within a few frames; only longer timers are news.
const REPORT_FROM_MS = 1000;

class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = path.relative(config.projectConfig.rootDir, context.testPath);
    this.pendingTimers = new Map();
  }

  async setup() {
    await super.setup();
    this.trackTimers();
  }

  trackTimers() {
    const target = this.global;
    const pending = this.pendingTimers;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = target;
    const origin = () =>
      (new Error().stack ?? '')
        .split('\n')
        .slice(3, 5)
        .map((line) => line.trim().replace(/^at /, ''))
        .join(' < ');
    target.setTimeout = function trackedSetTimeout(callback, delay, ...rest) {
      const timer = setTimeout(
        (...args) => {
          pending.delete(Number(timer));
          return typeof callback === 'function' ? callback(...args) : undefined;
        },
        delay,
        ...rest,
      );
      pending.set(Number(timer), { timer, clear: clearTimeout, delay: Number(delay) || 0, repeats: false, origin: origin() });
      return timer;
    };
    target.clearTimeout = function trackedClearTimeout(timer) {
      if (timer != null) pending.delete(Number(timer));
      return clearTimeout(timer);
    };
    target.setInterval = function trackedSetInterval(callback, delay, ...rest) {
      const timer = setInterval(callback, delay, ...rest);
      pending.set(Number(timer), { timer, clear: clearInterval, delay: Number(delay) || 0, repeats: true, origin: origin() });
      return timer;
    };
    target.clearInterval = function trackedClearInterval(timer) {
      if (timer != null) pending.delete(Number(timer));
      return clearInterval(timer);
    };
  }

  async teardown() {
    for (const { timer, clear, delay, repeats, origin } of this.pendingTimers.values()) {
      clear(timer);
      if (repeats || delay >= REPORT_FROM_MS) {
        process.stderr.write(`${this.testPath} left a ${delay} ms ${repeats ? 'interval' : 'timer'} running, started at ${origin}\n`);
      }
    }
    this.pendingTimers.clear();
    await super.teardown();
    collectGarbage();
  }
}

module.exports = TestEnvironment;
