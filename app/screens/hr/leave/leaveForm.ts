import { TimeUtil, Util, ValidationService } from '@app/common';
import type { SelectionItem } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  FieldRequired,
  FieldType,
  FormFieldHelper,
  HalfDayLeaveType,
  LeaveFieldParams as P,
  LeaveHelper,
  LeavePeriodType,
  LeaveStatus,
  type FormField,
  type FormParams,
  type FormValues,
  type GeneratedFormField,
  type Leave,
} from '@app/models';

import { routeDay } from '../formRoute';

/** The two dates share a line. */
export const LEAVE_FIELD_SIZES: Readonly<Record<string, string>> = Object.freeze({ [P.START_DATE]: '49%', [P.END_DATE]: '49%' });

/** At most this many files go with one application. */
export const MAX_LEAVE_FILES = 10;

const options = (values: readonly string[]): SelectionItem[] => values.map((value) => ({ label: i18n.t(value), value }));

const field = (param: string, labelKey: string, inputType: string, required: boolean, more: Partial<FormField> = {}): GeneratedFormField =>
  FormFieldHelper.generateFormField({
    param,
    label: i18n.t(labelKey),
    input_type: inputType,
    required: required ? FieldRequired.YES : FieldRequired.NO,
    ...more,
  });

/**
 * The fields of the form in display order. Editing adds the applicant first and the remarks last, and for an
 * approver the status between period and total.
 */
export function getLeaveFields(leave: Leave | undefined, leaveTypes: readonly SelectionItem[] | null | undefined): GeneratedFormField[] {
  const fields = [
    field(P.TYPE, 'type', FieldType.SELECT, true, { value: [...(leaveTypes ?? [])] }),
    field(P.START_DATE, 'start_date', FieldType.DATE, true),
    field(P.END_DATE, 'end_date', FieldType.DATE, true),
    field(P.LEAVE_PERIOD, 'period', FieldType.SELECT, true, { value: options([LeavePeriodType.MORNING, LeavePeriodType.AFTERNOON]) }),
    field(P.TOTAL_DAY, 'total_day', FieldType.NUMBER, true),
    field(P.REASON, 'reason', FieldType.TEXTAREA, true),
    field(P.FILE, 'bracket_attachment_multiple', FieldType.FILE, false, { extra: { maxSlot: MAX_LEAVE_FILES, isImage: false } }),
  ];
  if (!leave) return fields;
  if (leave.approve_flag === BooleanEnum.YES) {
    fields.splice(4, 0, field(P.STATUS, 'status', FieldType.SELECT, false, { value: options([LeaveStatus.PENDING, LeaveStatus.APPROVE, LeaveStatus.REJECT]) }));
  }
  return [
    field(P.OWNER, 'applicant_name', FieldType.CUSTOM, false),
    ...fields,
    field(P.REMARKS, 'remark', FieldType.TEXTAREA, false, { extra: { remarks_string: leave.remarks_string ?? '' } }),
  ];
}

const codeOf = (type: unknown): unknown => (Util.isObject(type) ? type.value : undefined);

/** A half-day type asks for a morning or an afternoon. */
export const isHalfDayType = (type: unknown): boolean => HalfDayLeaveType.some((code) => code === codeOf(type));

/** The period field shows only while the chosen type is a half-day one. */
export const isLeaveFieldHidden = (param: string, values: FormValues): boolean => param === P.LEAVE_PERIOD && !isHalfDayType(values[P.TYPE]);

/** A new application: both dates on the day (now when absent) and one day in total. */
export function leaveCreateValues(date: number | undefined, now: Date = new Date()): FormValues {
  const day = routeDay(date, now);
  return { [P.START_DATE]: day, [P.END_DATE]: day, [P.TOTAL_DAY]: '1' };
}

export const leaveEditValues = (leave: Leave, fields: readonly FormField[]): FormValues => LeaveHelper.toFormValue(leave, fields);

const isDateParam = (name: string): boolean => name === P.START_DATE || name === P.END_DATE;

/**
 * What picking a start date, an end date or a type sets: the total of days counted from start to end (half a
 * day for one day of a half-day type), both dates on the picked day when the end would lie before the start,
 * then the picked value itself. Without both dates only the picked value is set.
 */
export function leaveDateRule(name: string, value: unknown, values: FormValues): FormValues {
  const next: FormValues = { ...values, [name]: value };
  const start = next[P.START_DATE];
  const end = next[P.END_DATE];
  if (Util.isEmpty(start) || Util.isEmpty(end)) return { [name]: value };
  let count = TimeUtil.compareDate(TimeUtil.convertMoment(end as Date, true), TimeUtil.convertMoment(start as Date, true));
  const changes: FormValues = {};
  if (count < 0) {
    count = 0;
    if (isDateParam(name)) {
      changes[P.START_DATE] = value;
      changes[P.END_DATE] = value;
    }
  }
  const total = count + 1 === 1 && isHalfDayType(next[P.TYPE]) ? 0.5 : count + 1;
  return { ...changes, [P.TOTAL_DAY]: String(total), [name]: value };
}

export interface LeaveCheck {
  errors: Record<string, string>;
  message?: string;
}

/** The submit check: every rule at once; a full-day type needs no period. The first failure is shown. */
export function validateLeave(fields: readonly FormField[], values: FormValues): LeaveCheck {
  const checked = FormFieldHelper.createValidationValue(fields, values);
  if (!isHalfDayType(values[P.TYPE])) checked[P.LEAVE_PERIOD] = LeavePeriodType.FULL_DAY;
  const failures = ValidationService.validateAll(FormFieldHelper.createValidationScheme(fields), checked);
  return failures.length > 0 ? { errors: ValidationService.mapValidationError(failures), message: failures[0].message } : { errors: {} };
}

const dayText = (value: unknown): string => (Util.isEmpty(value) ? '' : TimeUtil.formatFromDate(value as Date, Constant.DATE_FORMAT_API));

/** The request of the values: the fields' parameters with only newly picked files, `date`, the period rule and an update's `id`. */
export function leaveParams(fields: readonly FormField[], values: FormValues, leave?: Leave): FormParams {
  const params = FormFieldHelper.createParamValue(fields, values);
  params.date = `${dayText(values[P.START_DATE])} - ${dayText(values[P.END_DATE])}`;
  if (leave) params.id = leave.id ?? '';
  if (!isHalfDayType(values[P.TYPE])) params[P.LEAVE_PERIOD] = LeavePeriodType.FULL_DAY;
  return params;
}
