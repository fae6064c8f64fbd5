/*
 * Carries out the planner's changes to tasks, projects and reflections. Each handler checks access
 * and fields first, keeps any uploads next, and changes the stored records last, so a refusal
 * leaves the tasks and groups as they were. Updates are made in place, which makes them visible to
 * the next read at once. A task must go through place after its fields are set, because the lists
 * find it by the key of its period's group.
 */
import { formatDay } from '../../data/calendar';
import { groupFor, periodOf, type PdcaGroupRecord, type PdcaTaskRecord } from '../../data/pdca';
import { failure, invalid, ok, type Reply } from '../../http/reply';
import { readText } from '../../http/readText';
import type { SignedInContext } from '../../http/route';
import { keepUploads } from '../../http/uploads';
import { readDateTime } from '../calendar/checks';
import { currentUser } from '../currentUser';
import { PDCA_FILES_PATH } from '../publicPaths';
import { findGroup, findTask, isParticipant, mayChangeTask, mayRead } from './pdcaAccess';
import { readPeople, readReminders, readTask, type TaskFields } from './pdcaFields';

const MAX_FILES = 10;

/**
 * The second argument is the number of files the record already has, passed along with the limit
 * of 10; a new record passes 0.
 */
const keepFiles = (context: SignedInContext, kept: number) =>
  keepUploads(context, { store: context.state.pdca.files, path: PDCA_FILES_PATH, max: MAX_FILES }, kept);

/** A task of a project must name one the viewer takes part in. */
function projectOf(context: SignedInContext, fields: TaskFields): { reply: Reply } | undefined {
  if (fields.type !== 'other') return undefined;
  const found = findGroup(context, fields.type_id, true);
  if ('reply' in found) return found;
  // Reading is wider than taking part: findGroup also accepts a team member's project, which the
  // viewer may see but not add tasks to.
  return isParticipant(context, found.value) ? undefined : { reply: failure(403, 'You do not take part in this project.') };
}

/** Places the task in the group of its period (its project for "other"). */
function place(context: SignedInContext, task: PdcaTaskRecord): void {
  // The key is looked up again from the current fields, so moving a daily task to another day also
  // moves it to that day's group. A project task keeps the type_id its form gave.
  if (task.type !== 'other') task.type_id = groupFor(context.state.pdca, periodOf(task)).type_id;
}

function createTask(context: SignedInContext): Reply {
  const fields = readTask(context, context.body);
  if ('reply' in fields) return fields.reply;
  const refused = projectOf(context, fields.value);
  if (refused) return refused.reply;
  // The uploads come after the field and project checks, so a form refused by those never reaches
  // the step that stores files.
  const files = keepFiles(context, 0);
  if ('reply' in files) return files.reply;
  const me = context.session.userAccountId;
  const pdca = context.state.pdca;
  // type_id 0 is a placeholder that place replaces for period types, while a project task already
  // has its key. Any status but "complete" starts as pending, and the creator becomes both owner
  // and assigner.
  const task: PdcaTaskRecord = {
    ...fields.value,
    id: pdca.nextTaskId++,
    type_id: fields.value.type_id ?? 0,
    owner: me,
    assign_by: me,
    assign_to: fields.value.assign_to ?? [],
    status: readText(context.body.status) === 'complete' ? 'complete' : 'pending',
    attachment_file: files.value,
  };
  place(context, task);
  pdca.tasks.push(task);
  return ok({ message: 'Task created successfully.', data: { id: task.id } });
}

function updateTask(context: SignedInContext): Reply {
  const found = findTask(context, context.body.id);
  if ('reply' in found) return found.reply;
  const task = found.value;
  // A task the viewer may not see was already answered with 404; this 403 is for one they can read
  // but not change, such as a task merely assigned to them.
  if (!mayChangeTask(context, task)) return failure(403, 'Only the owner or the assigner may change this task.');
  const fields = readTask(context, context.body, task);
  if ('reply' in fields) return fields.reply;
  const refused = projectOf(context, fields.value);
  if (refused) return refused.reply;
  const files = keepFiles(context, task.attachment_file.length);
  if ('reply' in files) return files.reply;
  // Only the checked fields are merged, so id, owner, assign_by and status stay as they were. New
  // files are added behind the old ones: 3 kept and 2 sent give 5.
  Object.assign(task, fields.value, { attachment_file: [...task.attachment_file, ...files.value] });
  place(context, task);
  return ok({ message: 'Task updated successfully.' });
}

/** Ticks a task off or back; the owner, the assigner and the assignees may. */
function completeTask(context: SignedInContext): Reply {
  const found = findTask(context, context.body.id);
  if ('reply' in found) return found.reply;
  const task = found.value;
  if (!mayChangeTask(context, task) && !task.assign_to.includes(context.session.userAccountId)) {
    return failure(403, 'You may not change this task.');
  }
  const status = readText(context.body.status);
  // Unlike on creation, a missing or unknown status is refused instead of being taken as pending.
  if (status !== 'complete' && status !== 'pending') return invalid('status', 'The selected status is invalid.');
  task.status = status;
  return ok({ message: status === 'complete' ? 'Task completed.' : 'Task marked as pending.' });
}

