/** Equal by content: the same members, in the same order, with the same values. */
export const sameContent = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Whether an option counts as chosen: equal to the one selected, or to an entry of the selected list. */
export function isChosen<T>(option: T, selected: T | readonly T[] | null | undefined, multiple: boolean): boolean {
  if (multiple) return Array.isArray(selected) && selected.some((entry: T) => sameContent(entry, option));
  return selected !== undefined && selected !== null && sameContent(selected, option);
}

/** A multiple choice's list after a press: the first equal entry removed, else the option appended. */
export function toggleChoice<T>(option: T, selected: readonly T[] | null | undefined): T[] {
  const list = Array.isArray(selected) ? [...selected] : [];
  const at = list.findIndex((entry) => sameContent(entry, option));
  if (at >= 0) list.splice(at, 1);
  else list.push(option);
  return list;
}
