import { Util } from '@app/common';

import type { SelectionItem } from '@app/common';

/**
 * The multiple-choice list after a press on `option`: the first element with the same JSON
 * text is removed, or the option is appended when there is none. Returns a new list, so the
 * caller's stored list is never changed behind its back.
 */
export function toggleChoice<T extends SelectionItem>(selected: readonly T[] | null | undefined, option: T): T[] {
  const list = Array.isArray(selected) ? [...selected] : [];
  const index = Util.indexOfObj(option, list);
  if (index >= 0) list.splice(index, 1);
  else list.push(option);
  return list;
}
