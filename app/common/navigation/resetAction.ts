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
