import type { TeamPersonalEnumValue } from '../enums/TeamPersonalEnum';

/** The Calendar tab's selection, read by every calendar list. */
export interface CalendarFilter {
  date?: Date;
  monthYear?: Date;
  filter_meeting?: TeamPersonalEnumValue;
  filter_leave?: TeamPersonalEnumValue;
  filter_attendance?: TeamPersonalEnumValue;
}

/** The selection of the leave approval list. */
export interface LeaveApprovalFilter {
  search?: string;
  status?: string;
  direct_reporting?: boolean;
  own_application?: boolean;
}
