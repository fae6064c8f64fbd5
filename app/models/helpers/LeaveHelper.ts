import { Util } from '@app/common';
import { Constant } from '@app/constants';

import { formatDayOf, type DateTimeText } from '@app/models/readers';
import type { Leave } from '@app/models/records';
import type { FormField, FormValues } from '@app/models/types/form';

import { FormFieldHelper } from './FormFieldHelper';
import { heldFormDate } from './heldFormDate';
import { ownerText } from './ownerText';

/** The param of each leave form and display field. */
export const FieldParams = Object.freeze({
  TYPE: 'type',
  TOTAL_DAY: 'total_day',
  END_DATE: 'end_date',
  LEAVE_PERIOD: 'leave_period',
  LEAVE_PERIOD_STR: 'leave_period_str',
  START_DATE: 'start_date',
  REASON: 'reason',
  STATUS: 'status',
  FILE: 'file',
  REMARKS: 'remarks',
  OWNER: 'owner',
} as const);

/** The members that a field fills and shows as they were sent, by param. */
const TEXT_MEMBERS: Readonly<Record<string, (leave: Leave) => string | undefined>> = Object.freeze({
  [FieldParams.TYPE]: (leave: Leave) => leave.type,
  [FieldParams.TOTAL_DAY]: (leave: Leave) => leave.total_day,
  [FieldParams.LEAVE_PERIOD]: (leave: Leave) => leave.leave_period,
  [FieldParams.LEAVE_PERIOD_STR]: (leave: Leave) => leave.leave_period_str,
  [FieldParams.REASON]: (leave: Leave) => leave.reason,
  [FieldParams.STATUS]: (leave: Leave) => leave.status,
  [FieldParams.REMARKS]: (leave: Leave) => leave.remarks,
});

const DATE_MEMBERS: Readonly<Record<string, (leave: Leave) => DateTimeText | undefined>> = Object.freeze({
  [FieldParams.START_DATE]: (leave: Leave) => leave.start_date,
  [FieldParams.END_DATE]: (leave: Leave) => leave.end_date,
});

/** Maps a leave record to form values and to the texts of its detail view. */
export class LeaveHelper {
  private constructor() {}

  /**
   * The attached files show by address; only newly picked files are sent. A date the server sent that
   * could not be read leaves its field empty; every other value fills its field as it was sent.
   */
  static toFormValue(leave: Leave | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    const record: Leave = leave ?? {};
    (fields ?? []).forEach((field) => {
      const param = field?.param ?? '';
      const date = DATE_MEMBERS[param];
      if (param === FieldParams.OWNER) values[param] = ownerText(record);
      else if (param === FieldParams.FILE) values[param] = record.attachment_file ?? [];
      else if (date) FormFieldHelper.setFormValue(field, heldFormDate(date(record)), values);
      else FormFieldHelper.setFormValue(field, TEXT_MEMBERS[param]?.(record), values);
    });
    return values;
  }

  /** A text, or for `file` the list of attachment addresses (empty when there are none). */
  static getFormDisplay(leave: Leave | null | undefined, field: FormField): string | string[] {
    const record: Leave = leave ?? {};
    const param = field.param ?? '';
    const date = DATE_MEMBERS[param];
    if (date) return formatDayOf(date(record), Constant.DATE_FORMAT_API);
    switch (param) {
      case FieldParams.OWNER:
        return ownerText(record);
      case FieldParams.FILE:
        return record.attachment_file ?? [];
      case FieldParams.STATUS:
        return record.status ? Util.capitalizeWords(record.status) : '';
      default:
        return TEXT_MEMBERS[param]?.(record) ?? '';
    }
  }
}
