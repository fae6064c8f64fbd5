import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { DeveloperPaths } from './developerRoutes';

/**
 * Browser addresses for the developer screens of non-production web builds; every other route is
 * reached from inside the app. Native builds and production builds get none.
 */
export function getWebLinking(isWeb: boolean, isProduction: boolean): LinkingOptions<ParamListBase> | undefined {
  if (!isWeb || isProduction) return undefined;
  return { prefixes: [], config: { screens: { ...DeveloperPaths } } };
}
