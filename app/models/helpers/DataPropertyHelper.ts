import type { SelectionItem } from '@app/common';

import type { DataProperty } from '@app/models/records';

/** Options from data-manage property rows; label and value are both the name unless told otherwise. */
export class DataPropertyHelper {
  private constructor() {}

  static toSelectionItem(row: DataProperty, valueKey = 'name'): SelectionItem<unknown, DataProperty> {
    return { label: row?.name ?? '', value: row?.[valueKey] ?? '', extra: row };
  }

  static toSelectionItems(rows: readonly DataProperty[] | null | undefined, valueKey = 'name'): SelectionItem<unknown, DataProperty>[] {
    return (rows ?? []).map((row) => DataPropertyHelper.toSelectionItem(row, valueKey));
  }
}
