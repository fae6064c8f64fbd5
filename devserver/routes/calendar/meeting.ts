/*
 * Serves the meetings: the day's list, creating, changing and deleting them, and checking in and
 * out. Forms pass through readMeeting, which returns the complete set of editable fields or the
 * first error reply. Changes and checks go through ownMeeting, which hands back the stored record
 * so that handlers can edit it in place. Check-in data lives on the same record, outside the form
 * fields, and present splits it into coordinates and a map link for the list.
 */
import type { MeetingRecord, ReminderRecord } from '../../data/calendar';
import { TIMEZONES } from '../../data/reference';
import { formatDateTime } from '../../data/notifications';
import { failure, invalid, ok, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../../http/route';
import { overlaps, readCoordinate, readDateTime, readDay, readRange } from './checks';
import { flag, ownerFields, ownersFor } from './viewer';

const REMINDER_TYPES = ['notification', 'email'];
const REMINDER_PERIODS = ['minutes', 'hours', 'days', 'weeks'];
/**
 * Encoding keeps the text a single query value: the comma in "3.1,101.6" becomes %2C.
 */
const mapLink = (location: string | null) =>
  location ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(location)}` : null;

/** A check's place as the app reads it: latitude, longitude and a web-maps link, or nothing. */
function place(kind: 'check_in' | 'check_out', location: string | null) {
  // The null defaults cover a meeting without a check. Otherwise "3.1,101.6" gives the texts "3.1"
  // and "101.6", not numbers, under keys such as check_in_lat.
  const [lat = null, lng = null] = location ? location.split(',') : [];
  return { [`${kind}_lat`]: lat, [`${kind}_lng`]: lng, [`${kind}_url`]: mapLink(location) };
}

function present(context: SignedInContext, meeting: MeetingRecord) {
  // Ownership alone sets both flags, matching ownMeeting, which lets nobody else change a meeting,
  // not even the master user.
  const own = meeting.user_account_id === context.session.userAccountId;
  return {
    ...meeting,
    ...ownerFields(context, meeting.user_account_id),
    ...place('check_in', meeting.check_in_location),
    ...place('check_out', meeting.check_out_location),
    edit_flag: flag(own),
    delete_flag: flag(own),
  };
}

/** The meetings of the owners that the filter names on the day. */
function list(context: SignedInContext): Reply {
  const day = context.query.date === undefined ? new Date() : readDay(context.query.date);
  if (!day) return invalid('date', 'The date is not a valid date.');
  const owners = ownersFor(context, context.query.filter);
  // The filter returns a new array, so sorting does not reorder the stored meetings. The
  // comparison is on text, which follows time only as long as start_date is stored with the
  // largest unit first.
  const rows = context.state.calendar.meetings
    .filter((meeting) => owners.has(meeting.user_account_id) && overlaps(meeting, day, day))
    .sort((a, b) => a.start_date.localeCompare(b.start_date))
    .map((meeting) => present(context, meeting));
  return ok({ rows });
}

type Checked<T> = { value: T } | { reply: Reply };

function readReminders(value: unknown): Checked<ReminderRecord[]> {
  // No notification means no reminders, so an update that leaves the field out clears those the
  // meeting had.
  if (value === undefined || value === '') return { value: [] };
  // Rows may come as an array or as an object with keys such as 0 and 1, whose values are then
  // taken. The null test is needed because typeof null is also "object".
  const rows = Array.isArray(value) ? value : typeof value === 'object' && value !== null ? Object.values(value) : undefined;
  if (!rows) return { reply: invalid('notification', 'The notification must be a list.') };
  const reminders: ReminderRecord[] = [];
  for (const row of rows as Record<string, unknown>[]) {
    const type = readText(row?.notification_type);
    // A missing value becomes NaN and fails the whole-number test below, as do "1.5" and "0". One
    // bad row refuses the whole list.
    const amount = Number(readText(row?.notification_value));
    const period = readText(row?.notification_period);
    if (!type || !REMINDER_TYPES.includes(type)) return { reply: invalid('notification', 'The notification type is invalid.') };
    if (!Number.isInteger(amount) || amount < 1) return { reply: invalid('notification', 'The notification value must be a whole number above 0.') };
    if (!period || !REMINDER_PERIODS.includes(period)) return { reply: invalid('notification', 'The notification period is invalid.') };
    reminders.push({ notification_type: type, notification_value: amount, notification_period: period });
  }
  return { value: reminders };
}

/** The fields a meeting form sends, checked; the period comes as one `date` text. */
type MeetingFields = Pick<
  MeetingRecord,
  'title' | 'location' | 'description' | 'guest' | 'start_date' | 'end_date' | 'timezone' | 'timezone_country' | 'notification'
>;

function readMeeting(body: Readonly<Record<string, unknown>>): Checked<MeetingFields> {
  const title = readText(body.title);
  if (!title) return { reply: invalid('title', 'The title field is required.') };
  const period = readRange(body.date, readDateTime);
  if (!period) return { reply: invalid('date', 'The date must be a start and an end date-time.') };
  if (period[1] < period[0]) return { reply: invalid('date', 'The meeting must end after it starts.') };
  // The zone is one text of two parts: "+08:00||Asia/Kuala_Lumpur" splits into the timezone
  // "+08:00" and the country part "Asia/Kuala_Lumpur". The unsplit text must match a TIMEZONES
  // entry, the default included.
  const zone = readText(body.meeting_timezone) ?? '+08:00||Asia/Kuala_Lumpur';
  const [timezone, timezone_country] = zone.split('||');
  if (!TIMEZONES.some((entry) => entry.value === zone)) return { reply: invalid('meeting_timezone', 'The selected meeting timezone is invalid.') };
  const reminders = readReminders(body.notification);
  if ('reply' in reminders) return reminders;
  // Optional texts fall back to an empty text, so an update that omits one empties it rather than
  // keeping the old value.
  return {
    value: {
      title,
      location: readText(body.location) ?? '',
      description: readText(body.description) ?? '',
      guest: readText(body.guest) ?? '',
      start_date: formatDateTime(period[0]),
      end_date: formatDateTime(period[1]),
      timezone,
      timezone_country: timezone_country ?? '',
      notification: reminders.value,
    },
  };
}

/** The meeting of `id` that the user owns; 404 for none of the account, 403 for another's. */
function ownMeeting(context: SignedInContext, id: unknown, field = 'id'): Checked<MeetingRecord> {
  const wanted = readText(id);
  // The field name shapes the message: "meeting_id" reads "The meeting id field is required."
  if (!wanted) return { reply: invalid(field, `The ${field.replace('_', ' ')} field is required.`) };
  const meeting = context.state.calendar.meetings.find((entry) => String(entry.id) === wanted);
  // For anyone but the master user, "team" is narrower than the account, so another team's meeting
  // also gives 404.
  const visible = meeting && ownersFor(context, 'team').has(meeting.user_account_id);
  if (!meeting || !visible) return { reply: failure(404, 'The meeting was not found.') };
  if (meeting.user_account_id !== context.session.userAccountId) return { reply: failure(403, 'Only the owner may change this meeting.') };
  return { value: meeting };
}

function create(context: SignedInContext): Reply {
  const fields = readMeeting(context.body);
  if ('reply' in fields) return fields.reply;
  // All four check fields start as null; check fills them in later.
  context.state.calendar.meetings.push({
    id: context.state.calendar.nextId++,
    user_account_id: context.session.userAccountId,
    ...fields.value,
    check_in_datetime: null,
    check_out_datetime: null,
    check_in_location: null,
    check_out_location: null,
  });
  return ok({ message: 'Meeting created successfully.' });
}

function update(context: SignedInContext): Reply {
  const meeting = ownMeeting(context, context.body.id);
  if ('reply' in meeting) return meeting.reply;
  const fields = readMeeting(context.body);
  if ('reply' in fields) return fields.reply;
  // The form fields include neither id, owner nor check data, so those survive the change.
  Object.assign(meeting.value, fields.value);
  return ok({ message: 'Meeting updated successfully.' });
}

function remove(context: SignedInContext): Reply {
  const meeting = ownMeeting(context, context.body.id);
  if ('reply' in meeting) return meeting.reply;
  const meetings = context.state.calendar.meetings;
  // This needs the stored object from ownMeeting, since indexOf finds it by identity.
  meetings.splice(meetings.indexOf(meeting.value), 1);
  return ok({ message: 'Meeting deleted successfully.' });
}

/** Records where and when the owner checked in or out at the meeting. */
function check(context: SignedInContext): Reply {
  const { body } = context;
  const type = readText(body.type);
  if (type !== 'check in' && type !== 'check out') return invalid('type', 'The selected type is invalid.');
  const lat = readCoordinate(body.lat, 90);
  // The test is against undefined because 0 is a valid latitude, and a plain truth test would
  // refuse the equator. The same holds for longitude.
  if (lat === undefined) return invalid('lat', 'The lat must be a latitude.');
  const lng = readCoordinate(body.lng, 180);
  if (lng === undefined) return invalid('lng', 'The lng must be a longitude.');
  const found = ownMeeting(context, body.meeting_id, 'meeting_id');
  if ('reply' in found) return found.reply;
  const meeting = found.value;
  // A check-out needs an earlier check-in on the record.
  if (type === 'check out' && !meeting.check_in_datetime) return invalid('type', 'Check in before checking out.');
  const datetime = formatDateTime(new Date());
  // Latitude comes first because the place function splits the text in that order. Inside check,
  // this constant hides that function.
  const place = `${lat},${lng}`;
  if (type === 'check in') {
    meeting.check_in_datetime = datetime;
    meeting.check_in_location = place;
  } else {
    meeting.check_out_datetime = datetime;
    meeting.check_out_location = place;
  }
  return ok({ message: type === 'check in' ? 'Checked in successfully.' : 'Checked out successfully.', datetime });
}

/**
 * The check-in route serves check-outs too; the type in the body tells them apart.
 */
export const meetingRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_CALENDAR_MEETING_LIST', 'GET', list),
  signedInRoute('API_CALENDAR_MEETING_CREATE', 'POST', create),
  signedInRoute('API_CALENDAR_MEETING_UPDATE', 'POST', update),
  signedInRoute('API_CALENDAR_MEETING_DELETE', 'POST', remove),
  signedInRoute('API_CALENDAR_MEETING_CHECK_IN', 'POST', check),
];
