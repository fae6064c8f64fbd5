/*
 * Answers one month of the calendar in four lists. It turns the month and year into a first and
 * last day, then keeps the entries that overlap them. Meetings and leave are limited to the
 * signed-in user, while holidays and events are not filtered by user.
 */
import { invalid, ok, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../../http/route';
import { overlaps } from './checks';

/** The user's own meetings and leave, the holidays and the events that touch the month. */
function monthList(context: SignedInContext): Reply {
  // "02" becomes 2, and a missing value becomes NaN, which the whole-number test refuses.
  const month = Number(readText(context.query.month));
  const year = Number(readText(context.query.year));
  if (!Number.isInteger(month) || month < 1 || month > 12) return invalid('month', 'The month must be between 01 and 12.');
  if (!Number.isInteger(year) || year < 1970 || year > 9999) return invalid('year', 'The year is not a valid year.');
  const first = new Date(year, month - 1, 1);
  // Day 0 is the day before the 1st, and months count from 0: month 2 of 2024 gives 29 February.
  const last = new Date(year, month, 0);
  const own = (entry: { user_account_id: number }) => entry.user_account_id === context.session.userAccountId;
  const inMonth = (entry: { start_date: string; end_date?: string | null }) => overlaps(entry, first, last);
  const { calendar } = context.state;
  return ok({
    meeting: calendar.meetings.filter((entry) => own(entry) && inMonth(entry)).map(({ id, title, start_date, end_date }) => ({ id, title, start_date, end_date })),
    leave: calendar.leaves.filter((entry) => own(entry) && inMonth(entry)).map(({ id, type, status, start_date, end_date }) => ({ id, type, status, start_date, end_date })),
    holiday: calendar.holidays.filter(inMonth),
    event: calendar.events.filter(inMonth),
  });
}

export const monthRoutes: readonly RouteDefinition[] = [signedInRoute('API_CALENDAR_MONTH_LIST', 'GET', monthList)];
