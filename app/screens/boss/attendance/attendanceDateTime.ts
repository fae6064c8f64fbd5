import { formatDayOf, type DateTimeText } from '@app/models';

/** "MMM D, YYYY", or "-" when there is none. */
export const displayDate = (value: DateTimeText | undefined): string => formatDayOf(value, 'MMM D, YYYY') || '-';

/** The 24-hour clock with the day's half after it ("14:15pm", as the lists show it), or "-". */
export const displayTime = (value: DateTimeText | undefined): string => formatDayOf(value, 'HH:mma') || '-';
