import { i18n } from '@app/localisation';
import type { BossAttendanceRecord } from '@app/models';

import { AttendanceTypeEnum } from '../AttendanceTypeEnum';
import { LayoutSectionEnum } from './LayoutSectionEnum';

/** A row of the attendance list: a run's header, or a person or leave. */
export type AttendanceEntry =
  | { type: typeof LayoutSectionEnum.HEADER; title: string }
  | { type: typeof LayoutSectionEnum.ITEM | typeof LayoutSectionEnum.HIGHLIGHT_ITEM; tag: string; extra: BossAttendanceRecord };

/** An attendance tab: its text and the kind it lists. */
export interface AttendanceTab {
  label: string;
  value: string;
}

const TABS = [
  ['clock_in', AttendanceTypeEnum.CLOCK_IN],
  ['clock_out', AttendanceTypeEnum.CLOCK_OUT],
  ['late', AttendanceTypeEnum.LATE],
  ['on_leave', AttendanceTypeEnum.LEAVE],
] as const;

/** The four tabs, their texts looked up at each call. */
export const getTabOption = (): AttendanceTab[] => TABS.map(([label, value]) => ({ label: i18n.t(label), value }));

/** The tab listing a kind; the first for a kind no tab lists. */
export const tabIndexOf = (type: string | undefined): number => Math.max(0, TABS.findIndex(([, value]) => value === type));

/** The kind of the tab at an index; clock-ins outside the four. */
export const tabValueAt = (index: number): string => TABS[index]?.[1] ?? AttendanceTypeEnum.CLOCK_IN;

const HEADERS = {
  [AttendanceTypeEnum.CLOCK_IN]: { notYet: 'not_yet_clock_in', already: 'already_clock_in' },
  [AttendanceTypeEnum.CLOCK_OUT]: { notYet: 'not_yet_clock_out', already: 'already_clock_out' },
} as const;

const isClockList = (type: string): type is keyof typeof HEADERS => Object.hasOwn(HEADERS, type);

/**
 * The list's rows for the kind asked for. Clock lists open each run of not-yet or done records with a
 * header (not-yet rows highlighted); late and leave lists have no headers; any other kind gives none.
 */
export function initContent(list: readonly BossAttendanceRecord[], type: string): AttendanceEntry[] {
  if (type === AttendanceTypeEnum.LATE || type === AttendanceTypeEnum.LEAVE) {
    return list.map((extra) => ({ type: LayoutSectionEnum.ITEM, tag: type, extra }));
  }
  if (!isClockList(type)) return [];
  const entries: AttendanceEntry[] = [];
  let group: 'notYet' | 'already' | undefined;
  for (const extra of list) {
    const next = extra.type === undefined || extra.type === '' ? 'notYet' : 'already';
    if (next !== group) entries.push({ type: LayoutSectionEnum.HEADER, title: i18n.t(HEADERS[type][next]) });
    group = next;
    entries.push({ type: next === 'notYet' ? LayoutSectionEnum.HIGHLIGHT_ITEM : LayoutSectionEnum.ITEM, tag: type, extra });
  }
  return entries;
}
