/*
 * Serves leave applications: the day and approval lists, the detail, and creating, changing,
 * deleting and deciding them, on the leave array held in the server state. The reading helpers
 * return either a value or a finished error reply, and a handler sends that reply on before it
 * touches any record. So the first failed check ends a request with the leave records unchanged.
 * Records leave through present, which adds owner names, labels and Y/N flags worked out for the
 * signed-in viewer.
 */
import { formatDay, type LeaveRecord } from '../../data/calendar';
import { formatDateTime } from '../../data/notifications';
import { LEAVE_TYPES } from '../../data/reference';
import { paginate } from '../../http/pagination';
import { failure, invalid, ok, type Reply } from '../../http/reply';
import { escapeHtml } from '../../http/escapeHtml';
import { readText } from '../../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../../http/route';
import { keepUploads } from '../../http/uploads';
import { currentUser } from '../currentUser';
import { LEAVE_FILES_PATH } from '../publicPaths';
import { overlaps, readDay, readRange } from './checks';
import { flag, mayApproveLeave, ownerFields, ownersFor, teamOf } from './viewer';

/**
 * Leave of these types lasts one day, counts as 0.5 and needs a morning or afternoon period;
 * readLeave applies all three rules.
 */
const HALF_DAY_TYPES = ['HL', 'EHL', 'UHL', 'MCL'];
/**
 * readLeave looks a sent period up by key, and present turns the stored key into its label.
 */
const PERIODS: Readonly<Record<string, string>> = { full_day: 'Full Day', morning: 'Morning', afternoon: 'Afternoon' };
const MAX_FILES = 10;

/**
 * Callers test for the reply key first; after that TypeScript knows that value is there.
 */
type Checked<T> = { value: T } | { reply: Reply };

const isOwn = (context: SignedInContext, leave: LeaveRecord) => leave.user_account_id === context.session.userAccountId;

function present(context: SignedInContext, leave: LeaveRecord) {
  const own = isOwn(context, leave);
  // These are the same two conditions that ownPendingLeave enforces, so keep them in step or the
  // flags will offer changes that update and remove refuse.
  const changeable = own && leave.status === 'pending';
  // A decided application still offers its approver the other decision; the action itself takes only pending ones.
  const approver = !own && mayApproveLeave(currentUser(context)) && teamOf(context).has(leave.user_account_id);
  // The order matters: attachment_file after the spread replaces the stored list in the reply,
  // while the record keeps its host-free addresses. Remarks are escaped before they are joined, so
  // the line breaks added here stay the only markup.
  return {
    ...leave,
    ...ownerFields(context, leave.user_account_id),
    attachment_file: leave.attachment_file.map((address) => (address.startsWith('/') ? context.serverUrl + address : address)),
    remarks_string: leave.remarks_history.map(escapeHtml).join('<br/>'),
    type_name: LEAVE_TYPES.find((entry) => entry.value === leave.type)?.label ?? leave.type,
    leave_period_str: PERIODS[leave.leave_period] ?? '',
    edit_flag: flag(changeable),
    delete_flag: flag(changeable),
    approve_flag: flag(approver),
  };
}

/** Applications the approval list shows: direct reports' and, when asked, the user's own. */
function approvalRows(context: SignedInContext): LeaveRecord[] {
  const { query } = context;
  // With no readable date the window starts at 1 January 1970, and it ends at 8.64e15 ms, the
  // latest time a JavaScript Date can hold. A bad date therefore widens this list, while the day
  // list refuses it.
  const from = readDay(query.date) ?? new Date(0);
  const search = (readText(query.search) ?? '').toLowerCase();
  const status = readText(query.status);
  // The team counts unless the query says N. teamOf builds a new set on each call and includes the
  // viewer, so deleting the viewer here alters nothing shared and leaves own_application as the
  // only way to the user's own rows.
  const reports = query.direct_reporting === 'N' ? new Set<number>() : teamOf(context);
  reports.delete(context.session.userAccountId);
  const withOwn = query.own_application === 'Y';
  return context.state.calendar.leaves.filter((leave) => {
    const owner = ownerFields(context, leave.user_account_id);
    // Names and reason form one text, so a search can run across first and last name: "ann lee"
    // finds Ann Lee.
    const text = `${owner.owner_first_name} ${owner.owner_last_name} ${leave.reason}`.toLowerCase();
    return (
      (reports.has(leave.user_account_id) || (withOwn && isOwn(context, leave))) &&
      (!status || leave.status === status) &&
      (search === '' || text.includes(search)) &&
      overlaps(leave, from, new Date(8.64e15))
    );
  });
}

