import { i18n } from '@app/localisation';

import { FieldType } from '@app/models/enums/FieldType';
import type { MeetingNotification } from '@app/models/records';
import type { FormField, FormValues } from '@app/models/types/form';

import { optionValue } from './fieldValueShapes';
import { FormFieldHelper } from './FormFieldHelper';

/** The members of one reminder row. */
export const FieldParams = Object.freeze({
  TYPE: 'notification_type',
  VALUE: 'notification_value',
  PERIOD: 'notification_period',
} as const);

const TYPES = ['notification', 'email'] as const;
const PERIODS = ['minutes', 'hours', 'days', 'weeks'] as const;

const options = (values: readonly string[]) => values.map((value) => ({ label: i18n.t(value), value }));

export type MeetingNotificationFields = Record<(typeof FieldParams)[keyof typeof FieldParams], FormField>;

/** One reminder as the form sends it: the chosen options' values and the number as entered. */
export interface MeetingNotificationParam {
  notification_type?: unknown;
  notification_value?: unknown;
  notification_period?: unknown;
}

/** The three fields of a meeting's reminder row, and the rows to send. */
export class MeetingNotificationHelper {
  private constructor() {}

  /** Built on each call, so the labels follow the current language. */
  static getMapFormField(): MeetingNotificationFields {
    return {
      [FieldParams.TYPE]: {
        param: FieldParams.TYPE,
        label: i18n.t('notification'),
        input_type: FieldType.SELECT,
        value: options(TYPES),
      },
      [FieldParams.VALUE]: { param: FieldParams.VALUE, label: i18n.t('value'), input_type: FieldType.NUMBER },
      [FieldParams.PERIOD]: {
        param: FieldParams.PERIOD,
        label: i18n.t('period'),
        input_type: FieldType.SELECT,
        value: options(PERIODS),
      },
    };
  }

  /**
   * The reminder list to send. A row whose type or period matched no option when it was loaded sends
   * that member absent, and the server's own check tells the user.
   */
  static createNotificationParams(rows: readonly FormValues[] | null | undefined): MeetingNotificationParam[] {
    return (rows ?? []).map((row) => ({
      [FieldParams.TYPE]: optionValue(row?.[FieldParams.TYPE]),
      [FieldParams.VALUE]: row?.[FieldParams.VALUE],
      [FieldParams.PERIOD]: optionValue(row?.[FieldParams.PERIOD]),
    }));
  }

  /** One reminder as text: "email - 2 hours". */
  static display(row: MeetingNotification): string {
    return `${row.notification_type ?? ''} - ${row.notification_value ?? ''} ${row.notification_period ?? ''}`;
  }

  /** The form values of one stored reminder: its type and period as their options, its number as text. */
  static toFormValue(row: MeetingNotification): FormValues {
    const fields = MeetingNotificationHelper.getMapFormField();
    const values: FormValues = {};
    FormFieldHelper.setFormValue(fields[FieldParams.TYPE], row.notification_type, values);
    FormFieldHelper.setFormValue(fields[FieldParams.VALUE], row.notification_value, values);
    FormFieldHelper.setFormValue(fields[FieldParams.PERIOD], row.notification_period, values);
    return values;
  }
}
