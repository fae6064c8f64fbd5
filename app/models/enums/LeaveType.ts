/** The server's leave type codes; their names come from the server's leave type list. */
export const LeaveType = Object.freeze({
  AL: 'AL',
  HL: 'HL',
  EL: 'EL',
  EHL: 'EHL',
  UPL: 'UPL',
  UHL: 'UHL',
  MC: 'MC',
  MCL: 'MCL',
  CL: 'CL',
  ML: 'ML',
  MR: 'MR',
  PTL: 'PTL',
  HPL: 'HPL',
} as const);

export type LeaveTypeValue = (typeof LeaveType)[keyof typeof LeaveType];

/** The leave types that may be taken for half a day; only these ask for a period. */
export const HalfDayLeaveType: readonly LeaveTypeValue[] = Object.freeze([LeaveType.HL, LeaveType.EHL, LeaveType.UHL, LeaveType.MCL]);
