/*
 * Turns one leave application into a calendar-style row, or into a shimmering row of the same
 * family while there is no application to show.
 */
import { memo } from 'react';

import type { SelectionItem } from '@app/components';
import type { Leave } from '@app/models';
import { CalendarRowLayout, CalendarRowPlaceholder } from '@app/screens/home/calendar/CalendarRowLayout';

import { approvalRowTexts } from './leaveApproval';

export interface LeaveApprovalItemProps {
  /**
   * Null and undefined both draw the placeholder, so a list can lay out rows before their data is
   * there.
   */
  item?: Leave | null;
  leaveType?: readonly SelectionItem[];
  onPress?: (leave: Leave) => void;
}

export const LeaveApprovalPlaceholder = () => <CalendarRowPlaceholder widths={['60%', '45%', '45%', '35%']} testID="leave_approval.placeholder" />;

/** One application: its type and applicant, its dates and total; a tap opens its detail. */
export const LeaveApprovalItem = memo(function LeaveApprovalItem({ item, leaveType, onPress }: LeaveApprovalItemProps) {
  if (!item) return <LeaveApprovalPlaceholder />;
  const { title, lines } = approvalRowTexts(item, leaveType);
  // The title becomes the first of four lines. Without onPress the row is given undefined instead
  // of a handler that would do nothing.
  return <CalendarRowLayout lines={[title, ...lines]} onPress={onPress ? () => onPress(item) : undefined} testID={`leave_approval.item.${String(item.id)}`} />;
});
