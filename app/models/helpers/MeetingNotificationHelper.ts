import { Util } from '@app/common';
import { i18n } from '@app/localisation';

import { FieldType } from '@app/models/enums/FieldType';
import type { MeetingNotification } from '@app/models/types/calendar';
import type { FormField, FormValues } from '@app/models/types/form';

import { optionValue } from './fieldValueShapes';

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
  static createNotificationParams(rows: readonly FormValues[] | null | undefined): MeetingNotification[] {
    return (rows ?? []).map((row) => ({
      [FieldParams.TYPE]: optionValue(row?.[FieldParams.TYPE]) as string | undefined,
      [FieldParams.VALUE]: row?.[FieldParams.VALUE],
      [FieldParams.PERIOD]: optionValue(row?.[FieldParams.PERIOD]) as string | undefined,
    }));
  }

  /** One reminder as text: "email - 2 hours". */
  static display(row: MeetingNotification): string {
    const text = (value: unknown) => (Util.isEmpty(value) ? '' : Util.toString(value));
    return `${text(row.notification_type)} - ${text(row.notification_value)} ${text(row.notification_period)}`;
  }
}
