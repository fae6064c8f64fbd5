import { TimeUtil } from '@app/common';
import { i18n } from '@app/localisation';
import {
  DetailActionEnum,
  FieldType,
  FormFieldHelper,
  formatDayOf,
  RouteTrackingFieldParams as P,
  type DateTimeText,
  type FormParams,
  type FormValues,
  type GeneratedFormField,
  type TrackerRow,
} from '@app/models';

import { rowKilometres, rowMilliseconds } from './trackerRowText';

/** The parameter names of a submission on an uploaded route. */
export const FieldParams = Object.freeze({
  TRACKER_ID: 'tracker_id',
  NAME: 'name',
  REMARK: 'remarks',
  FILE: 'file',
} as const);

/** Claim, Activity, or 0 when the modal was shown without a kind. */
export type SubmitType = typeof DetailActionEnum.CLAIM | typeof DetailActionEnum.ACTIVITY | 0;

export const FULL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const MAX_FILES = 5;

/** The route's own figures: shown, never sent. */
export const DISPLAY_PARAMS: readonly string[] = Object.freeze([P.NAME, P.DURATION, P.DISTANCE, P.START_TIME, P.CHECK_IN_LOCATION, P.END_TIME, P.CHECK_OUT_LOCATION]);

/** Duration and Distance share a line; the others take it whole. */
export const HALF_WIDTH_PARAMS: readonly string[] = Object.freeze([P.DURATION, P.DISTANCE]);

const field = (label: string, param: string, inputType: string, extra?: GeneratedFormField['extra']): GeneratedFormField =>
  FormFieldHelper.generateFormField({ label, param, input_type: inputType, ...(extra ? { extra } : {}) });

/** The modal's nine fields in their order. */
export function trackerSubmissionFields(): GeneratedFormField[] {
  return [
    field(i18n.t('title'), P.NAME, FieldType.TEXT),
    field(i18n.t('duration'), P.DURATION, FieldType.TEXT),
    field(i18n.t('fmt_distance', { distance: 'km' }), P.DISTANCE, FieldType.TEXT),
    field(i18n.t('start_time'), P.START_TIME, FieldType.TEXT),
    field(i18n.t('start_location'), P.CHECK_IN_LOCATION, FieldType.TEXT),
    field(i18n.t('end_time'), P.END_TIME, FieldType.TEXT),
    field(i18n.t('end_location'), P.CHECK_OUT_LOCATION, FieldType.TEXT),
    field(i18n.t('remark'), P.REMARK, FieldType.TEXTAREA),
    field(i18n.t('bracket_photo_multiple'), P.FILE, FieldType.FILE, { isImage: false, maxSlot: MAX_FILES }),
  ];
}

const textOr = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

/** A server date-time read as local time, with seconds; "" when the row has none. */
export const fullTime = (text: DateTimeText | undefined): string => formatDayOf(text, FULL_TIME_FORMAT);

const detailsOf = (row: TrackerRow, kind: SubmitType) => (kind === DetailActionEnum.CLAIM ? row.submit_claim_details : row.submit_activity_details);

/** The form's values for a row: its figures, and the last submission's remark and files of that kind. */
export function trackerSubmissionValues(row: TrackerRow, kind: SubmitType, editable: boolean): FormValues {
  const details = detailsOf(row, kind);
  return {
    [P.NAME]: textOr(row.name, '-'),
    [P.DURATION]: TimeUtil.formatDuration(rowMilliseconds(row.duration), 1),
    [P.DISTANCE]: rowKilometres(row.distance),
    [P.START_TIME]: fullTime(row.start_time),
    [P.CHECK_IN_LOCATION]: textOr(row.location_name, '-'),
    [P.END_TIME]: fullTime(row.end_time),
    [P.CHECK_OUT_LOCATION]: textOr(row.end_location_name, '-'),
    [P.REMARK]: editable ? undefined : textOr(details?.remarks, '-'),
    [P.FILE]: details?.attachment ?? [],
  };
}

/** The line under the title: the last submission of this kind, else when the route was stored. */
export function trackerSubmissionSubtitle(row: TrackerRow, kind: SubmitType): string {
  const last = kind === DetailActionEnum.CLAIM ? row.submit_claim : kind === DetailActionEnum.ACTIVITY ? row.submit_activity : undefined;
  if (last !== undefined) return i18n.t('fmt_last_submission', { time: fullTime(last) });
  return i18n.t('fmt_created_at', { time: fullTime(row.created_date) });
}

export const trackerSubmissionTitle = (kind: SubmitType): string => i18n.t(kind === DetailActionEnum.CLAIM ? 'submit_claim' : 'activity_log');

/** What goes to the server: the remark when typed, the newly picked files, and the route's id. */
export function trackerSubmissionParams(fields: readonly GeneratedFormField[], values: FormValues, row: TrackerRow): FormParams {
  return { ...FormFieldHelper.createParamValue(fields, values, DISPLAY_PARAMS), [FieldParams.TRACKER_ID]: row.id };
}
