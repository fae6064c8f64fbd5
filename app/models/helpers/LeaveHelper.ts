import { TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';

import type { Leave } from '@app/models/types/calendar';
import type { FormField, FormValues } from '@app/models/types/form';

import { attachmentAddresses } from '@app/models/readers';
import { FormFieldHelper } from './FormFieldHelper';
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

const memberOf = (param: string): string => (param === FieldParams.FILE ? 'attachment_file' : param);

/** Maps a leave record to form values and to the texts of its detail view. */
export class LeaveHelper {
  private constructor() {}

  /** The attached files show by address (nothing else of `attachment_file` is kept); only newly picked files are sent. */
  static toFormValue(leave: Leave | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    const record = leave ?? {};
    (fields ?? []).forEach((field) => {
      const param = field?.param ?? '';
      if (param === FieldParams.OWNER) values[param] = ownerText(record);
      else if (param === FieldParams.FILE) values[param] = attachmentAddresses(record.attachment_file);
      else FormFieldHelper.setFormValue(field, record[param], values);
    });
    return values;
  }

  /** A text, or for `file` the list of attachment addresses (empty when there are none). */
  static getFormDisplay(leave: Leave | null | undefined, field: FormField): string | string[] {
    const record = leave ?? {};
    const param = field.param ?? '';
    const value = record[memberOf(param)];
    switch (param) {
      case FieldParams.OWNER:
        return ownerText(record);
      case FieldParams.FILE:
        return attachmentAddresses(value);
      case FieldParams.STATUS:
        return Util.isEmpty(value) ? '' : Util.capitalizeWords(Util.toString(value));
      case FieldParams.START_DATE:
      case FieldParams.END_DATE:
        return Util.isEmpty(value) ? '' : TimeUtil.formatFromString(Util.toString(value), Constant.DATE_FORMAT_API);
      default:
        return Util.isEmpty(value) ? '' : Util.toString(value);
    }
  }
}
