import { i18n } from '@app/localisation';
import { isServerRecord, readText } from '@app/models';

/**
 * The toast after a project is created: the server's message, or, when some of its sub-tasks could not be
 * saved, their titles, so that a partial save is never reported as a success.
 */
export function projectCreateMessage(success: unknown): string {
  const body = isServerRecord(success) ? success : {};
  const failed = Array.isArray(body.failed_tasks) ? body.failed_tasks : [];
  if (failed.length > 0) {
    const titles = failed.map((task) => (isServerRecord(task) && readText(task.title)) || '-');
    return i18n.t('fmt_tasks_not_saved', { tasks: titles.join(', ') });
  }
  return readText(body.message) ?? '';
}
