import * as z from 'zod/mini';

import { member, readDateTimeText, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

/**
 * One clock event: its time once it happened, the place as the server wrote it and the place's map link.
 * The map reads the place as a coordinate where it is drawn, and the link service checks the link when it
 * is opened. The full clock list's entries are read the same way.
 */
export const AttendanceClockSchema = z.object({
  created_date: member(readDateTimeText),
  lat: member(readTextOrNumber),
  lng: member(readTextOrNumber),
  url: member(readText),
});
export type AttendanceClock = RecordOf<typeof AttendanceClockSchema>;

/** The attendance record of a day: whose it is on a team list, and its clock-in and clock-out events. */
export const AttendanceSchema = z.object({
  name: member(readText),
  clock_in: member(recordOf(AttendanceClockSchema)),
  clock_out: member(recordOf(AttendanceClockSchema)),
});
export type Attendance = RecordOf<typeof AttendanceSchema>;

/** The clock post's reply: the message shown to the user. */
export const ClockInOutRespSchema = z.object({
  message: member(readText),
});
export type ClockInOutResp = RecordOf<typeof ClockInOutRespSchema>;
