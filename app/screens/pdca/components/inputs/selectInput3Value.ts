import { dayjs, FileUtil } from '@app/common';
import { Constant } from '@app/constants';
import { FieldType, readTextOrNumber, type PdcaSelectionItem } from '@app/models';

import type { FileAsset } from '@app/components';

/** The types a `SelectInput3` row serves. */
export type SelectInput3Type = 'select' | 'multiselect' | 'file' | 'date' | 'datetime' | 'time' | 'week' | 'month' | 'year';

/** One entry a row shows: a text (a stored attachment's address), a picked file, or an option. */
export type SelectRowValue = string | FileAsset | PdcaSelectionItem;

const DATE_TYPES: readonly string[] = [FieldType.DATE, FieldType.DATETIME, FieldType.TIME, FieldType.WEEK, FieldType.MONTH, FieldType.YEAR];

const FORMATS: Readonly<Record<string, string>> = Object.freeze({
  [FieldType.DATE]: Constant.DATE_FORMAT_DISPLAY,
  [FieldType.DATETIME]: Constant.DATETIME_FORMAT_DISPLAY,
  [FieldType.TIME]: Constant.TIME_FORMAT_DISPLAY,
  [FieldType.MONTH]: Constant.MONTH_YEAR_FORMAT_DISPLAY,
  [FieldType.WEEK]: Constant.WEEK_FORMAT_DISPLAY,
  [FieldType.YEAR]: Constant.YEAR_FORMAT_API,
});

export const isDateType = (type: string): boolean => DATE_TYPES.includes(type);

/** Types whose values stand in rows under the label, whatever `withRowValue` says. */
export const hasRowsAlways = (type: string): boolean => type === FieldType.MULTISELECT || type === FieldType.FILE;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date-time value, or nothing: a text is no date here. */
export function dateOf(value: unknown): Date | undefined {
  if (!(value instanceof Date) && !dayjs.isDayjs(value)) return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : undefined;
}

/** The values a row holds, read by its type: lists for multi-select and file, one value or none for the others. */
export function rowValues(type: string, value: unknown): SelectRowValue[] {
  if (hasRowsAlways(type)) return Array.isArray(value) ? (value as SelectRowValue[]) : [];
  if (isDateType(type)) return [];
  if (typeof value === 'string') return value === '' ? [] : [value];
  // An option whose value is empty, 0 or false counts as no value.
  return isRecord(value) && Boolean(value.value) ? [value as unknown as PdcaSelectionItem] : [];
}

/** The text of one value: the text itself, a picked file's name and size, an option's label. */
export function entryText(entry: SelectRowValue | undefined): string {
  if (entry === undefined || entry === null) return '';
  if (typeof entry === 'string') return entry;
  if ('uri' in entry && typeof entry.uri === 'string') return FileUtil.getFileName(entry as FileAsset);
  // An option may come from a server list: its label is drawn as sent, once read as text.
  return ('label' in entry ? readTextOrNumber(entry.label) : undefined) ?? '';
}

/** The single-value text of a row: a date by its type's format (or `dateFormat`), else its one value. */
export function valueText(type: string, value: unknown, dateFormat?: string): string {
  if (isDateType(type)) {
    const date = dateOf(value);
    return date ? dayjs(date).format(dateFormat ?? FORMATS[type]) : '';
  }
  return entryText(rowValues(type, value)[0]);
}

export interface ChoiceCallbacks {
  withCustomSelect?: boolean;
  onSelectCustomItem?: (option: PdcaSelectionItem) => void;
  onSelectItem: (option?: PdcaSelectionItem) => void;
  onSelectItems: (options: PdcaSelectionItem[]) => void;
}

/** A tapped option: a custom one to its handler, appended to a multi-select's list, else chosen. */
export function chooseOption(type: string, value: unknown, option: PdcaSelectionItem, callbacks: ChoiceCallbacks): void {
  if (callbacks.withCustomSelect && option.extraSetting?.custom === true && callbacks.onSelectCustomItem) {
    callbacks.onSelectCustomItem(option);
    return;
  }
  if (type === FieldType.MULTISELECT) {
    callbacks.onSelectItems([...(rowValues(type, value) as PdcaSelectionItem[]), option]);
    return;
  }
  callbacks.onSelectItem(option);
}

/** The built-in removal of a value row: out of a list, or the select cleared; other types keep theirs. */
export function removeEntry(
  type: string,
  value: unknown,
  index: number,
  callbacks: Pick<ChoiceCallbacks, 'onSelectItem' | 'onSelectItems'> & { onUpdateFiles: (files: SelectRowValue[]) => void },
): void {
  const without = () => rowValues(type, value).filter((_entry, at) => at !== index);
  if (type === FieldType.MULTISELECT) callbacks.onSelectItems(without() as PdcaSelectionItem[]);
  else if (type === FieldType.FILE) callbacks.onUpdateFiles(without());
  else if (type === FieldType.SELECT) callbacks.onSelectItem(undefined);
}
