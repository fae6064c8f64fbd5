import * as z from 'zod/mini';

import {
  attachmentAddresses,
  DECIMAL_ZERO,
  member,
  memberOr,
  readDateTimeText,
  readDecimalText,
  readId,
  readText,
  type RecordOf,
} from '@app/models/readers';

/** The stored attachments when the member is a list (`attachmentAddresses`); anything else is absent, as when missing. */
const storedAttachments = (value: unknown): string[] | undefined => (Array.isArray(value) ? attachmentAddresses(value) : undefined);

/** A leave application; its dates may carry a time of day, which no screen shows. */
export const LeaveSchema = z.object({
  id: member(readId),
  /** A `LeaveType` code. */
  type: member(readText),
  total_day: member(readDecimalText),
  start_date: member(readDateTimeText),
  end_date: member(readDateTimeText),
  leave_period: member(readText),
  leave_period_str: member(readText),
  reason: member(readText),
  status: member(readText),
  /** The addresses of the attached files, as the server keeps them. */
  attachment_file: member(storedAttachments),
  remarks: member(readText),
  /** The remarks so far, as simple HTML. */
  remarks_string: member(readText),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  owner_email: member(readText),
  edit_flag: member(readText),
  delete_flag: member(readText),
  approve_flag: member(readText),
});
export type Leave = RecordOf<typeof LeaveSchema>;

/** The user's annual and medical leave, left and in total, in days; a missing or unreadable one counts as 0. */
export const TotalLeaveBalanceRespSchema = z.object({
  total_annual_leave: memberOr(readDecimalText, DECIMAL_ZERO),
  total_balance_annual_leave: memberOr(readDecimalText, DECIMAL_ZERO),
  total_medical_leave: memberOr(readDecimalText, DECIMAL_ZERO),
  total_balance_medical_leave: memberOr(readDecimalText, DECIMAL_ZERO),
});
export type TotalLeaveBalanceResp = RecordOf<typeof TotalLeaveBalanceRespSchema>;
