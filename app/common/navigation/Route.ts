import { StackActions } from '@react-navigation/native';

import { NavigatorRef } from './NavigatorRef';
import { popOrFallback } from './popOrFallback';
import { resetAction } from './resetAction';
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
    NavigatorRef.dispatch(resetAction(routes, index));
  }
}
