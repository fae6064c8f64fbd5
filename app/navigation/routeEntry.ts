import { makeLazyScreen } from './loading/makeLazyScreen';
import type { RouteScreen, ScreenLoader } from './routeScreen';

export type { RouteScreen, ScreenLoader } from './routeScreen';

/** Where a route is registered: with a signed-in user, without one, in both cases, or in developer builds only. */
export type RouteGroup = 'signedIn' | 'signedOut' | 'always' | 'developer';

export interface RouteEntry {
  readonly name: string;
  readonly group: RouteGroup;
  /** The component the navigator draws; it fetches the screen itself the first time it is drawn. */
  readonly getScreen: () => RouteScreen;
  /** Starts fetching the screen before the route is opened, as for the first screen during start-up. */
  readonly preload: () => void;
}

/**
 * A route: its name and the loader of its screen, written as
 * `() => import('@app/screens/feature/FeatureScreenContainer').then((module) => module.FeatureScreenContainer)`.
 * The loader is required: a route without a screen does not type-check.
 */
export type RouteRow = readonly [name: string, load: ScreenLoader];

/** Entries of one group, each fetching its screen once, when it is first drawn or preloaded. */
export function routeRows(group: RouteGroup, list: readonly RouteRow[]): readonly RouteEntry[] {
  return list.map(([name, load]) => {
    let lazy: ReturnType<typeof makeLazyScreen> | undefined;
    const getScreen = () => (lazy ??= makeLazyScreen(load, name));
    const preload = () => getScreen().preload();
    return Object.freeze({ name, group, getScreen, preload });
  });
}
