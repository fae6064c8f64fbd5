import { makeLazyScreen } from './loading/makeLazyScreen';
import { makeNotYetScreen } from './NotYetScreen';
import type { RouteScreen, ScreenLoader } from './routeScreen';

export type { RouteScreen, ScreenLoader } from './routeScreen';

/** Where a route is registered: with a signed-in user, without one, in both cases, or in developer builds only. */
export type RouteGroup = 'signedIn' | 'signedOut' | 'always' | 'developer';

export interface RouteEntry {
  readonly name: string;
  readonly group: RouteGroup;
  /** Text key of the screen's title, shown by the stand-in until the screen itself lands. */
  readonly titleKey: string;
  /** The component the navigator draws; it fetches the screen itself the first time it is drawn. */
  readonly getScreen: () => RouteScreen;
  /** Starts fetching the screen before the route is opened, as for the first screen during start-up. */
  readonly preload: () => void;
}

/**
 * A route: its name, its title's text key and the loader of its screen, written as
 * `() => import('@app/screens/feature/FeatureScreenContainer').then((module) => module.FeatureScreenContainer)`.
 */
export type RouteRow = readonly [name: string, titleKey: string, load?: ScreenLoader];

/** Entries of one group; a row without a loader gets the stand-in that names its title. */
export function routeRows(group: RouteGroup, list: readonly RouteRow[]): readonly RouteEntry[] {
  return list.map(([name, titleKey, load]) => {
    let lazy: ReturnType<typeof makeLazyScreen> | undefined;
    let standIn: RouteScreen | undefined;
    const lazyScreen = (found: ScreenLoader) => (lazy ??= makeLazyScreen(found, name));
    const getScreen = () => (load ? lazyScreen(load) : (standIn ??= makeNotYetScreen(titleKey)));
    const preload = () => (load ? lazyScreen(load).preload() : undefined);
    return Object.freeze({ name, group, titleKey, getScreen, preload });
  });
}
