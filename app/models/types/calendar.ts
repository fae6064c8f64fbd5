import type { ServerRecord } from './ServerRecord';

// Attendance, meeting and leave records, as the server sends them.
export type Attendance = ServerRecord;
export type AttendanceClock = ServerRecord;
export type ClockInOutResp = ServerRecord;
export type Meeting = ServerRecord;
export type MeetingNotification = ServerRecord;
export type Leave = ServerRecord;
export type CalendarFilter = ServerRecord;
export type CalendarMonthListResp = ServerRecord;
