import type { SelectionItem } from '@app/common';

/** A choice of the planner's forms; the reminder choice "Custom" is marked in `extraSetting`. */
export interface PdcaSelectionItem<V = unknown> extends SelectionItem<V> {
  extraSetting?: { custom?: boolean };
}
