import { TimeUtil } from '@app/common';
import { Constant } from '@app/constants';
import { TeamPersonalEnum, type CalendarFilter } from '@app/models';
import { CalendarActionType, type AppDispatch, type RootState } from '@app/store';

const storedFilter = (state: RootState): CalendarFilter => state.calendar.calendarFilter ?? {};

/**
 * The filter a calendar list uses: the stored one, or the stored one overlaid by the given fields, which
 * is then stored at once.
 */
export function resolveCalendarFilter(dispatch: AppDispatch, state: RootState, given?: Partial<CalendarFilter>): CalendarFilter {
  if (!given) return storedFilter(state);
  const merged: CalendarFilter = { ...storedFilter(state), ...given };
  dispatch({ type: CalendarActionType.SET_CALENDAR_FILTER, payload: merged });
  return merged;
}

/** The selected day, or today, as the server's day text. */
export const filterDay = (filter: CalendarFilter): string => TimeUtil.formatFromDate(filter.date ?? new Date(), Constant.DATE_FORMAT_API);

/** A day list's query: the selected day and whose records the list shows. */
export const dayQuery = (filter: CalendarFilter, scope: keyof Pick<CalendarFilter, 'filter_meeting' | 'filter_leave' | 'filter_attendance'>) => ({
  date: filterDay(filter),
  filter: filter[scope] ?? TeamPersonalEnum.PERSONAL,
});
