/*
 * Holds the one ordered table from which the planner's drawer is built, tying a route name to its
 * label, icon and screen. PdcaScreenView maps over it twice: once to wrap the screens, once to
 * declare them. The entry objects themselves are the keys that join the two passes, so they must
 * not be copied in between.
 */
import type { ComponentType } from 'react';

import type { BaseProp } from '@app/common';
import type { ImageKey } from '@app/theme';

import { PdcaDayCalendarScreenContainer } from './screens/dayCalendar/PdcaDayCalendarScreenContainer';
import { PdcaOverviewScreenContainer } from './screens/overview/PdcaOverviewScreenContainer';
import { PdcaSummaryScreenContainer } from './screens/summary/PdcaSummaryScreenContainer';
import { PdcaTaskAssignedListScreenContainer } from './screens/taskList/PdcaTaskAssignedListScreenContainer';
import { PdcaTaskListScreenContainer } from './screens/taskList/PdcaTaskListScreenContainer';

export interface PdcaDrawerRoute {
  /**
   * Also ends the drawer item's test ID, as in "pdca.drawer.pdca_summary".
   */
  name: string;
  /**
   * Kept as a key and translated at render, because this table is built once, when the module
   * loads.
   */
  labelKey: string;
  icon: ImageKey;
  screen: ComponentType<BaseProp>;
}

const route = (name: string, labelKey: string, icon: ImageKey, screen: ComponentType<BaseProp>): PdcaDrawerRoute => ({ name, labelKey, icon, screen });

/** The drawer's screens in the order of its item list; the first is where the planner opens. */
export const PDCA_DRAWER_ROUTES: readonly PdcaDrawerRoute[] = Object.freeze([
  route('pdca_day_calendar', 'day', 'icon_calendar_05', PdcaDayCalendarScreenContainer),
  route('pdca_overview', 'overview_list', 'icon_task_02', PdcaOverviewScreenContainer),
  route('pdca_summary', 'summary', 'icon_task', PdcaSummaryScreenContainer),
  route('pdca_task_list', 'my_tasks', 'icon_task', PdcaTaskListScreenContainer),
  route('pdca_task_assigned_list', 'task_i_ve_assigned_to_others', 'icon_task', PdcaTaskAssignedListScreenContainer),
]);
