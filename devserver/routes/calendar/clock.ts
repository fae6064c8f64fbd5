/*
 * Lists and records attendance on one array in the server state. Clocking in appends a record with
 * an empty clock_out, and clocking out later fills that same record. The list handler filters and
 * sorts new arrays and adds the owner's fields to copies, so reading leaves the stored records and
 * their order alone.
 */
import type { ClockRecord } from '../../data/calendar';
import { formatDay } from '../../data/calendar';
import { formatDateTime } from '../../data/notifications';
import { paginate } from '../../http/pagination';
import { failure, invalid, ok, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../../http/route';
import { readCoordinate, readDay } from './checks';
import { ownerFields, ownersFor } from './viewer';

const CLOCK_IN = 'clock in';
const CLOCK_OUT = 'clock out';

/**
 * A record without a clock-in is compared by its date; equal texts are settled by the higher id
 * first.
 */
const latestFirst = (a: ClockRecord, b: ClockRecord): number =>
  (b.clock_in?.created_date ?? b.date).localeCompare(a.clock_in?.created_date ?? a.date) || b.id - a.id;

const present = (context: SignedInContext) => (record: ClockRecord) => ({ ...record, ...ownerFields(context, record.user_account_id) });

/** A day's clock records as `data`, latest first; with `page`, the user's own records a page at a time as `rows`. */
function list(context: SignedInContext): Reply {
  const { query, state, session } = context;
  const clocks = state.calendar.clocks;
  // The mere presence of `page` selects this form, and `date` and `filter` are then not looked at.
  if (query.page !== undefined) {
    // A paged record carries its own time, as the attendance tracker reads it.
    const own = clocks
      .filter((record) => record.user_account_id === session.userAccountId)
      .sort(latestFirst)
      .map((record) => ({ ...present(context)(record), created_date: record.clock_in?.created_date ?? record.date }));
    // With 45 own records and 20 per page, page 2 holds records 21 to 40 and the last page is 3.
    return ok({ rows: paginate(own, query, context.serverUrl + context.path) });
  }
  // Only a missing date means today. An empty or impossible one, such as 2023-02-30, is refused.
  const day = query.date === undefined ? new Date() : readDay(query.date);
  if (!day) return invalid('date', 'The date is not a valid date.');
  const owners = ownersFor(context, query.filter);
  const data = clocks
    .filter((record) => record.date === formatDay(day) && owners.has(record.user_account_id))
    .sort(latestFirst)
    .map(present(context));
  return ok({ data });
}

/** Clocks the user in (a new record of today) or out (today's open record). */
function create(context: SignedInContext): Reply {
  const { body, state, session } = context;
  const type = readText(body.type);
  if (type !== CLOCK_IN && type !== CLOCK_OUT) return invalid('type', 'The selected type is invalid.');
  const lat = readCoordinate(body.lat, 90);
  // The test is against undefined because 0 is a valid coordinate that a plain falsy check would
  // refuse.
  if (lat === undefined) return invalid('lat', 'The lat must be a latitude.');
  const lng = readCoordinate(body.lng, 180);
  if (lng === undefined) return invalid('lng', 'The lng must be a longitude.');
  // One moment serves the event, the search and the new record's date, so a request around
  // midnight cannot mix two days.
  const now = new Date();
  const event = { created_date: formatDateTime(now), lat, lng };
  // Only today's records count, so one left open yesterday neither blocks a new clock-in nor can
  // be closed here.
  const today = state.calendar.clocks
    .filter((record) => record.user_account_id === session.userAccountId && record.date === formatDay(now))
    .sort(latestFirst);
  if (type === CLOCK_IN) {
    // Only the latest record decides: after clocking in at 09:00 and out at 12:00, a second
    // clock-in at 13:00 is accepted as a new record.
    if (today[0] && !today[0].clock_out) return failure(422, 'You have clocked in already.', { type: ['You have clocked in already.'] });
    state.calendar.clocks.push({ id: state.calendar.nextId++, user_account_id: session.userAccountId, date: formatDay(now), clock_in: event, clock_out: null });
    return ok({ message: 'Clock in successfully.' });
  }
  const open = today[0] && !today[0].clock_out ? today[0] : undefined;
  if (!open) return failure(422, 'You have not clocked in yet.', { type: ['You have not clocked in yet.'] });
  // Filtering and sorting copied the array but not its records, so this assignment changes the
  // stored one.
  open.clock_out = event;
  return ok({ message: 'Clock out successfully.' });
}

export const clockRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_CALENDAR_CLOCK_IN_LIST', 'GET', list),
  signedInRoute('API_CALENDAR_CLOCK_IN_CREATE', 'POST', create),
];
