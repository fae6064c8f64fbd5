import { formatDay } from './calendar';
import { formatDateTime } from './notifications';
import type { KeptFile } from './keptFile';

export interface PdcaReminder {
  notification_value: string | number;
  notification_period: string;
}

/** A planner task. Its group is the owner's period (day, week, month, year) or, for "other", the project. */
export interface PdcaTaskRecord {
  id: number;
  title: string;
  type: 'daily' | 'weekly' | 'monthly' | 'yearly' | 'other';
  /** The group the task belongs to. */
  type_id: number;
  owner: number;
  assign_by: number;
  assign_to: number[];
  start_time: string | null;
  end_time: string | null;
  week: number | null;
  month: number | null;
  year: number;
  priority_level: string;
  repeat_times: string;
  notification: PdcaReminder[];
  status: 'pending' | 'complete';
  attachment_file: string[];
}

/** A group: one period of one owner, or a project (type "other"), with its reflections. */
export interface PdcaGroupRecord {
  type_id: number;
  type: PdcaTaskRecord['type'];
  owner: number;
  /** "YYYY-MM-DD" of a daily group. */
  day: string | null;
  week: number | null;
  month: number | null;
  year: number;
  achievement: string;
  learning: string;
  improvement: string;
  /** The line manager's remarks, each "who||when||text". */
  remarks: string[];
  /** Projects only. */
  title?: string;
  description?: string;
  start_time?: string;
  end_time?: string;
  participant?: number[];
  notification?: PdcaReminder[];
  attachment_file?: string[];
}

export interface PdcaData {
  tasks: PdcaTaskRecord[];
  groups: PdcaGroupRecord[];
  files: Map<string, KeptFile>;
  nextTaskId: number;
  nextGroupId: number;
}

/**
 * A summary row the planner's team summary carries for a person whose profile the server no longer has:
 * counts without a name or a picture, and no yearly counts at all.
 */
export const SUMMARY_WITHOUT_PROFILE = Object.freeze({
  static_id: 90,
  totaldaily: 4,
  totaldailycomplete: 1,
  totalweekly: 1,
  totalweeklycomplete: 1,
  totalmonthly: 0,
  totalmonthlycomplete: 0,
});

export type PdcaPeriod = Pick<PdcaGroupRecord, 'type' | 'owner' | 'day' | 'week' | 'month' | 'year'>;

const DAY_MS = 86_400_000;

/** The Sunday that begins the week holding the date; weeks from Sunday. */
export const sundayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());

/** The week number of the date: week 1 is the week holding 1 January, so late December may be week 1. */
export function weekOf(date: Date): number {
  const sunday = sundayOf(date);
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const first = sundayOf(new Date(saturday.getFullYear(), 0, 1));
  return Math.round((sunday.getTime() - first.getTime()) / DAY_MS / 7) + 1;
}

/**
 * The Sunday of week `week` of `year` as the app sends the pair: the week number of the Sunday and that
 * Sunday's calendar year. Counted from the week that holds 1 January of `year`, except a week 1 whose
 * Sunday lies in December of `year`: the week that holds the next 1 January.
 */
export const sundayOfWeek = (week: number, year: number): Date => {
  const first = sundayOf(new Date(year, 0, 1));
  const counted = new Date(first.getFullYear(), first.getMonth(), first.getDate() + (week - 1) * 7);
  if (week !== 1 || counted.getFullYear() === year) return counted;
  const next = sundayOf(new Date(year + 1, 0, 1));
  return next.getFullYear() === year ? next : counted;
};

/** The group a task of this period belongs to, made when the owner has none yet. */
export function groupFor(data: PdcaData, period: PdcaPeriod): PdcaGroupRecord {
  const found = data.groups.find(
    (group) =>
      group.type === period.type &&
      group.owner === period.owner &&
      group.day === period.day &&
      group.week === period.week &&
      group.month === period.month &&
      group.year === period.year,
  );
  if (found) return found;
  const made: PdcaGroupRecord = { ...period, type_id: data.nextGroupId++, achievement: '', learning: '', improvement: '', remarks: [] };
  data.groups.push(made);
  return made;
}

