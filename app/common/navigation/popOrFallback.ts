import { StackActions, type NavigationAction } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { PlatformUtil } from '@app/common/utils/PlatformUtil';

import type { RouteParams } from './RouteTarget';

/** The part of a navigator handle that going back needs. */
export interface BackNavigator {
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
}

/**
 * Only Android lets an app close itself; on iOS and in a browser there is nothing to close to, so
 * the request is a no-op there.
 */
export function closeApp(): void {
  if (PlatformUtil.isAndroid()) BackHandler.exitApp();
}

/**
 * Goes back `count` screens when a screen lies behind (here or in an enclosing navigator);
 * otherwise replaces the current screen by the fallback route, or closes the app without one.
 */
export function popOrFallback(
  navigator: BackNavigator,
  count = 1,
  fallbackName?: string | null,
  fallbackParams?: RouteParams,
): void {
  if (navigator.canGoBack()) {
    navigator.dispatch(StackActions.pop(count));
  } else if (fallbackName === undefined || fallbackName === null) {
    closeApp();
  } else {
    navigator.dispatch(StackActions.replace(fallbackName, fallbackParams));
  }
}
