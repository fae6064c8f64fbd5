import { dayjs, type Dayjs, type SelectionItem } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import {
  dayOf,
  formatDayOf,
  idText,
  isServerRecord,
  PeriodFilterEnum,
  readId,
  sundayOfWeek,
  type PdcaOverview,
  type PdcaOverviewGroup,
  type ServerId,
} from '@app/models';
import { Colors } from '@app/theme';

export interface PdcaOverviewSection {
  /** The groups of its period type; absent until loaded. */
  data?: readonly PdcaOverviewGroup[];
  content: { tag: string; title: string; color?: string };
}

const SECTIONS: readonly { tag: string; titleKey: string; color: string }[] = Object.freeze([
  { tag: PeriodFilterEnum.DAILY, titleKey: 'daily', color: Colors.veryLightBlue },
  { tag: PeriodFilterEnum.WEEKLY, titleKey: 'weekly', color: Colors.crayolaRed },
  { tag: PeriodFilterEnum.MONTHLY, titleKey: 'monthly', color: Colors.ufoGreen },
  { tag: PeriodFilterEnum.YEARLY, titleKey: 'yearly', color: Colors.brightYellow },
  { tag: PeriodFilterEnum.OTHER, titleKey: 'meeting_project_others', color: Colors.pictonBlue },
]);

/** The five sections in their order, each with the held groups of its type (a list only). */
export function constructSections(overviews: PdcaOverview | undefined): PdcaOverviewSection[] {
  return SECTIONS.map(({ tag, titleKey, color }) => ({ data: overviews?.[tag], content: { tag, title: i18n.t(titleKey), color } }));
}

// A missing (or unreadable) week or month counts as 1, a missing year as the current one.
const weekOf = (group: PdcaOverviewGroup) => group.week ?? 1;
const monthOf = (group: PdcaOverviewGroup) => group.month ?? 1;
const yearOf = (group: PdcaOverviewGroup, now: Date) => group.year ?? now.getFullYear();

const PERIOD_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [PeriodFilterEnum.DAILY]: 'daily',
  [PeriodFilterEnum.WEEKLY]: 'weekly',
  [PeriodFilterEnum.MONTHLY]: 'monthly',
  [PeriodFilterEnum.YEARLY]: 'yearly',
});

/** "daily", "weekly", ... in the user's language; any other type is "other". */
export const periodWord = (type: string | undefined): string => i18n.t(PERIOD_KEYS[type ?? ''] ?? 'other').toLowerCase();

/** The week's own number and year in the week format: the week need not begin in that year. */
const weekText = (week: number, year: number): string =>
  Constant.WEEK_FORMAT_DISPLAY.replace(/\[([^\]]*)\]|YYYY|w/g, (token, literal: string | undefined) => literal ?? String(token === 'w' ? week : year));

/** The period a group covers, as its row names it. */
export function periodText(group: PdcaOverviewGroup, now: Date = new Date()): string {
  const year = yearOf(group, now);
  switch (group.type) {
    case PeriodFilterEnum.DAILY:
      return formatDayOf(group.day, Constant.DATE_FORMAT_DISPLAY) || '-';
    case PeriodFilterEnum.WEEKLY:
      return weekText(weekOf(group), year);
    case PeriodFilterEnum.MONTHLY:
      return dayjs(new Date(year, monthOf(group) - 1, 1)).format(Constant.MONTH_YEAR_FORMAT_DISPLAY);
    default:
      return String(year);
  }
}

export const groupTotal = (group: PdcaOverviewGroup): number => group.total_task;
export const groupComplete = (group: PdcaOverviewGroup): number => group.total_complete;

/** The row's title, e.g. "3 daily tasks". */
export const groupTitle = (group: PdcaOverviewGroup): string => `${groupTotal(group)} ${periodWord(group.type)} ${i18n.t('tasks').toLowerCase()}`;

/** Now in another month and year: the day of month kept, or the month's last day when it is shorter. */
function moveTo(now: Date, year: number, month: number): Dayjs {
  const lastDay = new Date(year, month + 1, 0).getDate();
  const at = new Date(now);
  at.setFullYear(year, month, Math.min(now.getDate(), lastDay));
  return dayjs(at);
}

/** A date inside the group's period, for the page of its tasks. */
export function groupDate(group: PdcaOverviewGroup, now: Date = new Date()): Date {
  const year = yearOf(group, now);
  switch (group.type) {
    case PeriodFilterEnum.YEARLY:
      return moveTo(now, year, now.getMonth()).toDate();
    case PeriodFilterEnum.MONTHLY:
      return moveTo(now, year, monthOf(group) - 1).toDate();
    case PeriodFilterEnum.WEEKLY: {
      const sunday = sundayOfWeek(weekOf(group), year);
      return sunday.hour(now.getHours()).minute(now.getMinutes()).second(now.getSeconds()).millisecond(now.getMilliseconds()).toDate();
    }
    case PeriodFilterEnum.DAILY:
      return group.day === undefined ? now : dayOf(group.day).toDate();
    default:
      return now;
  }
}

/** Where a group leads: a project opens by its key alone; a period opens the page of its tasks. */
export function groupTarget(group: PdcaOverviewGroup, now: Date = new Date()): { route: string; params: Record<string, unknown> } {
  if (group.type === PeriodFilterEnum.OTHER) return { route: 'pdca_project_detail', params: { item: { type_id: group.type_id } } };
  return { route: 'pdca_project_task', params: { type: group.type, type_id: group.type_id, date: groupDate(group, now) } };
}

/** The person a choice stands for, by the team-user entry it carries. */
const staticIdOf = (choice: SelectionItem): ServerId | undefined => (isServerRecord(choice.extra) ? readId(choice.extra.static_id) : undefined);

/** The last choice whose person is the one named (by `static_id`); none when nothing matches. */
export function findUserChoice<T extends SelectionItem>(choices: readonly T[], staticId: ServerId | undefined): T | undefined {
  if (staticId === undefined) return undefined;
  return [...choices].reverse().find((choice) => {
    const id = staticIdOf(choice);
    return id !== undefined && idText(id) === idText(staticId);
  });
}
