import * as z from 'zod/mini';

import { listOf, member, memberOr, readDateTimeText, readText, type RecordOf } from '@app/models/readers';

/** One entry of the month overview: its start and optional end; an event also has a title (or name) and a location. */
export const CalendarMonthEntrySchema = z.object({
  start_date: member(readDateTimeText),
  end_date: member(readDateTimeText),
  title: member(readText),
  name: member(readText),
  location: member(readText),
});
export type CalendarMonthEntry = RecordOf<typeof CalendarMonthEntrySchema>;

/** The month overview: its meetings, leave, holidays and events; a list that is missing or unreadable has none. */
export const CalendarMonthListRespSchema = z.object({
  meeting: memberOr(listOf(CalendarMonthEntrySchema), []),
  leave: memberOr(listOf(CalendarMonthEntrySchema), []),
  holiday: memberOr(listOf(CalendarMonthEntrySchema), []),
  event: memberOr(listOf(CalendarMonthEntrySchema), []),
});
export type CalendarMonthListResp = RecordOf<typeof CalendarMonthListRespSchema>;
