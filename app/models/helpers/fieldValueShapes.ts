import type { SelectionItem } from '@app/common';

/** True for null and undefined: the values that write no key. */
export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `value` of a chosen option; absent when nothing (or no option record) is chosen. */
export const optionValue = (option: unknown): unknown => (isRecord(option) ? option.value : undefined);

/** The options' values in the form's order; absent for anything but a list. */
export const optionValues = (options: unknown): unknown[] | undefined =>
  Array.isArray(options) ? options.map((option) => optionValue(option)) : undefined;

/** The list's entries joined with ", "; absent for an empty list or anything but a list. */
export const joinList = (list: unknown): string | undefined => {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.map((entry) => (isAbsent(entry) ? '' : String(entry))).join(', ');
};

/** The options of a select or choice field. */
export const fieldOptions = (options: unknown): SelectionItem[] => (Array.isArray(options) ? (options as SelectionItem[]) : []);
