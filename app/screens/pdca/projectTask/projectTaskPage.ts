import { dayjs, Util } from '@app/common';
import { Constant, isYearInRange } from '@app/constants';
import { i18n } from '@app/localisation';
import { dayOf, FieldType, FormFieldHelper, PdcaGroupFieldParams, PeriodFilterEnum, readDateTimeText, readId, type FormField, type FormValues, type PdcaGroup, type ServerId } from '@app/models';

/** What the page of one period group is opened with. */
export interface PdcaProjectTaskRoute {
  type: string;
  /** A date inside the period. */
  date: Date;
  typeId?: ServerId;
}

/**
 * The route's date: the planner's own Date, the date-time text a restored web route carries (read strictly,
 * never as another day), or a time in ms; in the app's year range.
 */
function routeDate(raw: unknown): Date | undefined {
  const text = readDateTimeText(raw);
  const date = raw instanceof Date ? raw : text !== undefined ? dayOf(text).toDate() : typeof raw === 'number' ? new Date(raw) : undefined;
  return date && !Number.isNaN(date.getTime()) && isYearInRange(date.getFullYear()) ? date : undefined;
}

/** The route's type ("daily" when absent), its date (now when absent or unreadable) and the group's key. */
export function readProjectTaskRoute(params: unknown, now: Date = new Date()): PdcaProjectTaskRoute {
  const record = Util.isObject(params) ? params : {};
  const type = typeof record.type === 'string' && record.type !== '' ? record.type : PeriodFilterEnum.DAILY;
  return { type, date: routeDate(record.date) ?? now, typeId: readId(record.type_id) };
}

const TITLE_FORMATS: Readonly<Record<string, string>> = Object.freeze({
  [PeriodFilterEnum.WEEKLY]: Constant.WEEK_FORMAT_DISPLAY,
  [PeriodFilterEnum.MONTHLY]: Constant.MONTH_YEAR_FORMAT_DISPLAY,
  [PeriodFilterEnum.YEARLY]: Constant.YEAR_FORMAT_API,
});

/** The header's title: the period of the date by the group's type; a day for any other type. */
export const projectTaskTitle = (type: string, date: Date): string => dayjs(date).format(TITLE_FORMATS[type] ?? Constant.DATE_FORMAT_DISPLAY);

const REFLECTIONS = [PdcaGroupFieldParams.ACHIEVEMENT, PdcaGroupFieldParams.LEARNING, PdcaGroupFieldParams.IMPROVEMENT, PdcaGroupFieldParams.REMARKS] as const;

/** The reflection form: three texts, a divider and the line manager's remarks; nothing is required. */
export const getReflectionFields = (): FormField[] => [
  { param: PdcaGroupFieldParams.ACHIEVEMENT, label: i18n.t('achievement'), input_type: FieldType.TEXT },
  { param: PdcaGroupFieldParams.LEARNING, label: i18n.t('learning'), input_type: FieldType.TEXT },
  { param: PdcaGroupFieldParams.IMPROVEMENT, label: i18n.t('improvement'), input_type: FieldType.TEXT },
  { input_type: FieldType.DIVIDER },
  { param: PdcaGroupFieldParams.REMARKS, label: i18n.t('line_manager_remarks'), input_type: FieldType.TEXTAREA },
];

/** The form's values with the group's four reflections over them, each an empty text when the group has none. */
export function reflectionValues(values: FormValues, group: PdcaGroup | undefined): FormValues {
  const next: FormValues = { ...values };
  REFLECTIONS.forEach((param) => {
    next[param] = group?.[param] ?? '';
  });
  return next;
}

/** The reflections as they stand (an empty text sent as such) with the group's key. */
export const reflectionParams = (values: FormValues, typeId: ServerId | undefined): Record<string, unknown> => ({
  ...FormFieldHelper.createParamValue(getReflectionFields(), values),
  [PdcaGroupFieldParams.TYPE_ID]: typeId,
});
