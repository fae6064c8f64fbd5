/*
 * Shapes stored planner records for replies and works out which days a group covers. Records hold
 * people as numeric keys, and each key is replaced here by a small person record, in groups as
 * well as in the tasks inside them. spanOf gives a group's dates and inMonth tests them against a
 * month.
 */
import { sundayOfWeek, type PdcaGroupRecord, type PdcaTaskRecord } from '../../data/pdca';
import type { SignedInContext } from '../../http/route';

/** A person as the planner's records carry one. */
export function personOf(context: SignedInContext, userAccountId: number) {
  const user = context.state.users.get(userAccountId);
  return {
    user_id: userAccountId,
    static_id: user?.static_id ?? null,
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    username: user?.username ?? '',
    profile_image: user?.profile_image ?? '',
  };
}

export const presentTask = (context: SignedInContext, task: PdcaTaskRecord) => ({
  ...task,
  owner: personOf(context, task.owner),
  assign_by: personOf(context, task.assign_by),
  assign_to: task.assign_to.map((id) => personOf(context, id)),
});

export const tasksOf = (context: SignedInContext, group: PdcaGroupRecord): PdcaTaskRecord[] =>
  context.state.pdca.tasks.filter((task) => task.type_id === group.type_id);

/** The group a task belongs to; every task is kept with the key of its group. */
export function groupOfTask(context: SignedInContext, task: PdcaTaskRecord): PdcaGroupRecord {
  const group = context.state.pdca.groups.find((entry) => entry.type_id === task.type_id);
  if (!group) throw new Error(`Task ${task.id} names no group`);
  return group;
}

/**
 * A remark is kept as writer, day and text joined by "||", so index 2 is the text.
 */
const splitRemark = (entry: string) => entry.split('||');

/** A period group: its reflections, the latest remark and the remark history as one marked-up text. */
export function presentGroup(context: SignedInContext, group: PdcaGroupRecord, tasks: readonly PdcaTaskRecord[] = tasksOf(context, group)) {
  // Both are taken out of the copied fields because their reply form depends on the type: a
  // project gives the raw remark list and its participants, a period the latest text and the
  // joined history.
  const { remarks, participant, ...rest } = group;
  const history = remarks.map((entry) => {
    const [who, when, text] = splitRemark(entry);
    return `<b>${when}</b> by ${who}: ${text}`;
  });
  const base = { ...rest, owner: personOf(context, group.owner), task: tasks.map((task) => presentTask(context, task)) };
  if (group.type === 'other') {
    return { ...base, remarks, participant: (participant ?? []).map((id) => personOf(context, id)) };
  }
  return { ...base, remarks: remarks.length > 0 ? splitRemark(remarks[remarks.length - 1])[2] ?? '' : '', remarks_string: history.join('<br/>') };
}

/** The first and last day of a group's period, for the month lists. */
export function spanOf(group: PdcaGroupRecord): [Date, Date] {
  switch (group.type) {
    case 'daily': {
      const [year, month, day] = (group.day ?? '').split('-').map(Number);
      const date = new Date(year, month - 1, day);
      return [date, date];
    }
    case 'weekly': {
      const sunday = sundayOfWeek(group.week ?? 0, group.year);
      // The Date constructor carries over month ends, so a week from 28 January 2024 ends on 3
      // February.
      return [sunday, new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6)];
    }
    case 'monthly':
      // Day 0 of the next month is the last day of this one: month 2 of 2024 gives 1 to 29
      // February.
      return [new Date(group.year, (group.month ?? 1) - 1, 1), new Date(group.year, group.month ?? 1, 0)];
    case 'yearly':
      return [new Date(group.year, 0, 1), new Date(group.year, 11, 31)];
    default: {
      const read = (text: string | undefined) => new Date((text ?? '').replace(' ', 'T'));
      return [read(group.start_time), read(group.end_time)];
    }
  }
}

/** True when the span meets the month. */
export function inMonth([first, last]: [Date, Date], month: number, year: number): boolean {
  const start = new Date(year, month - 1, 1);
  const end = new Date(year, month, 0, 23, 59);
  // An overlap is enough, so a week from 28 January to 3 February counts in both months. An
  // invalid date makes its comparison false and leaves the group out.
  return first <= end && last >= start;
}
