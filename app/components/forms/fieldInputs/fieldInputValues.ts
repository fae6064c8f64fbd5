import { dayjs } from '@app/common';
import type { SelectionItem } from '@app/common';

/** The form value as the text a text field shows; nothing for an absent value. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

const isOption = (value: unknown): value is SelectionItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen option of a single-choice field; nothing unless the value is an option record. */
export function asOption(value: unknown): SelectionItem | null {
  return isOption(value) ? value : null;
}

/** The chosen options of a multiple-choice field; an empty list unless the value is a list. */
export function asOptionList(value: unknown): SelectionItem[] {
  return Array.isArray(value) ? value.filter(isOption) : [];
}

/** The options of a select or choice field; an empty list when absent. */
export function optionsOf(options: unknown): SelectionItem[] {
  return Array.isArray(options) ? (options as SelectionItem[]) : [];
}

/** The date a date field shows: a date or a date of the date library; nothing otherwise. */
export function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : null;
  return null;
}

/** The tags of a tag field; an empty list unless the value is a list. */
export function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}

/** The entries of a file field; an empty list unless the value is a list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Applies the formatters in order. */
export function formatText(text: string, formatters: readonly ((text: string) => string)[] | undefined): string {
  return (formatters ?? []).reduce((current, format) => format(current), text);
}