function deleteTask(context: SignedInContext): Reply {
  const found = findTask(context, context.body.id);
  if ('reply' in found) return found.reply;
  if (!mayChangeTask(context, found.value)) return failure(403, 'Only the owner or the assigner may delete this task.');
  const tasks = context.state.pdca.tasks;
  // findTask returned the stored object itself, so indexOf finds it and exactly one task goes. Its
  // group stays in the state.
  tasks.splice(tasks.indexOf(found.value), 1);
  return ok({ message: 'Task deleted successfully.' });
}

type ProjectFields = Pick<PdcaGroupRecord, 'title' | 'description' | 'start_time' | 'end_time' | 'participant' | 'notification'>;

/**
 * Takes no stored record, so an update has to send the form complete: a missing title is refused,
 * and a missing participant list becomes an empty one.
 */
function readProject(context: SignedInContext, body: Readonly<Record<string, unknown>>): { value: ProjectFields } | { reply: Reply } {
  const title = readText(body.title);
  if (!title) return { reply: invalid('title', 'The title field is required.') };
  const start = readDateTime(body.start_time);
  const end = readDateTime(body.end_time);
  if (!start) return { reply: invalid('start_time', 'The start time is not a valid date.') };
  if (!end) return { reply: invalid('end_time', 'The end time is not a valid date.') };
  if (end < start) return { reply: invalid('end_time', 'The end time must be after the start time.') };
  const people = readPeople(context, body.participant, 'participant');
  if ('reply' in people) return people;
  const reminders = readReminders(body.notification);
  if ('reply' in reminders) return reminders;
  return {
    value: {
      title,
      description: readText(body.description) ?? '',
      start_time: (readText(body.start_time) ?? '').slice(0, 16),
      end_time: (readText(body.end_time) ?? '').slice(0, 16),
      participant: people.value,
      notification: reminders.value,
    },
  };
}

function createProject(context: SignedInContext): Reply {
  const fields = readProject(context, context.body);
  if ('reply' in fields) return fields.reply;
  const files = keepFiles(context, 0);
  if ('reply' in files) return files.reply;
  const pdca = context.state.pdca;
  const start = readDateTime(fields.value.start_time) ?? new Date();
  const project: PdcaGroupRecord = {
    ...fields.value,
    type_id: pdca.nextGroupId++,
    type: 'other',
    owner: context.session.userAccountId,
    day: null,
    week: null,
    month: start.getMonth() + 1,
    year: start.getFullYear(),
    attachment_file: files.value,
    achievement: readText(context.body.achievement) ?? '',
    learning: readText(context.body.learning) ?? '',
    improvement: readText(context.body.improvement) ?? '',
    remarks: [],
  };
  pdca.groups.push(project);
  return ok({ message: 'Project created successfully.', type_id: project.type_id });
}

function updateProject(context: SignedInContext): Reply {
  const found = findGroup(context, context.body.type_id ?? context.body.id, true);
  if ('reply' in found) return found.reply;
  const project = found.value;
  if (!isParticipant(context, project)) return failure(403, 'You do not take part in this project.');
  const fields = readProject(context, context.body);
  if ('reply' in fields) return fields.reply;
  const files = keepFiles(context, project.attachment_file?.length ?? 0);
  if ('reply' in files) return files.reply;
  Object.assign(project, fields.value, { attachment_file: [...(project.attachment_file ?? []), ...files.value] });
  return ok({ message: 'Project updated successfully.' });
}

/** The reflections of a period or project; a remark is added to its history under the writer's name. */
function updateRemarks(context: SignedInContext): Reply {
  const found = findGroup(context, context.body.type_id);
  if ('reply' in found) return found.reply;
  const group = found.value;
  const me = context.session.userAccountId;
  // For a period only its owner counts as own, for a project everyone who takes part. Other
  // readers may still leave a remark, but the reflections they send are skipped.
  const own = group.type === 'other' ? isParticipant(context, group) : group.owner === me;
  if (!own && !mayRead(context, group.owner)) return failure(403, 'You may not change these reflections.');
  if (own) {
    (['achievement', 'learning', 'improvement'] as const).forEach((key) => {
      // A missing key leaves the stored reflection alone, while an empty text clears it.
      if (context.body[key] !== undefined) group[key] = readText(context.body[key]) ?? '';
    });
  }
  const remark = readText(context.body.remarks);
  const latest = group.remarks.length > 0 ? group.remarks[group.remarks.length - 1].split('||')[2] : undefined;
  // Sending the form again with the latest text adds nothing. A remark holding "||" is not added,
  // since the history is split at that mark and the text after it would be lost.
  if (remark && remark !== latest && !remark.includes('||')) {
    const writer = currentUser(context);
    group.remarks.push(`${writer.first_name} ${writer.last_name}||${formatDay(new Date())}||${remark}`);
  }
  return ok({ message: 'Remarks saved successfully.' });
}

export const pdcaWrites = { createTask, updateTask, completeTask, deleteTask, createProject, updateProject, updateRemarks };
