import { TimeUtil } from '@app/common';
import { Constant } from '@app/constants';

import { formatDayOf, type DateTimeText } from '@app/models/readers';
import type { Meeting } from '@app/models/records';
import type { FormField, FormValues } from '@app/models/types/form';

import { fieldOptions } from './fieldValueShapes';
import { FormFieldHelper } from './FormFieldHelper';
import { heldFormDate } from './heldFormDate';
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

/** The members that a field fills and shows as they were sent, by param. */
const TEXT_MEMBERS: Readonly<Record<string, (meeting: Meeting) => string | undefined>> = Object.freeze({
  [FieldParams.TITLE]: (meeting: Meeting) => meeting.title,
  [FieldParams.LOCATION]: (meeting: Meeting) => meeting.location,
  [FieldParams.DESCRIPTION]: (meeting: Meeting) => meeting.description,
  [FieldParams.GUEST]: (meeting: Meeting) => meeting.guest,
});

// The time fields edit the time of the meeting's own date-time members.
const DATE_MEMBERS: Readonly<Record<string, (meeting: Meeting) => DateTimeText | undefined>> = Object.freeze({
  [FieldParams.START_DATE]: (meeting: Meeting) => meeting.start_date,
  [FieldParams.START_TIME]: (meeting: Meeting) => meeting.start_date,
  [FieldParams.END_DATE]: (meeting: Meeting) => meeting.end_date,
  [FieldParams.END_TIME]: (meeting: Meeting) => meeting.end_date,
  [FieldParams.CHECK_IN_DATETIME]: (meeting: Meeting) => meeting.check_in_datetime,
  [FieldParams.CHECK_OUT_DATETIME]: (meeting: Meeting) => meeting.check_out_datetime,
});

/** Where the meeting's period text splits its start from its end. */
export const MEETING_DATE_SEPARATOR = ' -  ';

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

  /** A date-time the server sent that could not be read leaves its date and time fields empty. */
  static toFormValue(meeting: Meeting | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    const record: Meeting = meeting ?? {};
    (fields ?? []).forEach((field) => {
      const param = field?.param ?? '';
      const date = DATE_MEMBERS[param];
      if (param === FieldParams.TIMEZONE) {
        const pair = `${record.timezone ?? ''}||${record.timezone_country ?? ''}`;
        const option = fieldOptions(field.value).find((entry) => entry.value === pair);
        if (option) values[param] = option;
      } else if (param === FieldParams.NOTIFICATION) {
        values[param] = (record.notification ?? []).map((row) => MeetingNotificationHelper.toFormValue(row));
      } else if (date) {
        FormFieldHelper.setFormValue(field, heldFormDate(date(record)), values);
      } else {
        FormFieldHelper.setFormValue(field, TEXT_MEMBERS[param]?.(record), values);
      }
    });
    return values;
  }

  static getFormDisplay(meeting: Meeting | null | undefined, field: FormField): string {
    const record: Meeting = meeting ?? {};
    const param = field.param ?? '';
    switch (param) {
      case FieldParams.OWNER:
        return ownerText(record);
      case FieldParams.START_DATE:
      case FieldParams.END_DATE: {
        const text = formatDayOf(DATE_MEMBERS[param](record), Constant.DATETIME_FORMAT_DISPLAY);
        return text === '' ? '' : `${text} (${record.timezone ?? ''} ${record.timezone_country ?? ''})`;
      }
      case FieldParams.CHECK_IN_DATETIME:
      case FieldParams.CHECK_OUT_DATETIME:
        return formatDayOf(DATE_MEMBERS[param](record), Constant.DATETIME_FORMAT_DISPLAY);
      case FieldParams.NOTIFICATION:
        return (record.notification ?? [])
          .map((row) => `${MeetingNotificationHelper.display(row)}\n`)
          .join('')
          .trim();
      default:
        // A time field reads its date-time, shown as it was sent.
        return TEXT_MEMBERS[param]?.(record) ?? DATE_MEMBERS[param]?.(record) ?? '';
    }
  }
}
