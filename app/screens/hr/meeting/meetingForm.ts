import { TimeUtil, Util, ValidationService } from '@app/common';
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  FieldRequired,
  FieldType,
  FormFieldHelper,
  MeetingFieldParams as P,
  MeetingHelper,
  MeetingNotificationHelper,
  type FormField,
  type FormParams,
  type FormValues,
  type GeneratedFormField,
  type Meeting,
} from '@app/models';

import { routeDay } from '../formRoute';

/** The time zone a new meeting starts in, when the list offers it. */
export const DEFAULT_TIMEZONE = '+08:00||Asia/Kuala_Lumpur';

/** The widths of the fields that share a line: each date beside its time. */
export const MEETING_FIELD_SIZES: Readonly<Record<string, string>> = Object.freeze({
  [P.START_DATE]: '49%',
  [P.START_TIME]: '49%',
  [P.END_DATE]: '49%',
  [P.END_TIME]: '49%',
});

// The parts of `date` and the reminder list are sent in shapes of their own.
const OWN_SHAPE_PARAMS: readonly string[] = [P.START_DATE, P.END_DATE, P.START_TIME, P.END_TIME, P.NOTIFICATION];

const field = (param: string, labelKey: string, inputType: string, required: boolean, options?: SelectionItem[]): GeneratedFormField =>
  FormFieldHelper.generateFormField({
    param,
    label: i18n.t(labelKey),
    input_type: inputType,
    required: required ? FieldRequired.YES : FieldRequired.NO,
    ...(options ? { value: options } : {}),
  });

/** The ten fields of a meeting, in display order; the time zones are the list's options. */
export function getMeetingFields(timezoneList: readonly SelectionItem[] | null | undefined): GeneratedFormField[] {
  return [
    field(P.TITLE, 'title', FieldType.TEXT, true),
    field(P.LOCATION, 'location', FieldType.TEXT, false),
    field(P.START_DATE, 'start_date', FieldType.DATE, true),
    field(P.START_TIME, 'time', FieldType.TIME, true),
    field(P.END_DATE, 'end_date', FieldType.DATE, true),
    field(P.END_TIME, 'time', FieldType.TIME, true),
    field(P.TIMEZONE, 'timezone', FieldType.SELECT, true, [...(timezoneList ?? [])]),
    field(P.DESCRIPTION, 'description', FieldType.TEXTAREA, false),
    field(P.GUEST, 'add_guest', FieldType.MULTITEXT, false),
    field(P.NOTIFICATION, 'reminder', FieldType.CUSTOM, false),
  ];
}

const rowOption = (param: 'notification_type' | 'notification_period', value: string): SelectionItem | undefined =>
  (MeetingNotificationHelper.getMapFormField()[param].value ?? []).find((option) => option.value === value);

/** A new reminder row: a notification 10 minutes before. */
export function defaultReminderRow(): FormValues {
  return {
    notification_type: rowOption('notification_type', 'notification'),
    notification_value: '10',
    notification_period: rowOption('notification_period', 'minutes'),
  };
}

const rowsOf = (value: unknown): FormValues[] => (Array.isArray(value) ? (value as FormValues[]) : []);

export const addReminderRow = (rows: unknown): FormValues[] => [...rowsOf(rows), defaultReminderRow()];

/** The rows without the one at `index`; the same rows when `index` is past the end. */
export const removeReminderRow = (rows: unknown, index: number): FormValues[] => rowsOf(rows).filter((_row, position) => position !== index);

export interface MeetingCreateDefaults {
  /** The day of the new meeting in milliseconds; now when absent or 0. */
  date?: number;
  title?: string;
  now?: Date;
}

/**
 * The form values of a new meeting over what the form holds: the default reminder only when it has no row
 * (so a second run adds none), the default time zone when listed, the whole day of `date`, and the title.
 */
export function meetingCreateValues(
  current: FormValues,
  timezones: readonly SelectionItem[] | null | undefined,
  { date, title, now = new Date() }: MeetingCreateDefaults,
): FormValues {
  const values: FormValues = { ...current };
  if (rowsOf(values[P.NOTIFICATION]).length === 0) values[P.NOTIFICATION] = addReminderRow([]);
  const zone = (timezones ?? []).find((option) => option.value === DEFAULT_TIMEZONE);
  if (zone) values[P.TIMEZONE] = zone;
  const day = routeDay(date, now);
  const midnight = TimeUtil.convertMoment(day, true);
  values[P.START_DATE] = day;
  values[P.END_DATE] = day;
  values[P.START_TIME] = midnight.toDate();
  values[P.END_TIME] = midnight.hour(23).minute(59).toDate();
  if (Util.isNotEmpty(title)) values[P.TITLE] = title;
  return values;
}

/** The form values of a stored meeting. */
export const meetingEditValues = (meeting: Meeting, fields: readonly FormField[]): FormValues => MeetingHelper.toFormValue(meeting, fields);

export interface MeetingCheck {
  /** Param to message; empty when the values may be sent. */
  errors: Record<string, string>;
  /** What the snack bar shows. */
  message?: string;
}

const reminderRequiredMessage = (): string =>
  ValidationService.validateAll(FormFieldHelper.createValidationScheme([field(P.NOTIFICATION, 'reminder', FieldType.TEXT, true)]), {})[0]
    ?.message ?? i18n.t('reminder');

const hasChoice = (option: unknown): boolean => Util.isObject(option) && Util.isNotEmpty(option.value);

/**
 * The submit check: every field rule at once (the first failure in display order is shown), then each
 * reminder row needs its type and period, then the start may not be later than the end.
 */
export function validateMeeting(fields: readonly FormField[], values: FormValues): MeetingCheck {
  const failures = ValidationService.validateAll(
    FormFieldHelper.createValidationScheme(fields),
    FormFieldHelper.createValidationValue(fields, values),
  );
  if (failures.length > 0) return { errors: ValidationService.mapValidationError(failures), message: failures[0].message };
  const rows = rowsOf(values[P.NOTIFICATION]);
  if (rows.some((row) => !hasChoice(row?.notification_type) || !hasChoice(row?.notification_period))) {
    const message = reminderRequiredMessage();
    return { errors: { [P.NOTIFICATION]: message }, message };
  }
  const at = (date: string, time: string) => TimeUtil.combineDateTime((values[date] as Date | undefined) ?? new Date(), (values[time] as Date | undefined) ?? new Date());
  if (at(P.START_DATE, P.START_TIME).getTime() > at(P.END_DATE, P.END_TIME).getTime()) {
    const message = i18n.t('err_end_date_less_start_date');
    return { errors: { [P.END_TIME]: message }, message };
  }
  return { errors: {} };
}

/** The request of the values: the fields' own parameters, the reminders, `date`, and for an update the `id`. */
export function meetingParams(fields: readonly FormField[], values: FormValues, meeting?: Meeting): FormParams {
  const params = FormFieldHelper.createParamValue(fields, values, OWN_SHAPE_PARAMS);
  params[P.NOTIFICATION] = MeetingNotificationHelper.createNotificationParams(rowsOf(values[P.NOTIFICATION]));
  params.date = MeetingHelper.createDateParams(values);
  if (meeting) params.id = meeting.id ?? '';
  return params;
}
