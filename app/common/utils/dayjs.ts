import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// The date library is set up here, once. Its locale is never changed: the English default
// (weeks from Sunday, week 1 holding 1 January, English names) holds in every app language.

const BRACKETED_OR_ERA_YEAR = /\[[^\]]*\]|yyyy/g;

/** The pattern with the year-of-era token "yyyy" written as "YYYY", which the library knows. */
export function normaliseFormat(format: string): string {
  return format.replace(BRACKETED_OR_ERA_YEAR, (match) => (match === 'yyyy' ? 'YYYY' : match));
}

const eraYearFormat: dayjs.PluginFunc = (_option, dayjsClass) => {
  const format = dayjsClass.prototype.format;
  dayjsClass.prototype.format = function formatWithEraYear(this: dayjs.Dayjs, template?: string) {
    return format.call(this, typeof template === 'string' ? normaliseFormat(template) : template);
  };
};

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(weekOfYear);
dayjs.extend(utc);
// Spans in words ("8 hours"): `duration(ms).humanize()`.
dayjs.extend(duration);
dayjs.extend(relativeTime);
// After advancedFormat and utc, so that it wraps their format.
dayjs.extend(eraYearFormat);

export type { Dayjs } from 'dayjs';
export { dayjs };
