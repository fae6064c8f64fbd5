import type { ComponentType } from 'react';

import { makeNotYetScreen } from '@app/navigation/NotYetScreen';
import { HomeScanScreenContainer } from '@app/screens/scan/HomeScanScreenContainer';

import { HomeDashboardScreenContainer } from './dashboard/HomeDashboardScreenContainer';
import { HomeTabName, type HomeTabNameValue } from './homeTabs';
import { HomeSettingScreenContainer } from './settings/HomeSettingScreenContainer';

// Screens each take their own inputs besides `navigation` and `route`, as the navigator's own type allows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = ComponentType<any>;

// Stand-ins until these tabs and the managers' dashboard have their own screens.
const ActionTab = makeNotYetScreen('action');
const CalendarTab = makeNotYetScreen('calendar');
const BossDashboardTab = makeNotYetScreen('home');

/** The screen of a Home tab; the main tab shows the managers' dashboard in boss mode. */
export function getHomeTabScreen(name: HomeTabNameValue, bossMode: boolean): TabScreen {
  switch (name) {
    case HomeTabName.ACTION:
      return ActionTab;
    case HomeTabName.CALENDAR:
      return CalendarTab;
    case HomeTabName.MAIN:
      return bossMode ? BossDashboardTab : HomeDashboardScreenContainer;
    case HomeTabName.SCAN:
      return HomeScanScreenContainer;
    case HomeTabName.SETTING:
      return HomeSettingScreenContainer;
  }
}
