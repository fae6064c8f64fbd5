/*
 * Draws one meeting as a row of the day's list, or shimmer bars while there is none.
 */
import { memo } from 'react';

import type { Meeting } from '@app/models';

import { meetingLines } from './calendarRowText';
import { CalendarRowLayout, CalendarRowPlaceholder } from './CalendarRowLayout';

export interface CalendarMeetingItemProps {
  item?: Meeting | null;
  isTeam?: boolean;
  onPress?: (meeting: Meeting) => void;
}

export const CalendarMeetingPlaceholder = () => <CalendarRowPlaceholder widths={['40%', '70%', '60%']} testID="calendar.meeting.placeholder" />;

/** A meeting of the day; a team row names its owner. */
export const CalendarMeetingItem = memo(function CalendarMeetingItem({ item, isTeam = false, onPress }: CalendarMeetingItemProps) {
  // The check comes before meetingLines, which therefore receives a real meeting; isTeam has no
  // effect on the loading row.
  if (!item) return <CalendarMeetingPlaceholder />;
  return <CalendarRowLayout lines={meetingLines(item, isTeam)} onPress={onPress ? () => onPress(item) : undefined} testID="calendar.meeting.item" />;
});
