import { TimeUtil } from '@app/common';
import type { CalendarMonthEntry, CalendarMonthListResp } from '@app/models';

const dayOf = (text: unknown) => TimeUtil.convertMoment(typeof text === 'string' ? text : '', true);

/** The month's events that cover the day, in their order; an event without an end lasts its start day. */
export function eventsCovering(month: CalendarMonthListResp | null | undefined, day: Date): CalendarMonthEntry[] {
  const selected = TimeUtil.convertMoment(day, true);
  const events = Array.isArray(month?.event) ? month.event : [];
  return events.filter((event) => {
    const start = dayOf(event?.start_date);
    const end = event?.end_date ? dayOf(event.end_date) : start;
    return start.isValid() && !start.isAfter(selected) && !end.isBefore(selected);
  });
}
