import type { TeamPersonalEnumValue } from '../enums/TeamPersonalEnum';

type Extra = { [field: string]: unknown };

/** One clock event of a day; `created_date` is present once it happened. */
export interface AttendanceClock extends Extra {
  created_date?: string | null;
  lat?: unknown;
  lng?: unknown;
  /** The place on a web map. */
  url?: string | null;
}

/** The attendance record of a day: its clock-in and clock-out events. */
export interface Attendance extends Extra {
  clock_in?: AttendanceClock | null;
  clock_out?: AttendanceClock | null;
}

/** The clock post's reply; `message` is shown to the user. */
export interface ClockInOutResp extends Extra {
  message?: string | null;
}

/** One reminder row of a meeting as the server keeps it. */
export interface MeetingNotification extends Extra {
  notification_type?: string;
  notification_value?: unknown;
  notification_period?: string;
}

export interface Meeting extends Extra {
  id?: unknown;
  title?: string;
  location?: string;
  description?: string;
  guest?: unknown;
  start_date?: string;
  end_date?: string;
  /** An offset such as "+08:00". */
  timezone?: string;
  /** A zone name such as "Asia/Kuala_Lumpur". */
  timezone_country?: string;
  notification?: MeetingNotification[] | null;
  check_in_datetime?: string | null;
  check_out_datetime?: string | null;
  check_in_location?: unknown;
  check_out_location?: unknown;
  check_in_lat?: string | null;
  check_in_lng?: string | null;
  check_in_url?: string | null;
  check_out_lat?: string | null;
  check_out_lng?: string | null;
  check_out_url?: string | null;
  owner_first_name?: string;
  owner_last_name?: string | null;
  owner_email?: string;
  edit_flag?: string;
  delete_flag?: string;
}

export interface Leave extends Extra {
  id?: unknown;
  type?: string;
  total_day?: unknown;
  start_date?: string;
  end_date?: string;
  leave_period?: string;
  leave_period_str?: string;
  reason?: string;
  status?: string;
  /** The addresses of the attached files. */
  attachment_file?: string[] | null;
  remarks?: string | null;
  /** The remarks so far as simple HTML. */
  remarks_string?: string | null;
  owner_first_name?: string;
  owner_last_name?: string | null;
  owner_email?: string;
  edit_flag?: string;
  delete_flag?: string;
  approve_flag?: string;
}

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

/** One entry of the month overview; an event also has a title (or name) and a location. */
export interface CalendarMonthEntry extends Extra {
  start_date?: string;
  end_date?: string | null;
  title?: string;
  name?: string;
  location?: string;
}

export interface CalendarMonthListResp extends Extra {
  meeting?: CalendarMonthEntry[];
  leave?: CalendarMonthEntry[];
  holiday?: CalendarMonthEntry[];
  event?: CalendarMonthEntry[];
}
