import type { ComponentType } from 'react';
import type { CalendarContextProviderProps, CalendarProps, WeekCalendarProps } from 'react-native-calendars';

// Straight from their modules, not the kit's barrel, which re-exports these.
import { ListingFooterLoadLayout } from '@app/components/layouts/ListingFooterLoadLayout';
import { LoadFailedLayout } from '@app/components/lazy/LoadFailedLayout';
import { makeLazyComponent, type LazyComponent, type LazyComponentLook } from '@app/components/lazy/makeLazyComponent';
import { i18n } from '@app/localisation';

import type { CalendarMonthProps } from '../modals/CalendarMonth';

type CalendarLibrary = typeof import('./calendarLibrary');

const calendarLook: LazyComponentLook = {
  renderLoading: (withSpinner) => (withSpinner ? <ListingFooterLoadLayout /> : null),
  renderFailed: (retry) => <LoadFailedLayout onRetry={retry} locale={i18n.getLocale()} testID="calendar.load_failed" />,
};

const preloads: (() => void)[] = [];

/**
 * A piece of the calendar library fetched with the library when it is first drawn. The file holds
 * every piece, so the others are made ready as it arrives: a week strip inside its provider is then
 * drawn with it, not a moment later.
 */
function calendarPiece<P extends object>(pick: (library: CalendarLibrary) => ComponentType<P>, name: string): LazyComponent<P> {
  const piece = makeLazyComponent(
    () =>
      import('./calendarLibrary').then((library) => {
        preloads.forEach((preload) => preload());
        return pick(library);
      }),
    name,
    calendarLook,
  );
  preloads.push(piece.preload);
  return piece;
}

export const Calendar = calendarPiece<CalendarProps>((library) => library.Calendar, 'calendar');
export const CalendarProvider = calendarPiece<CalendarContextProviderProps>((library) => library.CalendarProvider, 'calendar provider');
export const WeekCalendar = calendarPiece<WeekCalendarProps>((library) => library.WeekCalendar, 'week calendar');
/** The month of the kit's calendar sheet. */
export const CalendarMonth = calendarPiece<CalendarMonthProps>((library) => library.CalendarMonth, 'calendar month');
