import { TimeUtil } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';

/** A tracker row as the server lists it; the rest passes on untouched to the detail screen. */
export interface TrackerRow {
  id?: number | string;
  name?: string;
  duration?: number | string;
  distance?: number | string;
  start_time?: string;
  end_time?: string;
  created_date?: string;
  location_name?: string;
  end_location_name?: string;
  submit_claim?: string;
  submit_activity?: string;
  submit_claim_details?: { remarks?: string; attachment?: string[] };
  submit_activity_details?: { remarks?: string; attachment?: string[] };
  file?: string;
  [field: string]: unknown;
}

const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Metres as kilometres with two decimals ("0.75"). */
export const rowKilometres = (metres: unknown): string => (numberOf(metres) / 1000).toFixed(2);

/** The row's second line: "Time: 1m 5s   |   Distance: 0.75 (km)". */
export const rowFigures = (row: TrackerRow): string =>
  `${i18n.t('time')}: ${TimeUtil.formatDuration(numberOf(row.duration) * 1000, 2)}   |   ${i18n.t('distance')}: ${rowKilometres(row.distance)} (km)`;

export const rowTime = (text: unknown): string => (typeof text === 'string' && text !== '' ? TimeUtil.formatFromString(text, Constant.DATETIME_FORMAT_DISPLAY) : '');

/** Whether a row offers a button: always among the user's own, among the team's only for a submission that exists. */
export const offersSubmission = (type: string, submitted: unknown): boolean => type !== 'team' || (typeof submitted === 'string' && submitted !== '');

/** A submission's date under its button; nothing when there was none. */
export const submissionDate = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? TimeUtil.formatFromString(text, Constant.DATE_FORMAT_API) : undefined;
