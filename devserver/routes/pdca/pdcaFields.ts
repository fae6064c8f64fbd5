/*
 * Turns the untyped body of a planner form into checked values for tasks, reminders and lists of
 * people. Each exported reader returns either a value or a ready refusal, and callers test for
 * 'reply' and pass it on, so the first failed check decides the answer. readTask runs the checks
 * in order: title, type, period, priority, repeat, reminders, people and project. Nothing here
 * writes to the state; the caller applies the fields.
 */
import type { PdcaReminder, PdcaTaskRecord } from '../../data/pdca';
import { invalid } from '../../http/reply';
import { readText } from '../../http/readText';
import type { SignedInContext } from '../../http/route';
import { readDateTime, readDay } from '../calendar/checks';
import type { Checked } from './pdcaAccess';

/** The longest title the server's column holds. */
const TITLE_MAX = 191;
const TYPES = ['daily', 'weekly', 'monthly', 'yearly', 'other'] as const;
const PRIORITIES = ['high', 'medium', 'low'];
const REPEATS = ['never', 'everyday', 'every_weekdays', 'every_weekend', 'everyweek', 'everymonth', 'everyyear'];
const PERIODS = ['minute', 'minutes', 'hour', 'hours', 'day', 'days', 'week', 'weeks'];

/**
 * Lets a form send one value, several or none: 5 becomes [5], while undefined, null and an empty
 * text become [].
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value]);

/**
 * Undefined stands for fractional, non-numeric and out-of-range input alike. Callers whose range
 * includes 0 must compare with undefined, since 0 is a valid result.
 */
const whole = (value: unknown, min: number, max: number): number | undefined => {
  const number = Number(readText(value));
  return Number.isInteger(number) && number >= min && number <= max ? number : undefined;
};

/** Users of the viewer's company, by their keys; any other key refuses the list. */
export function readPeople(context: SignedInContext, value: unknown, field: string): Checked<number[]> {
  const viewer = context.state.users.get(context.session.userAccountId);
  const ids = list(value).map((entry) => Number(readText(entry)));
  const known = ids.every((id) => context.state.users.get(id)?.account_id === viewer?.account_id);
  // Duplicates are dropped after the check, so [4, 4, 9] is kept as [4, 9]. An empty list passes
  // and stays empty.
  return known ? { value: [...new Set(ids)] } : { reply: invalid(field, `The selected ${field.replace('_', ' ')} is invalid.`) };
}

export function readReminders(value: unknown): Checked<PdcaReminder[]> {
  const reminders: PdcaReminder[] = [];
  for (const entry of list(value)) {
    // An entry that is not an object becomes an empty record, which then fails the amount check
    // instead of throwing here.
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const amount = readText(record.notification_value);
    const period = readText(record.notification_period);
    // One to four digits, so 0 to 9999; a sign, a decimal point or a fifth digit refuses the whole
    // list.
    if (!amount || !/^\d{1,4}$/.test(amount) || !period || !PERIODS.includes(period)) {
      return { reply: invalid('notification', 'Each reminder needs a whole number and a period.') };
    }
    reminders.push({ notification_value: Number(amount), notification_period: period });
  }
  return { value: reminders };
}

export type TaskFields = Pick<
  PdcaTaskRecord,
  'title' | 'type' | 'start_time' | 'end_time' | 'week' | 'month' | 'year' | 'priority_level' | 'repeat_times' | 'notification'
> & { type_id?: number; assign_to?: number[] };

/**
 * Cuts a date and time to the minute: "2024-03-05 09:30:00" becomes "2024-03-05 09:30", 16
 * characters.
 */
const minutes = (text: string | undefined) => (text ?? '').slice(0, 16);

