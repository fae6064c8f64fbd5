import type { SelectionItem } from '@app/components/selection/SelectionItem';

type Extra = { [field: string]: unknown };

/** A person as the planner's records carry one. */
export interface PdcaUser extends Extra {
  user_id?: unknown;
  static_id?: unknown;
  first_name?: string | null;
  last_name?: string | null;
  username?: string | null;
}

/**
 * A reminder: so many periods before the task. A hand-typed value stays the text typed; a reminder
 * from the server may carry further members, kept and sent back whole.
 */
export interface RemindNotification extends Extra {
  notification_value?: unknown;
  notification_period?: string;
}

/** A planner task as the server sends it; any member may be missing. */
export interface PdcaTask extends Extra {
  id?: unknown;
  title?: string | null;
  /** A `PeriodFilterEnum` value; "other" is a task of a project. */
  type?: string | null;
  /** With "other": the project's key. */
  type_id?: unknown;
  week?: number | string | null;
  month?: number | string | null;
  year?: number | string | null;
  /** "YYYY-MM-DD HH:mm", local time. */
  start_time?: string | null;
  end_time?: string | null;
  priority_level?: string | null;
  repeat_times?: string | null;
  notification?: RemindNotification[] | null;
  assign_to?: PdcaUser[] | null;
  assign_by?: PdcaUser | null;
  owner?: PdcaUser | null;
  status?: string | null;
  /** The addresses of the stored attachments. */
  attachment_file?: string[] | null;
}

/** A choice of the planner's forms; the reminder choice "Custom" is marked in `extraSetting`. */
export interface PdcaSelectionItem<V = unknown> extends SelectionItem<V> {
  extraSetting?: { custom?: boolean };
}
