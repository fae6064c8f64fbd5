import { TimeUtil } from '@app/common';

const TIME = 'h:mma';
const DATE_TIME = 'YYYY-MM-DD h:mma';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The time line of a meeting or event row: times alone within 24 hours, else both dates too. */
export function getTimeText(record: { start_date?: string | null; end_date?: string | null } | null | undefined): string {
  const start = record?.start_date ?? '';
  const end = record?.end_date;
  if (end === undefined || end === null || end === '') return TimeUtil.formatFromString(start, TIME);
  const span = TimeUtil.stringToDate(end).getTime() - TimeUtil.stringToDate(start).getTime();
  const format = Math.trunc(span / DAY_MS) === 0 ? TIME : DATE_TIME;
  return `${TimeUtil.formatFromString(start, format)} - ${TimeUtil.formatFromString(end, format)}`;
}
