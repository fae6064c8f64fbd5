import { dayjs, type DateInput } from '@app/common';
import { Constant } from '@app/constants';
import { dayOf, PeriodFilterEnum, readDateTimeText, weekNumber } from '@app/models';

const day = (date: DateInput) => dayjs(date ?? undefined);

/** A member filter: absent, empty or zero means the user's own tasks, sent without `owner`. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const withOwner = (query: Record<string, unknown>, owner: unknown) => (isSet(owner) ? { ...query, owner } : query);

const monthYear = (date: DateInput) => ({ month: day(date).month() + 1, year: day(date).year() });

/** The tasks of one day, of one member when `owner` is set. */
export const dailyQuery = (date: DateInput, owner?: unknown): Record<string, unknown> =>
  withOwner({ type: PeriodFilterEnum.DAILY, year: day(date).year(), date: day(date).format(Constant.DATE_FORMAT_API) }, owner);

/**
 * The group of a period by its type and the date, or of one group by `type_id`. The week of a weekly
 * load is that of the date, its year the date's calendar year.
 */
export function periodListQuery(date: DateInput, type: string, typeId?: unknown): { url: string; params: Record<string, unknown> } {
  if (isSet(typeId)) return { url: Constant.API_PDCA_OVERVIEW_DETAILS, params: { type_id: typeId } };
  const params: Record<string, unknown> = { type, year: day(date).year() };
  if (type === PeriodFilterEnum.WEEKLY) params.week = weekNumber(date);
  if (type === PeriodFilterEnum.MONTHLY) params.month = day(date).month() + 1;
  if (type === PeriodFilterEnum.DAILY) params.date = day(date).format(Constant.DATE_FORMAT_API);
  return { url: Constant.API_PDCA_LIST, params };
}

export const summaryQuery = (date: DateInput) => monthYear(date);

export const overviewQuery = (type: string, date: DateInput, owner?: unknown) => withOwner({ type, ...monthYear(date) }, owner);

export const assignListQuery = (page: number, date: DateInput, type: string) => ({
  page,
  per_page: Constant.DEFAULT_PAGE_SIZE,
  type,
  ...monthYear(date),
});

/** A project's new sub-task filled in from the project: its period, people and key. */
export function subTaskBody(project: Record<string, unknown>, entry: Record<string, unknown>): Record<string, unknown> {
  const startText = readDateTimeText(project.start_time);
  const start = startText === undefined ? undefined : dayOf(startText);
  return {
    ...entry,
    start_time: project.start_time,
    end_time: project.end_time,
    year: start?.year(),
    date: start?.format(Constant.DATE_FORMAT_API),
    assign_to: project.participant,
    type: PeriodFilterEnum.OTHER,
    type_id: project.id,
  };
}

export { isSet as isFilterSet };