/** The day's leave of the filter's owners, or with `page` the approval list a page at a time. */
function list(context: SignedInContext): Reply {
  const { query } = context;
  if (query.page !== undefined) {
    // The filter has already made a new array, so this in-place sort leaves the stored order
    // alone. Newest applications come first, and equal created_at texts fall back to the higher
    // id.
    const rows = approvalRows(context)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((leave) => present(context, leave));
    return ok({ rows: paginate(rows, query, context.serverUrl + context.path) });
  }
  // A missing date means today, but a date that is sent and cannot be read is an error.
  const day = query.date === undefined ? new Date() : readDay(query.date);
  if (!day) return invalid('date', 'The date is not a valid date.');
  const owners = ownersFor(context, query.filter);
  const rows = context.state.calendar.leaves
    .filter((leave) => owners.has(leave.user_account_id) && overlaps(leave, day, day))
    .map((leave) => present(context, leave));
  return ok({ rows });
}

/** A leave of the user's team (the whole account for the master user); 404 otherwise. */
function findLeave(context: SignedInContext, id: unknown): Checked<LeaveRecord> {
  // Ids are compared as text, so "7" finds record 7 while "07" finds nothing.
  const wanted = readText(id);
  if (!wanted) return { reply: invalid('id', 'The id field is required.') };
  const leave = context.state.calendar.leaves.find((entry) => String(entry.id) === wanted);
  // A leave outside the viewer's reach gets the same reply as one that does not exist.
  if (!leave || (!isOwn(context, leave) && !teamOf(context).has(leave.user_account_id))) {
    return { reply: failure(404, 'The leave application was not found.') };
  }
  return { value: leave };
}

/**
 * Narrows findLeave to what the applicant may still change: a teammate's application gives 403,
 * and so does an own one that is decided. The value is the stored record itself, not a copy, which
 * update and remove rely on.
 */
function ownPendingLeave(context: SignedInContext, id: unknown): Checked<LeaveRecord> {
  const found = findLeave(context, id);
  if ('reply' in found) return found;
  if (!isOwn(context, found.value)) return { reply: failure(403, 'Only the applicant may change this application.') };
  if (found.value.status !== 'pending') return { reply: failure(403, 'Only a pending application can be changed.') };
  return found;
}

const details = (context: SignedInContext): Reply => {
  const found = findLeave(context, context.query.id);
  return 'reply' in found ? found.reply : ok({ data: present(context, found.value) });
};

/** The leave fields of a form, checked; the days come as `date` "start -  end" or as start and end dates. */
type LeaveFields = Pick<LeaveRecord, 'type' | 'start_date' | 'end_date' | 'leave_period' | 'reason' | 'total_day'>;

function readLeave(body: Readonly<Record<string, unknown>>): Checked<LeaveFields> {
  const type = readText(body.type);
  if (!type || !LEAVE_TYPES.some((entry) => entry.value === type)) return { reply: invalid('type', 'The selected type is invalid.') };
  // The separate start and end fields are read only when the combined date text yields no range.
  const days = readRange(body.date, readDay) ?? [readDay(body.start_date), readDay(body.end_date)];
  const [start, end] = days;
  if (!start) return { reply: invalid('start_date', 'The start date is not a valid date.') };
  if (!end) return { reply: invalid('end_date', 'The end date is not a valid date.') };
  if (end < start) return { reply: invalid('end_date', 'The end date must be a date after or equal to the start date.') };
  // Other types ignore any period sent and store full_day. A half-day type with no period, or with
  // full_day, is refused below.
  const halfDay = HALF_DAY_TYPES.includes(type);
  const period = halfDay ? readText(body.leave_period) : 'full_day';
  if (!period || !PERIODS[period] || (halfDay && period === 'full_day')) {
    return { reply: invalid('leave_period', 'The selected leave period is invalid.') };
  }
  // Two Date objects are never identical under !==, so their times are compared instead.
  if (halfDay && end.getTime() !== start.getTime()) return { reply: invalid('end_date', 'A half-day leave lasts one day.') };
  const reason = readText(body.reason);
  if (!reason) return { reply: invalid('reason', 'The reason field is required.') };
  // Both end days count: the 10th to the 12th is 2 days apart, plus 1, giving 3. Rounding absorbs
  // a clock change, since a span of 47 hours is 1.96 days and still becomes 2.
  const count = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
  return {
    value: { type, start_date: formatDay(start), end_date: formatDay(end), leave_period: period, reason, total_day: halfDay ? 0.5 : count },
  };
}

