import { after, before } from 'node:test';

import { startHarness, type Harness, type HarnessOptions } from './harness';

/**
 * A journey file's harness: started before its first test and closed after its last. Call it once at
 * the top of the file; the returned harness may be used from the tests on.
 */
export function journeyHarness(options: HarnessOptions = {}): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('The harness is used before it started');
    return started;
  };
  before(async () => {
    started = await startHarness(options);
  });
  after(async () => {
    await started?.close();
  });
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get apiUrl() {
      return current().apiUrl;
    },
    get apiRequests() {
      return current().apiRequests;
    },
    open: (path, openOptions) => current().open(path, openOptions),
    close: () => current().close(),
  };
}
