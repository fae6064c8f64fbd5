import type { SelectionItem } from '@app/common';

import type { SearchListItem } from '@app/models/records';

/** Options from the server's search-list rows: the text shown, the id as value (0 without one). */
export class SearchListItemHelper {
  private constructor() {}

  static toSelectionItem(item: SearchListItem): SelectionItem<string | number, SearchListItem> {
    const option: SelectionItem<string | number, SearchListItem> = { label: item?.text ?? '', value: item?.id ?? 0, extra: item };
    if (item?.img !== undefined && item?.img !== null) option.img = item.img;
    return option;
  }

  static toSelectionItems(items: readonly SearchListItem[] | null | undefined): SelectionItem<string | number, SearchListItem>[] {
    return (items ?? []).map((item) => SearchListItemHelper.toSelectionItem(item));
  }
}
