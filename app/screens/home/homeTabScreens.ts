import { makeLazyScreen } from '@app/navigation/loading/makeLazyScreen';
import type { RouteScreen } from '@app/navigation/routeEntry';

import { HomeDashboardScreenContainer } from './dashboard/HomeDashboardScreenContainer';
import { HomeTabName, type HomeTabNameValue } from './homeTabs';

const CalendarTab = makeLazyScreen(
  () => import('./calendar/HomeCalendarScreenContainer').then((module) => module.HomeCalendarScreenContainer),
  'home_calendar',
);

// The staff dashboard comes with the Home frame, as it is the tab shown first; the others are
// fetched when first opened.
const ActionTab = makeLazyScreen(
  () => import('./action/HomeActionScreenContainer').then((module) => module.HomeActionScreenContainer),
  'home_action',
);
const ScanTab = makeLazyScreen(
  () => import('@app/screens/scan/HomeScanScreenContainer').then((module) => module.HomeScanScreenContainer),
  'home_scan',
);
const BossDashboardTab = makeLazyScreen(
  () => import('@app/screens/boss/HomeDashboardScreenContainer').then((module) => module.HomeDashboardScreenContainer),
  'home_main',
);
const SettingTab = makeLazyScreen(
  () => import('./settings/HomeSettingScreenContainer').then((module) => module.HomeSettingScreenContainer),
  'home_setting',
);

/** The screen of a Home tab; the main tab shows the managers' dashboard in boss mode. */
export function getHomeTabScreen(name: HomeTabNameValue, bossMode: boolean): RouteScreen {
  switch (name) {
    case HomeTabName.ACTION:
      return ActionTab;
    case HomeTabName.CALENDAR:
      return CalendarTab;
    case HomeTabName.MAIN:
      return bossMode ? BossDashboardTab : HomeDashboardScreenContainer;
    case HomeTabName.SCAN:
      return ScanTab;
    case HomeTabName.SETTING:
      return SettingTab;
  }
}
