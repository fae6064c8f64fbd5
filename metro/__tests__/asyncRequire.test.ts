// Tests that an on-demand module's file is prefetched at once while its require waits for the
// page's deferred scripts. The mocked Expo loader records both calls, `installPage` plays the
// browser, and `load` returns a fresh wrapper with the mock it calls. Each test installs its page
// before loading, so the wrapper finds it in place when its module runs.
jest.mock('expo/internal/async-require-module', () => {
  const asyncRequire = jest.fn(async (moduleID: number) => `module ${moduleID}`);
  return Object.assign(asyncRequire, { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn(() => 'loaded at once') });
});

type Listener = () => void;

/** A page whose deferred scripts are still running until `finishScripts` fires DOMContentLoaded. */
function installPage(isLoaded: boolean) {
  const listeners: Listener[] = [];
  // Browsers report 0 here until DOMContentLoaded starts, so 0 means scripts are still pending and
  // 12 a loaded page.
  const navigation = { domContentLoadedEventStart: isLoaded ? 12 : 0 };
  Object.assign(globalThis, {
    document: {
      addEventListener: (name: string, listener: Listener) => {
        if (name === 'DOMContentLoaded') listeners.push(listener);
      },
    },
    performance: { ...performance, getEntriesByType: (type: string) => (type === 'navigation' ? [navigation] : []) },
  });
  return {
    finishScripts: () => {
      // Set before the listeners run, so one that reads the timing already sees a loaded page.
      navigation.domContentLoadedEventStart = 34;
      listeners.splice(0).forEach((listener) => listener());
    },
  };
}

const load = () => {
  let loaded: {
    held: ((id: number, paths: unknown) => Promise<unknown>) & { unstable_importMaybeSync: (id: number, paths: unknown) => unknown };
    expo: jest.Mock & { prefetch: jest.Mock };
  } | undefined;
  // A separate registry gives the wrapper new module state, so a page that finished in one test
  // does not count as finished in the next.
  jest.isolateModules(() => {
    loaded = { held: require('../asyncRequire'), expo: require('expo/internal/async-require-module') };
  });
  return loaded!;
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

const testPerformance = globalThis.performance;

describe('asyncRequireAfterPageScripts', () => {
  afterEach(() => {
    // The phone case needs `document` to be absent, so none may survive from an earlier test.
    delete (globalThis as { document?: unknown }).document;
    globalThis.performance = testPerformance;
  });

  it("fetches an on-demand module's file at once but requires it only after the page's scripts have run", async () => {
    const page = installPage(false);
    const { held, expo } = load();
    const paths = { 7: '/_expo/static/js/web/AppRoot-1.js' };
    let result: unknown;
    // Not awaited: this promise stays pending until `finishScripts`, which comes later in the same
    // test.
    void held(7, paths).then((value) => (result = value));
    await settle();
    expect(expo.prefetch).toHaveBeenCalledWith(7, paths, undefined);
    expect(expo).not.toHaveBeenCalled();
    expect(result).toBeUndefined();

    page.finishScripts();
    await settle();
    expect(expo).toHaveBeenCalledWith(7, paths, undefined);
    expect(result).toBe('module 7');
  });

  it.each([
    ['once the page has loaded', () => installPage(true)],
    ['on the phone, where there is no page', () => undefined],
  ])('requires at once %s', async (_name, install) => {
    install();
    const { held, expo } = load();
    await expect(held(3, null)).resolves.toBe('module 3');
    expect(held.unstable_importMaybeSync(3, null)).toBe('loaded at once');
    expect(expo.prefetch).not.toHaveBeenCalled();
  });

  it('after the page has loaded, requires at once the modules asked for later', async () => {
    const page = installPage(false);
    const { held, expo } = load();
    const first = held(1, null);
    page.finishScripts();
    await first;
    expo.mockClear();
    const later = held(2, null);
    // No await precedes this check, so module 2 must be required within the call itself, not in a
    // later promise step.
    expect(expo).toHaveBeenCalledWith(2, null, undefined);
    await expect(later).resolves.toBe('module 2');
  });
});
