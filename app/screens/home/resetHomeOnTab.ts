import { NavigatorRef } from '@app/common';

import type { HomeTabNameValue } from './homeTabs';

/**
 * Replaces the whole root stack by a new Home opened on `tab`. It goes to the root itself: a reset
 * dispatched from inside a tab would reach the tab navigator, which knows no "home" route.
 */
export function resetHomeOnTab(tab: HomeTabNameValue): void {
  if (!NavigatorRef.isReady()) return;
  NavigatorRef.resetRoot({ index: 0, routes: [{ name: 'home', params: { screen: tab } }] });
}
