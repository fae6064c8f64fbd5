import type { ComponentType } from 'react';

import { makeNotYetScreen } from './NotYetScreen';

/** Where a route is registered: with a signed-in user, without one, in both cases, or in developer builds only. */
export type RouteGroup = 'signedIn' | 'signedOut' | 'always' | 'developer';

// Screens each take their own inputs besides `navigation` and `route`, as the navigator's own type allows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

export interface RouteEntry {
  readonly name: string;
  readonly group: RouteGroup;
  /** Text key of the screen's title, shown by the stand-in until the screen itself lands. */
  readonly titleKey: string;
  /** The screen, looked up when the route is first shown, so that screens load only when needed. */
  readonly getScreen: () => RouteScreen;
}

export type RouteRow = readonly [name: string, titleKey: string, getScreen?: () => RouteScreen];

/** Entries of one group; a row without a screen gets the stand-in that names its title. */
export function routeRows(group: RouteGroup, list: readonly RouteRow[]): readonly RouteEntry[] {
  return list.map(([name, titleKey, getScreen]) => {
    let standIn: RouteScreen | undefined;
    const notYet = () => (standIn ??= makeNotYetScreen(titleKey));
    return Object.freeze({ name, group, titleKey, getScreen: getScreen ?? notYet });
  });
}
