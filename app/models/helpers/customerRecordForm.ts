import type { SelectionItem } from '@app/components/selection/SelectionItem';
import { Util } from '@app/common';
import { i18n } from '@app/localisation';

import type { CustomFieldValue } from '@app/models/types/customer';
import type { FormField, FormSection, FormValues } from '@app/models/types/form';
import type { ServerRecord } from '@app/models/types/ServerRecord';

import { FormFieldHelper } from './FormFieldHelper';
import { fieldOptions } from './fieldValueShapes';
import { ownerText } from './ownerText';

// What the contact and company mappers share: they differ only in their key maps and their second custom list.

export const CUSTOM_FIELD_PREFIX = 'customfield_';

/** The filter params both customer lists share. */
export const CUSTOMER_FILTER_PARAMS = Object.freeze({
  FILTER_TYPE: 'filter_type',
  FILTER: 'filter',
  FILTER_STAFF: 'filter_staff',
  FILTER_TEAM: 'filter_team',
  FILTER_SORT: 'sort',
  FILTER_START_DATE: 'start_date',
  FILTER_END_DATE: 'end_date',
} as const);
export const OWNER_PARAM = 'owner';
const REMARKS_PARAM = 'remarks';

/** How one kind of customer record meets its form. */
export interface CustomerRecordShape {
  /** Form params whose value sits under another record key. */
  keyMap: Readonly<Record<string, string>>;
  /** The record key of the second custom-value list, whose entries win over the record's own. */
  secondCustomList: string;
}

const text = (value: unknown): string => (Util.isNull(value) ? '' : Util.toString(value));

const customList = (value: unknown): CustomFieldValue[] => (Array.isArray(value) ? (value as CustomFieldValue[]) : []);

/** "customfield_<id>" to value over both lists; an entry of the second list replaces one of the first. */
export function customValues(record: ServerRecord, shape: CustomerRecordShape): Record<string, unknown> {
  return {
    ...FormFieldHelper.getCustomFields(customList(record.custom_fields)),
    ...FormFieldHelper.getCustomFields(customList(record[shape.secondCustomList])),
  };
}

/** The record's owner as the option of the owner field that names the owner's e-mail, else as a bare item. */
export function ownerFormValue(record: ServerRecord, field: FormField): SelectionItem {
  const email = text(record.owner_email);
  const bare: SelectionItem = { label: email, value: record.owner_username };
  if (email === '') return bare;
  const needle = `( ${email} )`;
  return fieldOptions(field.value).find((option) => text(option.label).includes(needle)) ?? bare;
}

/** The values of an edit form: the owner whenever the form has one, every other field that found a value. */
export function recordFormValue(
  record: ServerRecord | null | undefined,
  sections: readonly FormSection[] | null | undefined,
  shape: CustomerRecordShape,
): FormValues {
  const values: FormValues = {};
  if (!record) return values;
  const custom = customValues(record, shape);
  (sections ?? []).forEach((section) =>
    (section?.fields ?? []).forEach((field) => {
      const param = field.param ?? '';
      if (param === OWNER_PARAM) {
        values[param] = ownerFormValue(record, field);
        return;
      }
      const raw = param.startsWith(CUSTOM_FIELD_PREFIX) ? custom[param] : record[shape.keyMap[param] ?? param];
      FormFieldHelper.setFormValue(field, raw, values);
    }),
  );
  return values;
}

/**
 * "Aina Rahman (aina@zarvo.test)", both blanks kept when the last name is empty, as on the deal and leave
 * sheets. Without the first name or the e-mail only the parts there are show; without both, nothing.
 */
export function ownerDisplay(record: ServerRecord): string {
  const first = text(record.owner_first_name);
  const email = text(record.owner_email);
  if (first !== '' && email !== '') return ownerText(record);
  if (first === '' && email === '') return '';
  const name = `${first} ${text(record.owner_last_name)}`.trim();
  return email === '' ? name : `${name} (${email})`.trim();
}

/** Two parts of a phone number as one text. */
export const phoneDisplay = (prefix: unknown, number: unknown): string => `${text(prefix)}${text(number)}`.trim();

/**
 * What a detail view shows for one field: a param with a text of its own (`special`), the remark as plain
 * text, a custom value, or the record's value as it comes.
 */
export function recordDisplay(
  record: ServerRecord | null | undefined,
  field: FormField,
  shape: CustomerRecordShape,
  special: (record: ServerRecord, param: string) => { value: unknown } | undefined,
): unknown {
  if (!record) return undefined;
  const param = field.param ?? '';
  if (param === OWNER_PARAM) return ownerDisplay(record);
  if (param === REMARKS_PARAM) return Util.htmlToText(text(record.remarks_string));
  const own = special(record, param);
  if (own) return own.value;
  if (param.startsWith(CUSTOM_FIELD_PREFIX)) return customValues(record, shape)[param];
  return record[shape.keyMap[param] ?? param];
}

/** The four sort options of a customer list filter; `nameColumn` is the column sorted by name. */
export function sortingOptions(nameColumn: string): SelectionItem<string>[] {
  return [
    { label: i18n.t('newest'), value: 'created_at,desc' },
    { label: i18n.t('oldest'), value: 'created_at,asc' },
    { label: i18n.t('bracket_name_a_z'), value: `${nameColumn},asc` },
    { label: i18n.t('bracket_name_z_a'), value: `${nameColumn},desc` },
  ];
}
