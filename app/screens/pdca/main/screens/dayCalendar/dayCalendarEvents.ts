import { dayjs } from '@app/common';
import { dayOf, PdcaStatus, type DateTimeText, type PdcaGroup, type PdcaTask } from '@app/models';
import { Colors, type DimensTable } from '@app/theme';

/** A block of the day: one task of the day's reply. */
export interface PdcaDayEvent {
  title: string;
  /** Absent when the task's time cannot be read; such a task is only listed. */
  start?: Date;
  end?: Date;
  completed: boolean;
  color: string;
  item: PdcaTask;
}

/** A block the timetable can draw, with the layer it was placed in. */
export interface PdcaTimetableEvent extends PdcaDayEvent {
  start: Date;
  end: Date;
  /** The layer, from 0; the timetable shifts each layer sideways by its overlap offset. */
  overlapPosition: number;
  overlapCount: number;
}

export interface PdcaDayCalendar {
  /** Every task of the reply in reply order, as the day list shows them. */
  list: PdcaDayEvent[];
  /** The tasks with readable times, in reply order, each in its layer. */
  events: PdcaTimetableEvent[];
  layers: number;
}

const MIN_MINUTES = 30;

const timeOf = (text: DateTimeText | undefined): Date | undefined => (text === undefined ? undefined : dayOf(text).toDate());

/** One task as a block; an end less than 30 whole minutes after the start (or before it) becomes start + 30. */
export function toDayEvent(task: PdcaTask): PdcaDayEvent {
  const completed = task.status === PdcaStatus.COMPLETE;
  const start = timeOf(task.start_time);
  const readEnd = timeOf(task.end_time);
  let end = readEnd;
  if (start && readEnd && dayjs(readEnd).diff(start, 'minute') < MIN_MINUTES) end = dayjs(start).add(MIN_MINUTES, 'minute').toDate();
  return {
    title: task.title || '-',
    start: start && end ? start : undefined,
    end: start && end ? end : undefined,
    completed,
    color: completed ? Colors.ufoGreen2 : Colors.themeBlue,
    item: task,
  };
}

const overlaps = (a: PdcaTimetableEvent, b: PdcaTimetableEvent) => a.start < b.end && a.end > b.start;

const isDrawable = (event: PdcaDayEvent): event is PdcaDayEvent & { start: Date; end: Date } => event.start !== undefined && event.end !== undefined;

/**
 * The day's blocks from the day reply: each readable one, in reply order, goes into the first layer that
 * holds nothing overlapping it (touching is no overlap), else opens a new layer. Unsorted on purpose:
 * the count follows the reply order.
 */
export function getDayCalendar(daily: PdcaGroup | undefined): PdcaDayCalendar {
  const list = (daily?.task ?? []).map(toDayEvent);
  const layers: PdcaTimetableEvent[][] = [];
  const events = list.filter(isDrawable).map((event) => {
    const placed: PdcaTimetableEvent = { ...event, overlapPosition: 0, overlapCount: 1 };
    const free = layers.findIndex((layer) => !layer.some((other) => overlaps(other, placed)));
    placed.overlapPosition = free === -1 ? layers.length : free;
    if (free === -1) layers.push([placed]);
    else layers[free].push(placed);
    return placed;
  });
  events.forEach((event) => {
    event.overlapCount = events.filter((other) => overlaps(other, event)).length;
  });
  return { list, events, layers: layers.length };
}

/** The width the timetable needs for its layers: the shifts, the block's least width, the hour column and the margins. */
export function timetableWidth(layers: number, windowWidth: number, dimens: Pick<DimensTable, 'spacing_xxl' | 'spacing_sm'>): number {
  return Math.max(layers - 1, 0) * dimens.spacing_xxl + 0.333 * windowWidth + 50 + 2 * dimens.spacing_sm;
}

/** The new task's start of an empty-slot press: the minutes floored to :00 or :30, no seconds. */
export const floorToSlot = (date: Date): Date => {
  const time = dayjs(date);
  return time
    .minute(time.minute() < 30 ? 0 : 30)
    .second(0)
    .millisecond(0)
    .toDate();
};

/** The press's minute within its hour row, from where it landed in the row. */
export function slotOfPress(hour: Date, offsetInRow: number | undefined, rowHeight: number): Date {
  if (offsetInRow === undefined || !(offsetInRow >= 0) || offsetInRow >= rowHeight || rowHeight <= 0) return floorToSlot(hour);
  return floorToSlot(dayjs(hour).minute(Math.floor((offsetInRow / rowHeight) * 60)).toDate());
}

/** The plus button's new task: 09:00 of the selected day, or of today. */
export const newTaskStart = (selected: Date | undefined, now: Date = new Date()): Date =>
  dayjs(selected ?? now)
    .hour(9)
    .minute(0)
    .second(0)
    .millisecond(0)
    .toDate();
