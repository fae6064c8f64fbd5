import { dayOf, formatDayOf, type DateTimeText } from '@app/models';

const TIME = 'h:mma';
const DATE_TIME = 'YYYY-MM-DD h:mma';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The time line of a meeting or event row: times alone within 24 hours, else both dates too. A start or end
 * that is missing or could not be read writes nothing in its place.
 */
export function getTimeText(record: { start_date?: DateTimeText; end_date?: DateTimeText } | null | undefined): string {
  const start = record?.start_date;
  const end = record?.end_date;
  if (end === undefined) return formatDayOf(start, TIME);
  const span = start === undefined ? 0 : dayOf(end).valueOf() - dayOf(start).valueOf();
  const format = Math.trunc(span / DAY_MS) === 0 ? TIME : DATE_TIME;
  return `${formatDayOf(start, format)} - ${formatDayOf(end, format)}`;
}
