import * as z from 'zod/mini';

import { member, readAddress, readDateTimeText, readDecimalText, readText, recordOf, type RecordOf } from '@app/models/readers';

/**
 * One clock event: its time once it happened, the place as two decimal texts (drawn as sent) and the
 * place's map link. The full clock list's entries are read the same way.
 */
export const AttendanceClockSchema = z.object({
  created_date: member(readDateTimeText),
  lat: member(readDecimalText),
  lng: member(readDecimalText),
  url: member(readAddress),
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
