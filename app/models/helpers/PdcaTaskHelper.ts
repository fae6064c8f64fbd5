import { dayjs, TimeUtil, type Dayjs } from '@app/common';
import { Constant, isYearInRange } from '@app/constants';
import { i18n } from '@app/localisation';

import { PdcaPriorityLevel } from '@app/models/enums/PdcaPriorityLevel';
import { PdcaRepeat } from '@app/models/enums/PdcaRepeat';
import { PeriodFilterEnum } from '@app/models/enums/PeriodFilterEnum';
import { RemindNotificationPeriod } from '@app/models/enums/RemindNotificationPeriod';
import type { FormField, FormParams, FormValues } from '@app/models/types/form';
import type { PdcaSelectionItem } from '@app/models/types/pdca';

import { dayOf, type DateTimeText } from '@app/models/readers';
import type { PdcaTask, RemindNotification } from '@app/models/records';
import { fieldOptions } from './fieldValueShapes';
import { FormFieldHelper } from './FormFieldHelper';
import { drawnSundayOfWeek, sundayOf, weekAndYear } from './pdcaWeek';
import { RemindNotificationHelper } from './RemindNotificationHelper';

/** The names of the task form's fields and of the request parameters. */
export const FieldParams = Object.freeze({
  ID: 'id',
  TITLE: 'title',
  TYPE: 'type',
  DATE: 'date',
  YEAR: 'year',
  WEEK: 'week',
  MONTH: 'month',
  START_TIME: 'start_time',
  END_TIME: 'end_time',
  PRIORITY_LEVEL: 'priority_level',
  REPEAT_TIMES: 'repeat_times',
  NOTIFICATION: 'notification',
  ASSIGN_TO: 'assign_to',
  /** The read-only row of the edit form; the record's own member is `assign_by`. */
  ASSIGNED_BY: 'assigned_by',
  FILE: 'file',
  TYPE_ID: 'type_id',
  STATUS: 'status',
  /** The group of the date and time fields; never a parameter. */
  PERIOD: 'period',
} as const);

const option = (key: string, value: string): PdcaSelectionItem<string> => ({ label: i18n.t(key), value });

const READY_REMINDERS: readonly (readonly [number, string])[] = [
  [5, RemindNotificationPeriod.MINUTES],
  [10, RemindNotificationPeriod.MINUTES],
  [15, RemindNotificationPeriod.MINUTES],
  [30, RemindNotificationPeriod.MINUTES],
  [1, RemindNotificationPeriod.HOURS],
];

const DAY_REPEATS = [
  ['every_day', PdcaRepeat.EVERYDAY],
  ['every_weekday', PdcaRepeat.EVERY_WEEKDAY],
  ['every_weekend', PdcaRepeat.EVERY_WEEKEND],
] as const;

const REPEATS_BY_TYPE: Readonly<Record<string, readonly (readonly [string, string])[]>> = Object.freeze({
  [PeriodFilterEnum.DAILY]: DAY_REPEATS,
  [PeriodFilterEnum.OTHER]: DAY_REPEATS,
  [PeriodFilterEnum.WEEKLY]: [['every_week', PdcaRepeat.EVERYWEEK]],
  [PeriodFilterEnum.MONTHLY]: [['every_month', PdcaRepeat.EVERYMONTH]],
  [PeriodFilterEnum.YEARLY]: [['every_year', PdcaRepeat.EVERYYEAR]],
});

/** Every field of the list and of its groups, groups first. */
function eachField(fields: readonly FormField[] | null | undefined, visit: (field: FormField, param: string) => void): void {
  (fields ?? []).forEach((field) => {
    if (!field) return;
    visit(field, field.param ?? '');
    if (field.subFields && field.subFields.length > 0) eachField(field.subFields, visit);
  });
}

/** A task's date-time as a date; nothing when it is missing (or was unreadable). */
const dateOfText = (text: DateTimeText | undefined): Date | undefined => (text === undefined ? undefined : dayOf(text).toDate());

/** A year the app lays out, in the format; nothing outside the one year range (a missing year counts as 0). */
const inYearRange = (moment: Dayjs | undefined, format: string): string => (moment && isYearInRange(moment.year()) ? moment.format(format) : '');

/** A form's date value; anything but a date is no value. */
function dateValue(value: unknown): Dayjs | undefined {
  if (!(value instanceof Date) && !dayjs.isDayjs(value)) return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
}

const formatDate = (moment: Dayjs, format: string = Constant.DATETIME_FORMAT_API) => moment.format(format);

