import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { DeveloperPaths } from './developerRoutes';

type State = NavigationState | PartialState<NavigationState>;

const developerPaths = new Set(Object.values(DeveloperPaths));

const trimPath = (path: string): string => path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';

function focusedName(state: State | undefined): string | undefined {
  let current: State | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route: { name: string; state?: State } | undefined = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

/**
 * Browser addresses for the developer screens of non-production web builds. Only those screens
 * are opened by address and shown in it; every other route is reached from inside the app, and
 * links to it go through the app's own link handling. Native and production builds get none.
 */
export function getWebLinking(isWeb: boolean, isProduction: boolean): LinkingOptions<ParamListBase> | undefined {
  if (!isWeb || isProduction) return undefined;
  const config = { screens: { ...DeveloperPaths } };
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => (developerPaths.has(trimPath(path)) ? getStateFromPath(path, options) : undefined),
    getPathFromState: (state, options) => {
      const name = focusedName(state);
      return name !== undefined && DeveloperPaths[name] !== undefined ? getPathFromState(state, options) : '/';
    },
  };
}
