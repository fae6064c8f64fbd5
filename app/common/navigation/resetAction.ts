import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteTarget } from './RouteTarget';

/**
 * A reset to these routes focused on `index`. The stack router focuses the last route of a partial
 * state, so the action carries the navigator's full state with the chosen index (the router adds
 * the route keys).
 */
export function resetAction(
  routes: readonly RouteTarget[],
  index = 0,
): (state: Readonly<NavigationState<ParamListBase>>) => NavigationAction {
  return (state) => {
    const next = {
      ...state,
      stale: false as const,
      index,
      routes: routes.map(({ name, params }) => ({ name, params })),
    };
    // Screens preloaded into the old stack do not survive a reset.
    return CommonActions.reset(Object.assign(next, { preloadedRoutes: [] }));
  };
}

let resetSerial = 0;

/**
 * The root state for a reset to these routes focused on `index`. The container applies it as it
 * stands, so every route carries its own new key.
 */
export function resetRootState(
  root: Readonly<NavigationState<ParamListBase>>,
  routes: readonly RouteTarget[],
  index = 0,
): NavigationState<ParamListBase> {
  resetSerial += 1;
  const next: NavigationState<ParamListBase> = {
    ...root,
    stale: false,
    index: Math.min(Math.max(index, 0), routes.length - 1),
    routes: routes.map(({ name, params }, position) => ({ key: `${name}-reset-${resetSerial}-${position}`, name, params })),
  };
  // Screens preloaded into the old stack do not survive a reset.
  return Object.assign(next, { preloadedRoutes: [] });
}