/** The period of a task's fields, for its group. */
export function periodOf(task: Pick<PdcaTaskRecord, 'type' | 'owner' | 'start_time' | 'week' | 'month' | 'year'>): PdcaPeriod {
  const base = { type: task.type, owner: task.owner, day: null, week: null, month: null, year: task.year };
  if (task.type === 'daily') return { ...base, day: (task.start_time ?? '').slice(0, 10) };
  if (task.type === 'weekly') return { ...base, week: task.week };
  if (task.type === 'monthly') return { ...base, month: task.month };
  return base;
}

const STAFF = 101;
const MEI_LING = 103;
const RAVI = 104;

type Seed = Partial<PdcaTaskRecord> & Pick<PdcaTaskRecord, 'title' | 'type'>;

/** The sample planner of the staff user and two team mates, dated around `now`. */
export function samplePdca(now: Date): PdcaData {
  const data: PdcaData = { tasks: [], groups: [], files: new Map(), nextTaskId: 1, nextGroupId: 1 };
  const time = (days: number, hours: number, minutes = 0) =>
    formatDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes)).slice(0, 16);
  const add = (seed: Seed): PdcaTaskRecord => {
    const task: PdcaTaskRecord = {
      id: data.nextTaskId++,
      type_id: 0,
      owner: STAFF,
      assign_by: seed.owner ?? STAFF,
      assign_to: [],
      start_time: null,
      end_time: null,
      week: null,
      month: null,
      year: now.getFullYear(),
      priority_level: 'medium',
      repeat_times: 'never',
      notification: [],
      status: 'pending',
      attachment_file: [],
      ...seed,
    };
    if (task.type !== 'other') task.type_id = groupFor(data, periodOf(task)).type_id;
    data.tasks.push(task);
    return task;
  };
  const daily = (days: number, from: number, to: number, title: string, extra: Partial<PdcaTaskRecord> = {}) => {
    const year = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getFullYear();
    return add({ title, type: 'daily', start_time: time(days, from), end_time: time(days, to), year, ...extra });
  };

  daily(-1, 9, 10, 'Send weekly report', { status: 'complete' });
  daily(-1, 15, 16, 'Follow up Nexa Furniture');
  daily(0, 9, 10, 'Morning stand-up', { status: 'complete', notification: [{ notification_value: 5, notification_period: 'minutes' }] });
  daily(0, 9, 11, 'Prepare quotation for Acme', { priority_level: 'high' });
  daily(0, 14, 15, '');
  // Its end was typed before its start: the planner draws it half an hour long.
  add({ title: 'Call back the bank', type: 'daily', start_time: time(0, 13), end_time: time(0, 12, 30), year: now.getFullYear() });
  daily(0, 16, 17, 'Update CRM notes', { status: 'complete' });
  daily(1, 10, 12, 'Collect feedback forms', { assign_to: [MEI_LING, RAVI], priority_level: 'low' });
  daily(2, 11, 12, 'Call new leads');
  daily(0, 10, 11, 'Call supplier about stock', { owner: MEI_LING });
  daily(0, 15, 16, 'Check display samples', { owner: MEI_LING, assign_by: STAFF, assign_to: [MEI_LING] });

  // Enough of the month for two pages of each task list, on days the other samples leave free.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const freeDays = Array.from({ length: lastDay }, (_entry, index) => index + 1 - now.getDate()).filter((offset) => offset < -1 || offset > 2);
  const CHORES = ['Update the price list', 'Call a past customer', 'Check the stock count', 'Reply to enquiries', 'Post on the showroom page'];
  for (let index = 0; index < 22; index++) {
    const offset = freeDays[index % freeDays.length];
    daily(offset, 9 + (index % 8), 10 + (index % 8), `${CHORES[index % CHORES.length]} (${index + 1})`, { status: index % 4 === 0 ? 'complete' : 'pending' });
  }
  for (let index = 0; index < 22; index++) {
    const offset = freeDays[(index + 3) % freeDays.length];
    daily(offset, 10 + (index % 7), 11 + (index % 7), `Prepare the visit report (${index + 1})`, { owner: MEI_LING, assign_by: STAFF, assign_to: index % 5 === 0 ? [MEI_LING, RAVI] : [MEI_LING] });
  }

  const week = (weeks: number) => {
    const sunday = sundayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + weeks * 7));
    return { week: weekOf(sunday), year: sunday.getFullYear() };
  };
  add({ title: 'Visit three key clients', type: 'weekly', ...week(0), repeat_times: 'everyweek' });
  add({ title: 'Review pipeline with the team', type: 'weekly', ...week(0), status: 'complete' });
  add({ title: 'Plan the roadshow', type: 'weekly', ...week(-1), status: 'complete' });
  add({ title: 'Weekly supplier review', type: 'weekly', ...week(0), owner: RAVI });
  add({ title: 'Close five deals', type: 'monthly', month: now.getMonth() + 1 });
  add({ title: 'Train the new hire', type: 'monthly', month: now.getMonth() + 1, status: 'complete' });
  add({ title: 'Grow revenue by 20%', type: 'yearly', priority_level: 'high', repeat_times: 'everyyear' });

  const reflect = (type: PdcaTaskRecord['type'], achievement: string, learning: string, improvement: string) => {
    data.groups
      .filter((entry) => entry.type === type && entry.owner === STAFF)
      .forEach((group) => Object.assign(group, { achievement, learning, improvement, remarks: [`Daniel Tan||${formatDay(now)}||Good progress, keep going.`] }));
  };
  reflect('weekly', 'Two of three clients visited.', 'Morning visits find people in.', 'Book visits a week ahead.');
  reflect('monthly', 'Three deals closed so far.', 'Demos close faster than calls.', 'Offer a demo in every first call.');
  reflect('yearly', 'On track in the first quarter.', 'Repeat customers bring most sales.', 'Start a loyalty offer.');
  // The weeks' histories hold an earlier remark too, so they read as two lines.
  data.groups
    .filter((entry) => entry.type === 'weekly' && entry.owner === STAFF)
    .forEach((group) => group.remarks.unshift(`Daniel Tan||${formatDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7))}||Book the client visits earlier.`));

  // Mei Ling's week, month and year, for the overview of a colleague.
  add({ title: 'Update the showroom price tags', type: 'weekly', ...week(-1), owner: MEI_LING });
  add({ title: 'Sign two new dealers', type: 'monthly', month: now.getMonth() + 1, owner: MEI_LING });
  add({ title: 'Learn the new CRM', type: 'yearly', owner: MEI_LING, status: 'complete' });

  // Last month: a day, a week and the month of the staff user, and a week of Mei Ling's.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 10);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const back = Math.round((lastMonth.getTime() - today.getTime()) / DAY_MS);
  daily(back, 9, 12, 'Visit the trade fair', { status: 'complete' });
  daily(back, 14, 15, 'Write up the fair leads');
  const lastWeek = { week: weekOf(sundayOf(lastMonth)), year: sundayOf(lastMonth).getFullYear() };
  add({ title: 'Phone ten dormant customers', type: 'weekly', ...lastWeek });
  add({ title: 'Catch up with the team lead', type: 'weekly', ...lastWeek, owner: MEI_LING, status: 'complete' });
  add({ title: 'Hit the quarter target', type: 'monthly', month: lastMonth.getMonth() + 1, year: lastMonth.getFullYear(), status: 'complete' });

  const project: PdcaGroupRecord = {
    type_id: data.nextGroupId++,
    type: 'other',
    owner: STAFF,
    day: null,
    week: null,
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    title: 'Showroom launch',
    description: 'Open the new showroom with a launch event for key customers.',
    start_time: time(-3, 9),
    end_time: time(10, 18),
    participant: [STAFF, MEI_LING],
    notification: [{ notification_value: 1, notification_period: 'days' }],
    attachment_file: [],
    achievement: 'Venue booked.',
    learning: '',
    improvement: '',
    remarks: [`Daniel Tan||${formatDay(now)}||Good venue, confirm the catering next.`],
  };
  data.groups.push(project);
  const projectTask = (title: string, status: PdcaTaskRecord['status']) =>
    add({ title, type: 'other', type_id: project.type_id, start_time: project.start_time, end_time: project.end_time, status, assign_to: [STAFF, MEI_LING] });
  projectTask('Book the venue', 'complete');
  projectTask('Send invitations', 'pending');
  projectTask('Order the banners', 'pending');

  // A meeting of Mei Ling's with the staff user in it and no tasks yet.
  data.groups.push({
    type_id: data.nextGroupId++,
    type: 'other',
    owner: MEI_LING,
    day: null,
    week: null,
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    title: 'Quarterly sales meeting',
    description: 'Review the quarter with the whole team.',
    start_time: time(0, 15),
    end_time: time(0, 16, 30),
    participant: [MEI_LING, STAFF],
    notification: [],
    attachment_file: [],
    achievement: '',
    learning: '',
    improvement: '',
    remarks: [],
  });
  return data;
}
