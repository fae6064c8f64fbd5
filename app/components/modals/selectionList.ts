import { Util } from '@app/common';
import type { SelectionItem, BottomSelectionModalOption } from '@app/common';

export type SelectionButtonKey = 'create_option' | 'confirm' | 'clear' | 'close';

/** The items whose lower-cased label holds the trimmed, lower-cased keyword; all of them for a blank one. */
export function filterSelectionItems(items: readonly SelectionItem[], keyword: string): SelectionItem[] {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => (item.label ?? '').toLowerCase().includes(needle));
}

/** The selection with `item` taken out when a member has its JSON text, else with it added at the end. */
export function toggleSelection(selected: readonly SelectionItem[], item: SelectionItem): SelectionItem[] {
  const index = Util.indexOfObj(item, selected);
  if (index < 0) return [...selected, item];
  return selected.filter((_member, position) => position !== index);
}

export function isSelected(selected: readonly SelectionItem[], item: SelectionItem): boolean {
  return Util.indexOfObj(item, selected) >= 0;
}

/** The buttons under the list, in order; none at all unless `multiple` or `withClose`. */
export function selectionButtons(
  options: BottomSelectionModalOption,
  keyword: string,
  dataCount: number,
): SelectionButtonKey[] {
  const { multiple = false, withClose = true, withCreateNew = false, withClear = false, selected = [] } = options;
  if (!multiple && !withClose) return [];
  const buttons: SelectionButtonKey[] = [];
  // A keyword of blanks still counts: the typed text is what the new item gets.
  if (withCreateNew && keyword.length > 0 && dataCount === 0) buttons.push('create_option');
  if (multiple) buttons.push('confirm');
  if (withClear && selected.length > 0) buttons.push('clear');
  if (withClose) buttons.push('close');
  return buttons;
}
