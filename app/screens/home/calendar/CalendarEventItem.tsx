/*
 * Draws one event as a row of the day's list, or shimmer bars while there is no event.
 */
import { memo } from 'react';

import type { CalendarMonthEntry } from '@app/models';

import { eventLines } from './calendarRowText';
import { CalendarRowLayout, CalendarRowPlaceholder } from './CalendarRowLayout';

export interface CalendarEventItemProps {
  item?: CalendarMonthEntry | null;
  onPress?: (event: CalendarMonthEntry) => void;
}

export const CalendarEventPlaceholder = () => <CalendarRowPlaceholder widths={['40%', '70%', '60%']} testID="calendar.event.placeholder" />;

/** An event covering the day. */
export const CalendarEventItem = memo(function CalendarEventItem({ item, onPress }: CalendarEventItemProps) {
  // Null and undefined both mean "not here yet", so a list can pass empty slots to show loading
  // rows.
  if (!item) return <CalendarEventPlaceholder />;
  return <CalendarRowLayout lines={eventLines(item)} onPress={onPress ? () => onPress(item) : undefined} testID="calendar.event.item" />;
});
