import { dayNumberOfDate, entryDays, type CalendarMonthEntry, type CalendarMonthListResp } from '@app/models';

/** The month's events that cover the day, in their order; an event without an end lasts its start day. */
export function eventsCovering(month: CalendarMonthListResp | null | undefined, day: Date): CalendarMonthEntry[] {
  const selected = dayNumberOfDate(day);
  return (month?.event ?? []).filter((event) => {
    const days = entryDays(event);
    return days !== undefined && days.start <= selected && (days.end ?? days.start) >= selected;
  });
}
