import { UIUtil } from '@app/common';
import { PdcaFieldParams, PdcaStatus, type PdcaTask, type PdcaUser, type ServerId } from '@app/models';

/** The tasks of the two lists: "own" (the user's) and "other" (those the user assigned to others). */
export type PdcaTaskListType = 'own' | 'other';

export const isTaskComplete = (task: PdcaTask): boolean => task.status === PdcaStatus.COMPLETE;

export const taskTitle = (task: PdcaTask): string => task.title || '-';

/** A person's name: first and last name, else the user name, else "-". */
export const personName = (user: PdcaUser | undefined): string => UIUtil.formatUserName(user);

/** The chips of an assigned task: each assignee; the owner when the task names none; no chip for an empty list. */
export function assigneeChips(task: PdcaTask): string[] {
  if (task.assign_to) return task.assign_to.map((user) => personName(user));
  return task.owner ? [personName(task.owner)] : [];
}

/** A tick sends the opposite of what the box shows. */
export const completeParams = (task: Pick<PdcaTask, 'id'>, ticked: boolean): Record<string, unknown> => ({
  [PdcaFieldParams.ID]: task.id,
  [PdcaFieldParams.STATUS]: ticked ? PdcaStatus.COMPLETE : PdcaStatus.PENDING,
});

/** The key a removal sends: the task's, or 0 when it has none. */
export const deleteKey = (task: Pick<PdcaTask, 'id'>): ServerId => task.id ?? 0;
