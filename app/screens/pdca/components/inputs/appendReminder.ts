import type { FormState } from '@app/components';
import { PdcaFieldParams, RemindNotificationHelper, type RemindNotification } from '@app/models';

/** Adds a reminder made by hand to the form's reminder list, labelled as the ready-made ones are. */
export function appendReminder(form: FormState | null | undefined, reminder: RemindNotification): void {
  if (!form) return;
  const held = form.values[PdcaFieldParams.NOTIFICATION];
  const list = Array.isArray(held) ? held : [];
  void form.setFieldValue(PdcaFieldParams.NOTIFICATION, [...list, RemindNotificationHelper.getNotificationSelectionItem(reminder)]);
}
