import * as z from 'zod/mini';

import {
  attachmentAddresses,
  listOf,
  member,
  memberOr,
  readAddress,
  readCount,
  readDateText,
  readDateTimeText,
  readId,
  readListOf,
  readMonth,
  readScalarOrNull,
  readText,
  readWeek,
  readYear,
  recordOf,
  type RecordOf,
} from '@app/models/readers';

/** The stored attachments' addresses, as `attachmentAddresses` reads them; absent when the member is no list. */
const attachmentList = (value: unknown): string[] | undefined => (Array.isArray(value) ? attachmentAddresses(value) : undefined);

/** A person as the planner's records carry one: shown by the name members. */
export const PdcaUserSchema = z.object({
  user_id: member(readId),
  static_id: member(readId),
  first_name: member(readText),
  last_name: member(readText),
  username: member(readText),
});
export type PdcaUser = RecordOf<typeof PdcaUserSchema>;

/**
 * A reminder of the server: so many periods before the task, both drawn as sent. Kept whole: it goes back
 * with the task or project as it came, each member of its own JSON type (5, "5" or null), and the further
 * members a reminder may carry with it.
 */
export const RemindNotificationSchema = z.looseObject({
  notification_value: member(readScalarOrNull),
  /** A `RemindNotificationPeriod` value. */
  notification_period: member(readScalarOrNull),
});

/** A reminder of the app's ready-made list: it counts in numbers. */
export interface ReadyReminder {
  notification_value: number;
  notification_period: string;
}

/** A reminder: one of the server's (or typed by hand, its count the text typed), or a ready-made one. */
export type RemindNotification = RecordOf<typeof RemindNotificationSchema> | ReadyReminder;

/** A planner task, from its detail, the lists, the day and the tasks of a period or project. */
export const PdcaTaskSchema = z.object({
  id: member(readId),
  title: member(readText),
  /** A `PeriodFilterEnum` value; "other" is a task of a project. */
  type: member(readText),
  /** With "other": the project's key. */
  type_id: member(readId),
  week: member(readWeek),
  month: member(readMonth),
  year: member(readYear),
  /** "YYYY-MM-DD HH:mm", local time. */
  start_time: member(readDateTimeText),
  end_time: member(readDateTimeText),
  /** A `PdcaPriorityLevel` value. */
  priority_level: member(readText),
  /** A `PdcaRepeat` value. */
  repeat_times: member(readText),
  notification: member(listOf(RemindNotificationSchema)),
  assign_to: member(listOf(PdcaUserSchema)),
  assign_by: member(recordOf(PdcaUserSchema)),
  owner: member(recordOf(PdcaUserSchema)),
  /** A `PdcaStatus` value: "complete" is done, anything else pending. */
  status: member(readText),
  attachment_file: member(attachmentList),
});
export type PdcaTask = RecordOf<typeof PdcaTaskSchema>;

/** The group of one period of one owner: a day's tasks (the day calendar's too), a week's, a month's or a year's, with its reflections. */
export const PdcaGroupSchema = z.object({
  /** A `PeriodFilterEnum` value. */
  type: member(readText),
  task: member(listOf(PdcaTaskSchema)),
  achievement: member(readText),
  learning: member(readText),
  improvement: member(readText),
  /** The latest remark, which fills the remarks input. */
  remarks: member(readText),
  /** The remark history as one marked-up text, "<br/>" between entries. */
  remarks_string: member(readText),
});
export type PdcaGroup = RecordOf<typeof PdcaGroupSchema>;

/** A project: the group of type "other", with its period, reminders, attachments, tasks and reflections. */
export const PdcaProjectSchema = z.object({
  type_id: member(readId),
  title: member(readText),
  description: member(readText),
  start_time: member(readDateTimeText),
  end_time: member(readDateTimeText),
  notification: member(listOf(RemindNotificationSchema)),
  attachment_file: member(attachmentList),
  task: member(listOf(PdcaTaskSchema)),
  achievement: member(readText),
  learning: member(readText),
  improvement: member(readText),
  /** The remark history, each entry "who||shown first||remark"; shown, never edited. */
  remarks: member((value) => readListOf(value, readText)),
});
export type PdcaProject = RecordOf<typeof PdcaProjectSchema>;

/** A row of the overview: one period of one person, or a project, with its counts of tasks (0 when missing). */
export const PdcaOverviewGroupSchema = z.object({
  /** A `PeriodFilterEnum` value. */
  type: member(readText),
  type_id: member(readId),
  /** Daily groups: the day, "YYYY-MM-DD". */
  day: member(readDateText),
  week: member(readWeek),
  month: member(readMonth),
  year: member(readYear),
  total_task: memberOr(readCount, 0),
  total_complete: memberOr(readCount, 0),
  owner: member(recordOf(PdcaUserSchema)),
});
export type PdcaOverviewGroup = RecordOf<typeof PdcaOverviewGroupSchema>;

/** The overview's rows by period type ("daily" to "other"), each type's from its own last load. */
export type PdcaOverview = Readonly<Partial<Record<string, PdcaOverviewGroup[]>>>;

/** One person's month of the summary: how many of each period's tasks there are and how many are done (0 when missing). */
export const PdcaSummaryRowSchema = z.object({
  static_id: member(readId),
  name: member(readText),
  profile_image: member(readAddress),
  totaldaily: memberOr(readCount, 0),
  totaldailycomplete: memberOr(readCount, 0),
  totalweekly: memberOr(readCount, 0),
  totalweeklycomplete: memberOr(readCount, 0),
  totalmonthly: memberOr(readCount, 0),
  totalmonthlycomplete: memberOr(readCount, 0),
  totalyearly: memberOr(readCount, 0),
  totalyearlycomplete: memberOr(readCount, 0),
});
export type PdcaSummaryRow = RecordOf<typeof PdcaSummaryRowSchema>;