/** The starting value of a new task's field, or nothing. */
function startValue(field: FormField, param: string, start: Dayjs, end: Dayjs): unknown {
  switch (param) {
    case FieldParams.DATE:
    case FieldParams.START_TIME:
    case FieldParams.MONTH:
    case FieldParams.YEAR:
      return start.toDate();
    case FieldParams.WEEK:
      return sundayOf(start).toDate();
    case FieldParams.END_TIME:
      return end.toDate();
    case FieldParams.PRIORITY_LEVEL:
      return fieldOptions(field.value).find((entry) => entry.value === PdcaPriorityLevel.MEDIUM);
    case FieldParams.REPEAT_TIMES:
      return fieldOptions(field.value).find((entry) => entry.value === PdcaRepeat.NEVER);
    default:
      return undefined;
  }
}

/** Writes the form value of one field of a stored task; a field without a value writes nothing. */
function writeStoredValue(field: FormField, param: string, task: PdcaTask, values: FormValues): void {
  const today = dayjs();
  // The task's members by name, for the fields the form engine converts by their type.
  const members: Readonly<Record<string, unknown>> = task;
  const year = task.year ?? today.year();
  const put = (value: unknown) => {
    if (value !== undefined) values[param] = value;
  };
  switch (param) {
    case FieldParams.ASSIGNED_BY:
      put({ label: task.assign_by?.first_name || '-', value: '-' });
      return;
    case FieldParams.DATE:
      put(dateOfText(task.start_time));
      return;
    case FieldParams.START_TIME:
      put(dateOfText(task.start_time));
      return;
    case FieldParams.END_TIME:
      put(dateOfText(task.end_time));
      return;
    case FieldParams.MONTH:
      put(
        today
          .year(year)
          .month(task.month === undefined ? today.month() : task.month - 1)
          .toDate(),
      );
      return;
    case FieldParams.WEEK:
      // A week the app cannot lay out (its Sunday outside the year range) leaves the row empty.
      put(task.week === undefined ? sundayOf(today.year(year)).toDate() : drawnSundayOfWeek(task.week, year)?.toDate());
      return;
    case FieldParams.YEAR:
      put(today.year(year).toDate());
      return;
    case FieldParams.NOTIFICATION:
      put((task.notification ?? []).map((reminder) => RemindNotificationHelper.getNotificationSelectionItem(reminder)));
      return;
    case FieldParams.FILE:
      put([...(task.attachment_file ?? [])]);
      return;
    case FieldParams.ASSIGN_TO: {
      const chosen: unknown[] = (task.assign_to ?? []).map((user) => user.user_id);
      put(fieldOptions(field.value).filter((entry) => chosen.includes(entry.value)));
      return;
    }
    default:
      FormFieldHelper.setFormValue(field, members[param], values);
  }
}

/** Fills in the period parameters of a task from the form values, by period type. */
function periodParams(type: string, values: FormValues, extra: Record<string, unknown> | null | undefined, params: FormParams): void {
  const value = (param: string) => dateValue(values[param]);
  switch (type) {
    case PeriodFilterEnum.DAILY: {
      const day = value(FieldParams.DATE);
      if (!day) return;
      // Only the hour and minute of the time fields count: the day is the date field's.
      const onDay = (param: string) => {
        const time = value(param);
        if (time) params[param] = formatDate(dayjs(TimeUtil.combineDateTime(day.toDate(), time.toDate())));
      };
      onDay(FieldParams.START_TIME);
      onDay(FieldParams.END_TIME);
      params[FieldParams.YEAR] = day.year();
      return;
    }
    case PeriodFilterEnum.WEEKLY: {
      const sunday = value(FieldParams.WEEK);
      if (!sunday) return;
      const { week, year } = weekAndYear(sunday.toDate());
      params[FieldParams.WEEK] = week;
      params[FieldParams.YEAR] = year;
      return;
    }
    case PeriodFilterEnum.MONTHLY: {
      const month = value(FieldParams.MONTH);
      if (!month) return;
      params[FieldParams.MONTH] = month.month() + 1;
      params[FieldParams.YEAR] = month.year();
      return;
    }
    case PeriodFilterEnum.YEARLY: {
      const year = value(FieldParams.YEAR);
      if (year) params[FieldParams.YEAR] = year.year();
      return;
    }
    case PeriodFilterEnum.OTHER: {
      const start = value(FieldParams.START_TIME);
      const end = value(FieldParams.END_TIME);
      if (start) {
        params[FieldParams.START_TIME] = formatDate(start);
        params[FieldParams.YEAR] = start.year();
      }
      if (end) params[FieldParams.END_TIME] = formatDate(end);
      params[FieldParams.TYPE_ID] = extra?.type_id;
      return;
    }
    default:
  }
}

