import { SelectionItemHelper, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  DetailActionHelper,
  FieldType,
  FormFieldHelper,
  LeaveFieldParams,
  LeaveStatus,
  type DetailAction,
  type FormField,
  type Leave,
} from '@app/models';

/** A field of the sheet and how wide it stands. */
export interface LeaveDetailField extends FormField {
  half?: boolean;
}

const field = (param: string, label: string, half = false, input_type?: string): LeaveDetailField => ({
  ...FormFieldHelper.generateFormField({ param, label: label ? i18n.t(label) : '', input_type }),
  half,
});

/** The sheet's fields, in display order. */
export const getLeaveFieldForm = (): LeaveDetailField[] => [
  field(LeaveFieldParams.OWNER, 'applicant_name'),
  field(LeaveFieldParams.START_DATE, 'start_date', true),
  field(LeaveFieldParams.END_DATE, 'end_date', true),
  field(LeaveFieldParams.TOTAL_DAY, 'total_day', true),
  field(LeaveFieldParams.LEAVE_PERIOD_STR, 'period', true),
  field(LeaveFieldParams.REASON, 'reason'),
  field(LeaveFieldParams.STATUS, 'status'),
  field(LeaveFieldParams.FILE, ''),
  field(LeaveFieldParams.REMARKS, 'remarks', false, FieldType.TEXTAREA),
];

/** Close, then Edit, Reject and Approve as the record's flags and status allow. */
export function getLeaveDetailActions(leave: Leave | null | undefined): DetailAction[] {
  const approver = leave?.approve_flag === BooleanEnum.YES;
  return DetailActionHelper.getDetailActions({
    edit: leave?.edit_flag === BooleanEnum.YES,
    reject: approver && leave?.status !== LeaveStatus.REJECT,
    approve: approver && leave?.status !== LeaveStatus.APPROVE,
  });
}

/** The leave type's name, else its code, else nothing. */
export const leaveTypeName = (leaveType: readonly SelectionItem[] | null | undefined, type: string | undefined): string =>
  SelectionItemHelper.getSelectedItem(leaveType, type)?.label ?? type ?? '';

/** The file name of an attachment address: what follows its last "/". */
export const attachmentName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);
