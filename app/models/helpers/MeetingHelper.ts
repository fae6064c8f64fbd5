import { TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';

import type { Meeting } from '@app/models/types/calendar';
import type { FormField, FormValues } from '@app/models/types/form';

import { fieldOptions } from './fieldValueShapes';
import { FormFieldHelper } from './FormFieldHelper';
import { MeetingNotificationHelper } from './MeetingNotificationHelper';
import { ownerText } from './ownerText';

/** The param of each meeting form and display field. */
export const FieldParams = Object.freeze({
  TITLE: 'title',
  LOCATION: 'location',
  START_DATE: 'start_date',
  START_TIME: 'start_time',
  END_DATE: 'end_date',
  END_TIME: 'end_time',
  TIMEZONE: 'meeting_timezone',
  DESCRIPTION: 'description',
  GUEST: 'guest',
  NOTIFICATION: 'notification',
  CHECK_IN_DATETIME: 'check_in_datetime',
  CHECK_OUT_DATETIME: 'check_out_datetime',
  CHECK_IN_LOCATION: 'check_in_location',
  CHECK_OUT_LOCATION: 'check_out_location',
  OWNER: 'owner',
} as const);

// The time fields edit the time of the meeting's own date-time members.
const MEMBER_OF: Readonly<Record<string, string>> = Object.freeze({
  [FieldParams.START_TIME]: FieldParams.START_DATE,
  [FieldParams.END_TIME]: FieldParams.END_DATE,
});

const memberOf = (param: string): string => MEMBER_OF[param] ?? param;

/** Where the meeting's period text splits its start from its end. */
export const MEETING_DATE_SEPARATOR = ' -  ';

const displayDateTime = (text: unknown): string =>
  Util.isEmpty(text) ? '' : TimeUtil.formatFromString(Util.toString(text), Constant.DATETIME_FORMAT_DISPLAY);

/** Maps a meeting record to form values and to the texts of its detail view. */
export class MeetingHelper {
  private constructor() {}

  /** The meeting's period as one text, "YYYY-MM-DD HH:mm -  YYYY-MM-DD HH:mm"; a missing value counts as now. */
  static createDateParams(values: FormValues | null | undefined): string {
    const at = (date: string, time: string) =>
      TimeUtil.formatFromDate(
        TimeUtil.combineDateTime((values?.[date] as Date | undefined) ?? new Date(), (values?.[time] as Date | undefined) ?? new Date()),
        Constant.DATETIME_FORMAT_API,
      );
    return `${at(FieldParams.START_DATE, FieldParams.START_TIME)}${MEETING_DATE_SEPARATOR}${at(FieldParams.END_DATE, FieldParams.END_TIME)}`;
  }

  static toFormValue(meeting: Meeting | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    const record = meeting ?? {};
    (fields ?? []).forEach((field) => {
      const param = field?.param ?? '';
      if (param === FieldParams.TIMEZONE) {
        const pair = `${Util.toString(record.timezone ?? '')}||${Util.toString(record.timezone_country ?? '')}`;
        const option = fieldOptions(field.value).find((entry) => entry.value === pair);
        if (option) values[param] = option;
        return;
      }
      if (param === FieldParams.NOTIFICATION) {
        values[param] = (record.notification ?? []).map((row) => {
          const rowFields = MeetingNotificationHelper.getMapFormField();
          const rowValues: FormValues = {};
          Object.values(rowFields).forEach((rowField) => FormFieldHelper.setFormValue(rowField, row?.[rowField.param ?? ''], rowValues));
          return rowValues;
        });
        return;
      }
      FormFieldHelper.setFormValue(field, record[memberOf(param)], values);
    });
    return values;
  }

  static getFormDisplay(meeting: Meeting | null | undefined, field: FormField): string {
    const record = meeting ?? {};
    const param = field.param ?? '';
    const zone = () => ` (${Util.toString(record.timezone ?? '')} ${Util.toString(record.timezone_country ?? '')})`;
    switch (param) {
      case FieldParams.OWNER:
        return ownerText(record);
      case FieldParams.START_DATE:
      case FieldParams.END_DATE:
        return Util.isEmpty(record[param]) ? '' : `${displayDateTime(record[param])}${zone()}`;
      case FieldParams.CHECK_IN_DATETIME:
      case FieldParams.CHECK_OUT_DATETIME:
        return displayDateTime(record[param]);
      case FieldParams.NOTIFICATION:
        return (record.notification ?? [])
          .map((row) => `${MeetingNotificationHelper.display(row)}\n`)
          .join('')
          .trim();
      default: {
        const value = record[memberOf(param)];
        return Util.isEmpty(value) ? '' : Util.toString(value);
      }
    }
  }
}
