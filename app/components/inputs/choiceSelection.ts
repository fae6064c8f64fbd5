import { Util } from '@app/common';

import type { SelectionItem } from '@app/common';

import { toggleChoice } from './toggleChoice';

/** What a choice input is given: one option in single mode, a list of them in multiple mode. */
export interface ChoiceSelection<T extends SelectionItem> {
  selected?: T | readonly T[] | null;
  multiple?: boolean;
  onSelectItem?: (item: T) => void;
  onSelectItems?: (items: T[]) => void;
}

const listOf = <T>(selected: T | readonly T[] | null | undefined): readonly T[] | undefined =>
  Array.isArray(selected) ? (selected as readonly T[]) : undefined;

/**
 * Whether an option is marked: in multiple mode when the list has an entry with its JSON text; in single
 * mode when `isSame` holds for the selection and the option (their JSON text unless the input says otherwise).
 */
export function isChosen<T extends SelectionItem>(
  option: T,
  { selected, multiple = false }: ChoiceSelection<T>,
  isSame: (selected: T, option: T) => boolean = Util.compareObj,
): boolean {
  if (multiple) return Util.indexOfObj(option, listOf(selected)) >= 0;
  return selected != null && isSame(selected as T, option);
}

/** A press on `option`: the list with it toggled in multiple mode, the option itself in single mode. */
export const choicePress =
  <T extends SelectionItem>({ selected, multiple = false, onSelectItem, onSelectItems }: ChoiceSelection<T>) =>
  (option: T): void => {
    if (multiple) onSelectItems?.(toggleChoice(listOf(selected), option));
    else onSelectItem?.(option);
  };
