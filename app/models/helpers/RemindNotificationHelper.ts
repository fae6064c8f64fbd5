import { i18n } from '@app/localisation';

import { RemindNotificationPeriod } from '@app/models/enums/RemindNotificationPeriod';
import { readTextOrNumber } from '@app/models/readers';
import type { RemindNotification } from '@app/models/records';
import type { PdcaSelectionItem } from '@app/models/types/pdca';

// Each period option: its text key (the plural word) and its singular value.
const PERIODS = [
  ['weeks', RemindNotificationPeriod.WEEK],
  ['days', RemindNotificationPeriod.DAY],
  ['hours', RemindNotificationPeriod.HOUR],
  ['minutes', RemindNotificationPeriod.MINUTE],
] as const;

/** The choices and texts of a task's reminders. */
export class RemindNotificationHelper {
  private constructor() {}

  /** Weeks, Days, Hours, Minutes; valued with the plural words when `plural`, else the singular ones. */
  static getNotificationPeriodOption(plural = false): PdcaSelectionItem<string>[] {
    return PERIODS.map(([key, singular]) => ({ label: i18n.t(key), value: plural ? key : singular }));
  }

  /** The option that shows one reminder; its period word is shown as stored, untranslated. */
  static getNotificationSelectionItem(reminder: RemindNotification, key = 'fmt_value_period_before'): PdcaSelectionItem<RemindNotification> {
    // A member kept whole may be null or a flag, which shows as nothing.
    const text = (value: unknown) => readTextOrNumber(value) ?? '';
    return {
      label: i18n.t(key, { value: text(reminder.notification_value), period: text(reminder.notification_period) }),
      value: reminder,
    };
  }
}
