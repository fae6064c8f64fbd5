import type { RouteScreen, ScreenLoader } from '../routeScreen';

export interface ScreenFetch {
  /** The screen once it has arrived, so a second opening draws it at once. */
  readonly current: () => RouteScreen | undefined;
  /** Starts the fetch at the first call and shares it with later calls; after a failure the next call tries afresh. */
  readonly fetch: () => Promise<RouteScreen>;
}

/** One screen's fetch: the loader runs once, on first use, and again only after it failed. */
export function createScreenFetch(load: ScreenLoader): ScreenFetch {
  let screen: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;
  return Object.freeze({
    current: () => screen,
    fetch: () => {
      if (screen) return Promise.resolve(screen);
      pending ??= load().then(
        (loaded) => (screen = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  });
}
