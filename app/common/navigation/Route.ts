import { StackActions } from '@react-navigation/native';

import { NavigatorRef } from './NavigatorRef';
import { popOrFallback } from './popOrFallback';
import { resetRootState } from './resetAction';
import type { RouteParams, RouteTarget } from './RouteTarget';

/**
 * Stack moves on the app-wide `NavigatorRef`, for code that is not a screen. Until the root
 * navigator is on screen every call is dropped, not queued.
 */
export class Route {
  private constructor() {}

  static push(name: string, params?: RouteParams): void {
    if (!NavigatorRef.isReady()) return;
    NavigatorRef.dispatch(StackActions.push(name, params));
  }

  static pop(count = 1, fallbackName?: string | null, fallbackParams?: RouteParams): void {
    if (!NavigatorRef.isReady()) return;
    popOrFallback(NavigatorRef, count, fallbackName, fallbackParams);
  }

  static replace(name: string, params?: RouteParams): void {
    if (!NavigatorRef.isReady()) return;
    NavigatorRef.dispatch(StackActions.replace(name, params));
  }

  static reset(routes: readonly RouteTarget[], index = 0): void {
    if (!NavigatorRef.isReady()) return;
    const root = NavigatorRef.getRootState();
    if (!root || routes.length === 0) return;
    // A reset dispatched on the app-wide reference lands on the focused navigator, which inside the
    // Home tabs is the tab bar: it would drop routes it does not know. Build the root stack instead.
    NavigatorRef.resetRoot(resetRootState(root, routes, index));
  }
}
