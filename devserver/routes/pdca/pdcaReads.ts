/*
 * Answers the planner's read requests for single records, period views, month lists and the team
 * summary. A request is checked first, access is settled through findTask, findGroup, ownerOf or a
 * filter, and the stored tasks and groups are then shaped for the reply. The summary and the
 * assigned list place a task by the span of its group, not by the task's own times, so a task
 * whose group is missing makes them throw.
 */
import { formatDay } from '../../data/calendar';
import { groupFor, periodOf, SUMMARY_WITHOUT_PROFILE, type PdcaPeriod, type PdcaTaskRecord } from '../../data/pdca';
import { paginate } from '../../http/pagination';
import { invalid, ok, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import type { SignedInContext } from '../../http/route';
import { readDay } from '../calendar/checks';
import { teamOf } from '../calendar/viewer';
import { findGroup, findTask, isParticipant, mayReadTask, ownerOf } from './pdcaAccess';
import { groupOfTask, inMonth, personOf, presentGroup, presentTask, spanOf, tasksOf } from './pdcaPresent';

const PERIOD_TYPES = ['daily', 'weekly', 'monthly', 'yearly'] as const;
type PeriodType = (typeof PERIOD_TYPES)[number];

const whole = (value: unknown): number | undefined => {
  const number = Number(readText(value));
  return Number.isInteger(number) ? number : undefined;
};

/** The month and year of a month list; this month when not given. */
function monthOf(context: SignedInContext): { month: number; year: number } | undefined {
  const now = new Date();
  // Only an absent value falls back to today; one that is sent but unreadable gives undefined and
  // the list is refused, as it is for month 13.
  const month = context.query.month === undefined ? now.getMonth() + 1 : whole(context.query.month);
  const year = context.query.year === undefined ? now.getFullYear() : whole(context.query.year);
  return month && month >= 1 && month <= 12 && year ? { month, year } : undefined;
}

/** The group of one period of one owner, with its tasks; a day also lists the tasks assigned to the owner. */
export function periodList(context: SignedInContext): Reply {
  const { query } = context;
  const type = readText(query.type) as PeriodType | undefined;
  if (!type || !PERIOD_TYPES.includes(type)) return invalid('type', 'The selected type is invalid.');
  const owner = ownerOf(context, query.owner);
  if ('reply' in owner) return owner.reply;
  const year = whole(query.year) ?? new Date().getFullYear();
  const day = type === 'daily' ? readDay(query.date ?? formatDay(new Date())) : undefined;
  if (type === 'daily' && !day) return invalid('date', 'The date is not a valid date.');
  // Null means the type has no week, undefined that a week was needed and could not be read, so
  // only a weekly request can be refused here. The month below works the same way.
  const week = type === 'weekly' ? whole(query.week) : null;
  if (week === undefined) return invalid('week', 'The week field is required.');
  const month = type === 'monthly' ? whole(query.month) : null;
  if (month === undefined) return invalid('month', 'The month field is required.');
  const period: PdcaPeriod = { type, owner: owner.value, day: day ? formatDay(day) : null, week, month, year: day ? day.getFullYear() : year };
  const group = groupFor(context.state.pdca, period);
  // A task carries the key of one group, so on a day the tasks assigned to this owner but grouped
  // elsewhere are added through assign_to and the matching day: a task of user 3 assigned to user
  // 7 shows in 7's day too. Weeks, months and years list the group's own tasks only.
  const tasks = context.state.pdca.tasks.filter(
    (task) => task.type_id === group.type_id || (type === 'daily' && task.type === 'daily' && task.assign_to.includes(owner.value) && periodOf(task).day === group.day),
  );
  return ok({ data: presentGroup(context, group, [...new Set(tasks)]) });
}

export function overviewDetails(context: SignedInContext): Reply {
  const found = findGroup(context, context.query.type_id);
  return 'reply' in found ? found.reply : ok({ data: presentGroup(context, found.value) });
}

export function taskDetails(context: SignedInContext): Reply {
  const found = findTask(context, context.query.id);
  return 'reply' in found ? found.reply : ok({ data: presentTask(context, found.value) });
}

export function projectDetails(context: SignedInContext): Reply {
  const found = findGroup(context, context.query.type_id, true);
  return 'reply' in found ? found.reply : ok({ data: presentGroup(context, found.value) });
}

const count = (tasks: readonly PdcaTaskRecord[]) => ({ total_task: tasks.length, total_complete: tasks.filter((task) => task.status === 'complete').length });

/** The groups of one type of one owner in a month, with their task counts; projects the owner takes part in. */
export function overviewList(context: SignedInContext): Reply {
  const type = readText(context.query.type);
  if (!type || ![...PERIOD_TYPES, 'other'].includes(type)) return invalid('type', 'The selected type is invalid.');
  const owner = ownerOf(context, context.query.owner);
  if ('reply' in owner) return owner.reply;
  const month = monthOf(context);
  if (!month) return invalid('month', 'The month is not valid.');
  // Projects are matched by the named owner taking part, then kept only if the viewer also takes
  // part or that owner owns them, so a member's share in a third person's project stays hidden
  // from a viewer outside it. Period groups without tasks are left out, while a project shows even
  // with none. Every group must also touch the month.
  const rows = context.state.pdca.groups
    .filter((group) => group.type === type)
    .filter((group) => (type === 'other' ? group.owner === owner.value || (group.participant ?? []).includes(owner.value) : group.owner === owner.value))
    .filter((group) => (type !== 'other' || isParticipant(context, group) || group.owner === owner.value) && inMonth(spanOf(group), month.month, month.year))
    .map((group) => ({ group, tasks: tasksOf(context, group) }))
    .filter(({ group, tasks }) => tasks.length > 0 || group.type === 'other')
    .map(({ group, tasks }) => ({
      type: group.type,
      type_id: group.type_id,
      title: group.title ?? '',
      day: group.day,
      week: group.week,
      month: group.month,
      year: group.year,
      ...count(tasks),
      owner: personOf(context, group.owner),
    }));
  return ok({ data: rows });
}

/** Per member of the viewer's team: the month's tasks of each period type, all and complete. */
export function summary(context: SignedInContext): Reply {
  const month = monthOf(context);
  if (!month) return invalid('month', 'The month is not valid.');
  // A task counts in each month its group touches: a yearly one in all twelve, a week across a
  // month end in two.
  const inTheMonth = (task: PdcaTaskRecord) => inMonth(spanOf(groupOfTask(context, task)), month.month, month.year);
  const rows = [...teamOf(context)].map((id) => {
    const user = context.state.users.get(id);
    const own = context.state.pdca.tasks.filter((task) => task.owner === id && task.type !== 'other' && inTheMonth(task));
    const totals: Record<string, number> = {};
    PERIOD_TYPES.forEach((type) => {
      const ofType = own.filter((task) => task.type === type);
      // The keys are built from the type, as in totaldaily and totaldailycomplete, and are spread
      // into the member's row, so a type without tasks still reports 0.
      totals[`total${type}`] = ofType.length;
      totals[`total${type}complete`] = ofType.filter((task) => task.status === 'complete').length;
    });
    return { static_id: user?.static_id ?? null, name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim(), profile_image: user?.profile_image ?? '', ...totals };
  });
  // The extra row is added last, even for an empty team, and as a copy so the shared constant is
  // not handed out.
  return ok({ data: [...rows, { ...SUMMARY_WITHOUT_PROFILE }] });
}

/** The viewer's own tasks ("own") or those the viewer assigned to others, of a month, newest first, a page at a time. */
export function assignList(context: SignedInContext): Reply {
  const month = monthOf(context);
  if (!month) return invalid('month', 'The month is not valid.');
  const me = context.session.userAccountId;
  const own = readText(context.query.type) === 'own';
  // Without "own", a task needs an assignee besides the viewer: assigned by user 3 to [3] it is
  // left out, to [3, 7] it stays in. The filters produce a new array, so sorting it does not
  // reorder the stored tasks.
  const rows = context.state.pdca.tasks
    .filter((task) => mayReadTask(context, task))
    .filter((task) => (own ? task.owner === me || task.assign_to.includes(me) : task.assign_by === me && task.assign_to.some((id) => id !== me)))
    .filter((task) => inMonth(spanOf(groupOfTask(context, task)), month.month, month.year))
    .sort((a, b) => b.id - a.id)
    .map((task) => presentTask(context, task));
  return ok({ data: paginate(rows, context.query, context.serverUrl + context.path) });
}