/**
 * The kept argument is the number of files already attached, passed along with the limit: 0 for a
 * new application, the present length for an update.
 */
const keepFiles = (context: SignedInContext, kept: number) =>
  keepUploads(context, { store: context.state.calendar.leaveFiles, path: LEAVE_FILES_PATH, max: MAX_FILES }, kept);

function create(context: SignedInContext): Reply {
  const fields = readLeave(context.body);
  if ('reply' in fields) return fields.reply;
  // Uploads are taken only after the fields pass, so a form with a bad field stores no files.
  const files = keepFiles(context, 0);
  if ('reply' in files) return files.reply;
  // The id counter is shared with the meetings, so ids in this list may have gaps.
  context.state.calendar.leaves.push({
    ...fields.value,
    id: context.state.calendar.nextId++,
    user_account_id: context.session.userAccountId,
    status: 'pending',
    attachment_file: files.value,
    remarks: '',
    remarks_history: [],
    created_at: formatDateTime(new Date()),
  });
  return ok({ message: 'Leave applied successfully.' });
}

/** Changes a pending application; the files attached before stay, new ones are added. */
function update(context: SignedInContext): Reply {
  const found = ownPendingLeave(context, context.body.id);
  if ('reply' in found) return found.reply;
  const fields = readLeave(context.body);
  if ('reply' in fields) return fields.reply;
  const files = keepFiles(context, found.value.attachment_file.length);
  if ('reply' in files) return files.reply;
  // Assigning into the stored record keeps its id, status, remarks and created_at, because
  // readLeave returns none of them.
  Object.assign(found.value, fields.value, { attachment_file: [...found.value.attachment_file, ...files.value] });
  return ok({ message: 'Leave updated successfully.' });
}

function remove(context: SignedInContext): Reply {
  const found = ownPendingLeave(context, context.body.id);
  if ('reply' in found) return found.reply;
  const leaves = context.state.calendar.leaves;
  // indexOf compares by identity and works because the helper returned the stored object. A copy
  // would give -1, and splice would then remove the last leave.
  leaves.splice(leaves.indexOf(found.value), 1);
  // The store is keyed by the part after the last slash, so an address ending in "/12.png" deletes
  // the key "12.png".
  found.value.attachment_file.forEach((address) => context.state.calendar.leaveFiles.delete(address.slice(address.lastIndexOf('/') + 1)));
  return ok({ message: 'Leave deleted successfully.' });
}

/** Approves or rejects another's pending application, for those with the right. */
function action(context: SignedInContext): Reply {
  const status = readText(context.body.status);
  // The verb sent is also the status stored, so decided records hold "approve" or "reject".
  if (status !== 'approve' && status !== 'reject') return invalid('status', 'The selected status is invalid.');
  const found = findLeave(context, context.body.id);
  if ('reply' in found) return found.reply;
  const leave = found.value;
  // This comes before the permission check, so even the master user cannot decide an own
  // application.
  if (isOwn(context, leave)) return failure(403, 'You cannot approve or reject your own application.');
  if (!mayApproveLeave(currentUser(context))) return failure(403, 'You are not allowed to approve leave.');
  if (leave.status !== 'pending') return invalid('status', 'This application has been decided already.');
  leave.status = status;
  // The remarks field holds this decision's remark, or an empty text; the history takes only
  // non-empty ones.
  leave.remarks = readText(context.body.remarks) ?? '';
  if (leave.remarks !== '') leave.remarks_history.push(leave.remarks);
  return ok({ message: status === 'approve' ? 'Leave approved successfully.' : 'Leave rejected successfully.' });
}

export const leaveRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_CALENDAR_LEAVE_LIST', 'GET', list),
  signedInRoute('API_CALENDAR_LEAVE_DETAIL', 'GET', details),
  signedInRoute('API_CALENDAR_LEAVE_CREATE', 'POST', create),
  signedInRoute('API_CALENDAR_LEAVE_UPDATE', 'POST', update),
  signedInRoute('API_CALENDAR_LEAVE_DELETE', 'POST', remove),
  signedInRoute('API_CALENDAR_LEAVE_ACTION', 'POST', action),
];
