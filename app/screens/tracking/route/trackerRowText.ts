import { TimeUtil } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { decimalOf, formatDayOf, type DateTimeText, type DecimalText, type TrackerRow } from '@app/models';

export type { TrackerRow } from '@app/models';

/** Seconds as the milliseconds a duration is written from; 0 when the row has none. */
export const rowMilliseconds = (seconds: DecimalText | undefined): number => (seconds === undefined ? 0 : decimalOf(seconds).times(1000).toNumber());

/** Metres as kilometres with two decimals ("0.75"); "0.00" when the row has none. */
export const rowKilometres = (metres: DecimalText | undefined): string => (metres === undefined ? '0.00' : decimalOf(metres).div(1000).toFixed(2));

/** The row's second line: "Time: 1m 5s   |   Distance: 0.75 (km)". */
export const rowFigures = (row: TrackerRow): string =>
  `${i18n.t('time')}: ${TimeUtil.formatDuration(rowMilliseconds(row.duration), 2)}   |   ${i18n.t('distance')}: ${rowKilometres(row.distance)} (km)`;

export const rowTime = (text: DateTimeText | undefined): string => formatDayOf(text, Constant.DATETIME_FORMAT_DISPLAY);

/** Whether a row offers a button: always among the user's own, among the team's only for a submission that exists. */
export const offersSubmission = (type: string, submitted: DateTimeText | undefined): boolean => type !== 'team' || submitted !== undefined;

/** A submission's date under its button; nothing when there was none. */
export const submissionDate = (text: DateTimeText | undefined): string | undefined => (text === undefined ? undefined : formatDayOf(text, Constant.DATE_FORMAT_API));
