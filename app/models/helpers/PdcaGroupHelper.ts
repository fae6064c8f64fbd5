import { RemindNotificationHelper } from '@app/models/helpers/RemindNotificationHelper';
import type { FormField, FormValues } from '@app/models/types/form';

import { dayOf } from '@app/models/readers';
import type { PdcaProject } from '@app/models/records';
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

const list = <T>(value: readonly T[] | undefined): T[] => [...(value ?? [])];

function writeValues(group: PdcaProject, fields: readonly FormField[] | null | undefined, values: FormValues): void {
  // The project's members by name, for the fields the form engine converts by their type.
  const members: Readonly<Record<string, unknown>> = group;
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
        values[param] = list(group.attachment_file);
        return;
      case FieldParams.START_TIME:
      case FieldParams.END_TIME: {
        const text = group[param];
        if (text !== undefined) values[param] = dayOf(text).toDate();
        return;
      }
      default:
        FormFieldHelper.setFormValue(field, members[param], values);
    }
  });
}

/** Conversions of a planner group. */
export class PdcaGroupHelper {
  private constructor() {}

  /** The form values of a group for the fields, in field order; the period group's fields are merged in. */
  static toFormValue(group: PdcaProject | null | undefined, fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    writeValues(group ?? {}, fields, values);
    return values;
  }
}
