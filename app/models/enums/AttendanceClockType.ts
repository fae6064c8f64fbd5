/** The kind of clock event the server records. */
export const AttendanceClockType = Object.freeze({
  CLOCK_IN: 'clock in',
  CLOCK_OUT: 'clock out',
} as const);

export type AttendanceClockTypeValue = (typeof AttendanceClockType)[keyof typeof AttendanceClockType];
