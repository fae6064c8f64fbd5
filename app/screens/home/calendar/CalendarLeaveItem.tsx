/*
 * Draws one leave application as a row, or shimmer bars while there is none. The row's lines are
 * worked out from the record, the list of leave types and the team flag.
 */
import { memo } from 'react';

import { getLeaveType } from '@app/actions';
import type { SelectionItem } from '@app/components';
import type { Leave } from '@app/models';

import { leaveLines } from './calendarRowText';
import { CalendarRowLayout, CalendarRowPlaceholder } from './CalendarRowLayout';

export interface CalendarLeaveItemProps {
  item?: Leave | null;
  leaveType?: readonly SelectionItem[];
  isTeam?: boolean;
  onPress?: (leave: Leave) => void;
}

/**
 * Read once when the module loads, so rows given no leaveType share one list and memo isn't
 * defeated by a new default.
 */
const DEFAULT_LEAVE_TYPE = getLeaveType();

export const CalendarLeavePlaceholder = () => <CalendarRowPlaceholder widths={['40%', '70%', '70%', '60%']} testID="calendar.leave.placeholder" />;

/** A leave application of the day, under its type's name; a team row names its owner. */
export const CalendarLeaveItem = memo(function CalendarLeaveItem({ item, leaveType = DEFAULT_LEAVE_TYPE, isTeam = false, onPress }: CalendarLeaveItemProps) {
  if (!item) return <CalendarLeavePlaceholder />;
  return <CalendarRowLayout lines={leaveLines(item, leaveType, isTeam)} onPress={onPress ? () => onPress(item) : undefined} testID="calendar.leave.item" />;
});