/** The period of a task by its type, checked. */
function readPeriod(body: Readonly<Record<string, unknown>>, type: TaskFields['type']): Checked<Pick<TaskFields, 'start_time' | 'end_time' | 'week' | 'month' | 'year'>> {
  const year = whole(body.year, 2000, 2100);
  // Every period starts from empty fields and fills in only its own, so a task changed from daily
  // to weekly loses its old times.
  const none = { start_time: null, end_time: null, week: null, month: null };
  if (type === 'daily' || type === 'other') {
    const start = readDateTime(body.start_time);
    const end = readDateTime(body.end_time);
    if (!start) return { reply: invalid('start_time', 'The start time is not a valid date.') };
    if (!end) return { reply: invalid('end_time', 'The end time is not a valid date.') };
    if (end < start) return { reply: invalid('end_time', 'The end time must be after the start time.') };
    if (type === 'daily' && readDay(body.date) && readText(body.date) !== minutes(readText(body.start_time)).slice(0, 10)) {
      return { reply: invalid('date', 'The date must be the day of the start time.') };
    }
    return { value: { ...none, start_time: minutes(readText(body.start_time)), end_time: minutes(readText(body.end_time)), year: start.getFullYear() } };
  }
  if (!year) return { reply: invalid('year', 'The year field is required.') };
  if (type === 'weekly') {
    const week = whole(body.week, 0, 53);
    return week === undefined ? { reply: invalid('week', 'The week field is required.') } : { value: { ...none, week, year } };
  }
  if (type === 'monthly') {
    const month = whole(body.month, 1, 12);
    return month === undefined ? { reply: invalid('month', 'The month field is required.') } : { value: { ...none, month, year } };
  }
  return { value: { ...none, year } };
}

/** A task form's fields, checked; `existing` fills in what an update leaves out. */
export function readTask(context: SignedInContext, body: Readonly<Record<string, unknown>>, existing?: PdcaTaskRecord): Checked<TaskFields> {
  const title = readText(body.title) ?? existing?.title;
  if (!title) return { reply: invalid('title', 'The task description field is required.') };
  if (title.length > TITLE_MAX) return { reply: invalid('title', `The task description may not be greater than ${TITLE_MAX} characters.`) };
  const type = (readText(body.type) ?? existing?.type) as TaskFields['type'] | undefined;
  if (!type || !TYPES.includes(type)) return { reply: invalid('type', 'The selected type is invalid.') };
  // An update that sends neither start_time nor year has its period read from the stored task,
  // which passes through the same checks. Once either is sent, the whole period must come from the
  // body.
  const period = readPeriod(existing && body.start_time === undefined && body.year === undefined ? { ...existing } : body, type);
  if ('reply' in period) return period;
  const priority = readText(body.priority_level) ?? existing?.priority_level ?? 'medium';
  if (!PRIORITIES.includes(priority)) return { reply: invalid('priority_level', 'The selected priority is invalid.') };
  const repeat = readText(body.repeat_times) ?? existing?.repeat_times ?? 'never';
  if (!REPEATS.includes(repeat)) return { reply: invalid('repeat_times', 'The selected repeat is invalid.') };
  const reminders = body.notification === undefined && existing ? { value: existing.notification } : readReminders(body.notification);
  if ('reply' in reminders) return reminders;
  const fields: TaskFields = { title, type, ...period.value, priority_level: priority, repeat_times: repeat, notification: reminders.value };
  // assign_to stays absent when the form leaves it out, so merging the fields into a stored task
  // keeps its assignees; an empty list clears them.
  if (body.assign_to !== undefined) {
    const people = readPeople(context, body.assign_to, 'assign_to');
    if ('reply' in people) return people;
    fields.assign_to = people.value;
  }
  if (type === 'other') {
    // A project task being updated keeps its stored project unless the form names another.
    const typeId = whole(body.type_id ?? existing?.type_id, 1, Number.MAX_SAFE_INTEGER);
    if (!typeId) return { reply: invalid('type_id', 'The project field is required.') };
    fields.type_id = typeId;
  }
  return { value: fields };
}
