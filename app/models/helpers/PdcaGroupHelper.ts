import { RemindNotificationHelper } from '@app/models/helpers/RemindNotificationHelper';
import type { FormField, FormValues } from '@app/models/types/form';
import type { PdcaTask, RemindNotification } from '@app/models/types/pdca';

import { attachmentAddresses } from '@app/models/readers';
import { FormFieldHelper } from './FormFieldHelper';

/** The names of a project's (a planner group's) form values and request parameters. */
export const FieldParams = Object.freeze({
  /** The new project's id, set once the server has answered, for its sub-tasks. */
  ID: 'id',
  TITLE: 'title',
  DESCRIPTION: 'description',
  START_TIME: 'start_time',
  END_TIME: 'end_time',
  PARTICIPANT: 'participant',
  NOTIFICATION: 'notification',
  ACHIEVEMENT: 'achievement',
  IMPROVEMENT: 'improvement',
  LEARNING: 'learning',
  REMARKS: 'remarks',
  /** The sub-task list: a form value only, never sent. */
  TASK: 'task',
  FILE: 'file',
  TYPE_ID: 'type_id',
  /** The group of the start and end fields; never a parameter. */
  PERIOD: 'period',
} as const);

/** A planner group (one period of one owner, or a project) as the server sends it. */
export interface PdcaGroup {
  type_id?: unknown;
  title?: string | null;
  description?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  notification?: RemindNotification[] | null;
  attachment_file?: string[] | null;
  task?: PdcaTask[] | null;
  achievement?: string | null;
  learning?: string | null;
  improvement?: string | null;
  remarks?: unknown;
  [member: string]: unknown;
}

const list = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

function writeValues(group: PdcaGroup, fields: readonly FormField[] | null | undefined, values: FormValues): void {
  (fields ?? []).forEach((field) => {
    if (!field) return;
    const param = field.param ?? '';
    switch (param) {
      case FieldParams.REMARKS:
        // A new remark always starts empty.
        return;
      case FieldParams.PERIOD:
        writeValues(group, field.subFields, values);
        return;
      case FieldParams.NOTIFICATION:
        values[param] = list(group.notification).map((reminder) => RemindNotificationHelper.getNotificationSelectionItem(reminder));
        return;
      case FieldParams.TASK:
        values[param] = list(group.task);
        return;
      case FieldParams.FILE:
        values[param] = attachmentAddresses(group.attachment_file);
        return;
      default:
        FormFieldHelper.setFormValue(field, group[param], values);
    }
  });
}

/** Conversions of a planner group. */
export class PdcaGroupHelper {
  private constructor() {}

  /** The form values of a group for the fields, in field order; the period group's fields are merged in. */
  static toFormValue(group: PdcaGroup | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    writeValues(group ?? {}, fields, values);
    return values;
  }
}