/** The task model's choices, its period text and the conversions between task, form values and request. */
export class PdcaTaskHelper {
  private constructor() {}

  static getPriorityLevelOptions(): PdcaSelectionItem<string>[] {
    return [option('high', PdcaPriorityLevel.HIGH), option('medium', PdcaPriorityLevel.MEDIUM), option('low', PdcaPriorityLevel.LOW)];
  }

  /** The five ready-made reminders, then Custom. */
  static getNotificationOptions(): PdcaSelectionItem<RemindNotification | string>[] {
    const ready = READY_REMINDERS.map(([value, period]) => ({
      label: i18n.t('fmt_value_period_before', { value, period: i18n.t(period) }),
      value: { notification_value: value, notification_period: period },
    }));
    return [...ready, { label: i18n.t('custom'), value: '', extraSetting: { custom: true } }];
  }

  /** Never, then the repeats that fit the period type. */
  static getRepeatOptions(type?: string | null): PdcaSelectionItem<string>[] {
    const further = REPEATS_BY_TYPE[type ?? ''] ?? [];
    return [option('never', PdcaRepeat.NEVER), ...further.map(([key, value]) => option(key, value))];
  }

  /**
   * The task's period as one line. A missing year counts as 0, which the app does not lay out, so a
   * period without a readable year shows nothing; a missing month is January, a missing week 0.
   */
  static displayTime(task: PdcaTask | null | undefined): string {
    const record = task ?? {};
    const { year } = record;
    switch (record.type) {
      case PeriodFilterEnum.YEARLY:
        return inYearRange(year === undefined ? undefined : dayjs(new Date(year, 0, 1)), Constant.YEAR_FORMAT_API);
      case PeriodFilterEnum.MONTHLY:
        return inYearRange(year === undefined ? undefined : dayjs(new Date(year, (record.month ?? 1) - 1, 1)), Constant.MONTH_YEAR_FORMAT_DISPLAY);
      case PeriodFilterEnum.WEEKLY:
        return inYearRange(year === undefined ? undefined : drawnSundayOfWeek(record.week ?? 0, year), Constant.WEEK_FORMAT_DISPLAY);
      default: {
        // A missing start or end is the present time.
        const start = dayjs(dateOfText(record.start_time));
        const end = dayjs(dateOfText(record.end_time));
        if (start.isSame(end, 'day')) {
          return `${start.format(Constant.DATE_FORMAT_DISPLAY)} ${start.format(Constant.TIME_FORMAT_DISPLAY)} - ${end.format(Constant.TIME_FORMAT_DISPLAY)}`;
        }
        return `${start.format(Constant.DATETIME_FORMAT_DISPLAY)} - ${end.format(Constant.DATETIME_FORMAT_DISPLAY)}`;
      }
    }
  }

  /** The request parameters of a task form; `extra` supplies the project's `type_id`. */
  static createParamValue(
    fields: readonly FormField[] | null | undefined,
    type: string,
    values: FormValues | null | undefined,
    extra?: Record<string, unknown> | null,
  ): FormParams {
    const params = FormFieldHelper.createParamValue(fields, values);
    delete params[FieldParams.PERIOD];
    params[FieldParams.TYPE] = type;
    periodParams(type, values ?? {}, extra, params);
    return params;
  }

  /** The starting values of a new task: from `init_start` (today at 09:00 without one) to `init_end` (an hour on). */
  static preFormValue(routeParams: Record<string, unknown> | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    // The openers pass dates; anything else counts as not given.
    const given = (value: unknown) => (value instanceof Date || dayjs.isDayjs(value) ? dayjs(value) : undefined);
    const initStart = given(routeParams?.init_start);
    const start = initStart?.isValid() ? initStart : dayjs().hour(9).minute(0).second(0).millisecond(0);
    const initEnd = given(routeParams?.init_end);
    const end = initEnd?.isValid() ? initEnd : start.add(1, 'hour');
    const values: FormValues = {};
    eachField(fields, (field, param) => {
      const value = startValue(field, param, start, end);
      if (value !== undefined) values[param] = value;
    });
    return values;
  }

  /** The form values of a stored task. */
  static toFormValue(task: PdcaTask | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    eachField(fields, (field, param) => writeStoredValue(field, param, task ?? {}, values));
    return values;
  }
}
