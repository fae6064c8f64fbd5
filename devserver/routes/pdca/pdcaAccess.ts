import type { PdcaGroupRecord, PdcaTaskRecord } from '../../data/pdca';
import { failure, invalid, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import type { SignedInContext } from '../../http/route';
import { teamOf } from '../calendar/viewer';

export type Checked<T> = { value: T } | { reply: Reply };

const me = (context: SignedInContext) => context.session.userAccountId;

/** Whose planner the viewer may read: their own and, for the team's members, theirs. */
export const mayRead = (context: SignedInContext, owner: number): boolean => owner === me(context) || teamOf(context).has(owner);

export const isParticipant = (context: SignedInContext, project: PdcaGroupRecord): boolean =>
  project.owner === me(context) || (project.participant ?? []).includes(me(context));

/** A task the viewer owns, assigned, or was assigned; a team member's task only to read. */
export function mayReadTask(context: SignedInContext, task: PdcaTaskRecord): boolean {
  return task.assign_by === me(context) || task.assign_to.includes(me(context)) || mayRead(context, task.owner);
}

/** Changes and removal belong to the owner and to whoever assigned the task. */
export const mayChangeTask = (context: SignedInContext, task: PdcaTaskRecord): boolean =>
  task.owner === me(context) || task.assign_by === me(context);

/** The task of the id when the viewer may read it; 404 otherwise, so others' keys stay hidden. */
export function findTask(context: SignedInContext, id: unknown): Checked<PdcaTaskRecord> {
  const wanted = readText(id);
  if (!wanted) return { reply: invalid('id', 'The id field is required.') };
  const task = context.state.pdca.tasks.find((entry) => String(entry.id) === wanted);
  return task && mayReadTask(context, task) ? { value: task } : { reply: failure(404, 'The task was not found.') };
}

/** A group the viewer may read: a period of a readable owner, or a project the viewer takes part in. */
export function findGroup(context: SignedInContext, typeId: unknown, project = false): Checked<PdcaGroupRecord> {
  const wanted = readText(typeId);
  if (!wanted) return { reply: invalid('type_id', 'The type id field is required.') };
  const group = context.state.pdca.groups.find((entry) => String(entry.type_id) === wanted && (!project || entry.type === 'other'));
  const readable = group && (group.type === 'other' ? isParticipant(context, group) || mayRead(context, group.owner) : mayRead(context, group.owner));
  return group && readable ? { value: group } : { reply: failure(404, project ? 'The project was not found.' : 'The record was not found.') };
}

/** The owner a list is asked for: the viewer unless a readable member is named. */
export function ownerOf(context: SignedInContext, raw: unknown): Checked<number> {
  const text = readText(raw);
  if (!text || text === '0') return { value: me(context) };
  const owner = Number(text);
  if (!Number.isInteger(owner) || !mayRead(context, owner)) return { reply: failure(403, 'You may not see this planner.') };
  return { value: owner };
}
