/*
 * Defines the calendar's tabs and works out what each one offers to a given user. A tab index
 * leads to its title and colour by position and to its filter field through tabFilterKey.
 * getCalendarTabAction joins that field with two permission checks to give the buttons, the team
 * right and the current choice. Nothing is kept between calls, so callers ask again when the user,
 * tab or filter changes.
 */
import { PermissionGroupState, PermissionHelper, PermissionType } from '@app/common';
import { i18n } from '@app/localisation';
import { TeamPersonalEnum, type CalendarFilter, type TeamPersonalEnumValue, type User } from '@app/models';
import { Colors } from '@app/theme';

/**
 * These numbers are also positions in CalendarTabInfo, so reordering one without the other would
 * give tabs the wrong title and colour.
 */
export const CalendarTabIndex = Object.freeze({
  Meeting: 0,
  Leave: 1,
  Attendance: 2,
  Event: 3,
} as const);

export type CalendarTabIndexValue = (typeof CalendarTabIndex)[keyof typeof CalendarTabIndex];

export interface CalendarTabEntry {
  readonly title: string;
  readonly color: string;
}

/** Title key and theme colour of each tab, in tab order. */
export const CalendarTabInfo: readonly CalendarTabEntry[] = Object.freeze([
  Object.freeze({ title: 'meeting', color: Colors.seaSerpent }),
  Object.freeze({ title: 'leave', color: Colors.sunglowYellow }),
  Object.freeze({ title: 'clock_in__out', color: Colors.kiwiGreen }),
  Object.freeze({ title: 'event', color: Colors.black }),
]);

export const CalendarTabActionId = Object.freeze({
  CREATE_MEETING: 1,
  APPLY_LEAVE: 2,
  LEAVE_APPROVAL: 3,
} as const);

export type CalendarTabActionIdValue = (typeof CalendarTabActionId)[keyof typeof CalendarTabActionId];

export interface CalendarTabButton {
  id: CalendarTabActionIdValue;
  title: string;
}

export interface CalendarTabAction {
  action: CalendarTabButton[];
  teamViewPermission: boolean;
  teamFilterValue: TeamPersonalEnumValue;
}

/**
 * Titles are translated on each call, so the result follows the language in use at that moment.
 */
export const getTabItems = (): string[] => CalendarTabInfo.map((tab) => i18n.t(tab.title));

/**
 * An index outside the list, such as 4, has no entry and gets the meeting tab's colour.
 */
export const getTabColor = (tabIndex: number): string => CalendarTabInfo[tabIndex]?.color ?? Colors.seaSerpent;

/** The filter field of a tab's team-or-personal choice; the event tab has none. */
export function tabFilterKey(tabIndex: number): 'filter_meeting' | 'filter_leave' | 'filter_attendance' | undefined {
  switch (tabIndex) {
    case CalendarTabIndex.Meeting:
      return 'filter_meeting';
    case CalendarTabIndex.Leave:
      return 'filter_leave';
    case CalendarTabIndex.Attendance:
      return 'filter_attendance';
    default:
      return undefined;
  }
}

const button = (id: CalendarTabActionIdValue, title: string): CalendarTabButton => ({ id, title: i18n.t(title) });

/** The tab's buttons, whether the team choice is offered, and the tab's current choice. */
export function getCalendarTabAction(user: User | null | undefined, tabIndex: number, filter: CalendarFilter | null | undefined): CalendarTabAction {
  const edit = PermissionHelper.checkPermission(PermissionType.TALENTS_EDIT, user, PermissionGroupState.BASIC);
  const teamViewPermission = PermissionHelper.checkPermission(PermissionType.TALENTS_VIEW, user, PermissionGroupState.TEAM);
  const key = tabFilterKey(tabIndex);
  // No field, no filter and no stored value all end as personal. The stored choice is returned as
  // it is, independent of teamViewPermission.
  const teamFilterValue = (key ? filter?.[key] : undefined) ?? TeamPersonalEnum.PERSONAL;
  const action: CalendarTabButton[] = [];
  if (tabIndex === CalendarTabIndex.Meeting && edit) action.push(button(CalendarTabActionId.CREATE_MEETING, 'create_meeting'));
  if (tabIndex === CalendarTabIndex.Leave) {
    // Approvals are pushed first and without a check, so they lead the leave tab for any user;
    // applying for leave follows when the edit right is there.
    action.push(button(CalendarTabActionId.LEAVE_APPROVAL, 'leave_approvals'));
    if (edit) action.push(button(CalendarTabActionId.APPLY_LEAVE, 'apply_leave'));
  }
  return { action, teamViewPermission, teamFilterValue };
}
