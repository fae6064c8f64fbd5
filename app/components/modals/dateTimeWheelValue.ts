import { dayjs } from '@app/common';

import type { DateTimeMode } from '@app/common';

export interface DateTimeWheelProps {
  value: Date;
  mode: DateTimeMode;
  onChange: (date: Date) => void;
}

const INPUT_PATTERN: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The browser field's type for a wheel mode. */
export function inputTypeOf(mode: DateTimeMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

/** The browser field's text for a date. */
export function toInputValue(date: Date, mode: DateTimeMode): string {
  return dayjs(date).format(INPUT_PATTERN[mode]);
}

/**
 * The date a browser field's text stands for, the parts the field does not show taken from
 * `current`; none when the text is empty or unreadable (a field being cleared or half typed).
 */
export function fromInputValue(text: string, mode: DateTimeMode, current: Date): Date | undefined {
  const read = dayjs(text, INPUT_PATTERN[mode], true);
  if (text === '' || !read.isValid()) return undefined;
  const base = dayjs(current);
  if (mode === 'date') return base.year(read.year()).month(read.month()).date(read.date()).toDate();
  if (mode === 'time') return base.hour(read.hour()).minute(read.minute()).toDate();
  return read.second(base.second()).millisecond(base.millisecond()).toDate();
}

/** A date with its day taken from `day` and its clock from `clock`. */
export function mergeDayAndClock(day: Date, clock: Date): Date {
  return dayjs(clock).year(day.getFullYear()).month(day.getMonth()).date(day.getDate()).toDate();
}
