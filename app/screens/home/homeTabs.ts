/*
 * Defines the tabs of Home: their names, their order with title and icon, and the one shown first.
 * The names are shared with getHomeTabScreen, which picks a screen by them, and with
 * resetHomeOnTab, which sends one as the screen to open.
 */
import type { ImageKey } from '@app/theme';

export const HomeTabName = Object.freeze({
  ACTION: 'home_action',
  CALENDAR: 'home_calendar',
  MAIN: 'home_main',
  SCAN: 'home_scan',
  SETTING: 'home_setting',
} as const);

/**
 * A union of the literal names, which lets the switch in getHomeTabScreen do without a default
 * case.
 */
export type HomeTabNameValue = (typeof HomeTabName)[keyof typeof HomeTabName];

export interface HomeTab {
  readonly name: HomeTabNameValue;
  /** Text key of the tab's title. */
  readonly titleKey: string;
  readonly icon: ImageKey;
}

/** The tabs of Home in the order of the tab bar. */
export const HOME_TABS: readonly HomeTab[] = Object.freeze([
  { name: HomeTabName.ACTION, titleKey: 'action', icon: 'icon_action' },
  { name: HomeTabName.CALENDAR, titleKey: 'calendar', icon: 'icon_calendar' },
  { name: HomeTabName.MAIN, titleKey: 'home', icon: 'icon_home' },
  { name: HomeTabName.SCAN, titleKey: 'scan', icon: 'icon_camera' },
  { name: HomeTabName.SETTING, titleKey: 'settings', icon: 'icon_setting' },
]);

export const HOME_INITIAL_TAB: HomeTabNameValue = HomeTabName.MAIN;
