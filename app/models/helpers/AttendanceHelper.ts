import type { Attendance, AttendanceClock } from '@app/models/records';

const happened = (clock: AttendanceClock | undefined): boolean => clock?.created_date !== undefined;

/** Reads a day's attendance record. */
export class AttendanceHelper {
  private constructor() {}

  static isClockedIn(record?: Attendance | null): boolean {
    return happened(record?.clock_in);
  }

  static isClockedOut(record?: Attendance | null): boolean {
    return happened(record?.clock_out);
  }

  /** The next clock event is a clock-out only between a clock-in and its clock-out. */
  static isClockOutAction(record?: Attendance | null): boolean {
    return AttendanceHelper.isClockedIn(record) && !AttendanceHelper.isClockedOut(record);
  }
}
