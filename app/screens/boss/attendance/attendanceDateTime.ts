import { dayjs, type Dayjs } from '@app/common/utils/dayjs';

const FORMS = ['YYYY-MM-DD HH:mm:ss', 'YYYY/MM/DD HH:mm:ss'];

/** A server date-time in either of its forms, read in local time; nothing when absent, empty or unreadable. */
export function readDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value.trim(), FORMS, true);
  return date.isValid() ? date : undefined;
}

/** "MMM D, YYYY", or "-". */
export const displayDate = (value: unknown): string => readDateTime(value)?.format('MMM D, YYYY') ?? '-';

/** The 24-hour clock with the day's half after it ("14:15pm", as the lists show it), or "-". */
export const displayTime = (value: unknown): string => readDateTime(value)?.format('HH:mma') ?? '-';
