import type { SelectionItem } from '@app/common';
import { Util } from '@app/common';
import { i18n } from '@app/localisation';

import { readListOf, readScalar } from '@app/models/readers';
import type { Company, Contact, CustomFieldValue } from '@app/models/records';
import type { FormField, FormSection, FormValues } from '@app/models/types/form';

import { FormFieldHelper } from './FormFieldHelper';
import { fieldOptions } from './fieldValueShapes';
import { ownerText } from './ownerText';

// The one mapper of customer records and their forms; the contact and company kinds are rows of customerRecordKinds.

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

/** A contact or a company; a value under any other param of its form is held as it came. */
export type CustomerRecord = Contact | Company;

/** How one kind of customer record meets its form. */
export interface CustomerRecordShape<T extends CustomerRecord> {
  /** Form params whose value sits under another record key. */
  keyMap: Readonly<Record<string, string>>;
  /** The second custom-value list, whose entries win over the record's own. */
  secondCustomList: (record: T) => readonly CustomFieldValue[] | undefined;
  /** Params that a detail view shows with a text of their own. */
  displays: Readonly<Record<string, (record: T) => string | string[]>>;
  /** The column that the name sort options sort by. */
  nameColumn: string;
}

/** The kind's entry for a param: only the table's own keys count, so a param such as "toString" finds nothing. */
const ownEntry = <V,>(table: Readonly<Record<string, V>>, param: string): V | undefined => (Object.hasOwn(table, param) ? table[param] : undefined);

/** The record key that holds a form param's value. */
const recordKey = (keyMap: Readonly<Record<string, string>>, param: string): string => ownEntry(keyMap, param) ?? param;

/** "customfield_<id>" to value over both lists; an entry of the second list replaces one of the first. */
export function customValues<T extends CustomerRecord>(record: T, shape: CustomerRecordShape<T>): Record<string, unknown> {
  return {
    ...FormFieldHelper.getCustomFields(record.custom_fields),
    ...FormFieldHelper.getCustomFields(shape.secondCustomList(record)),
  };
}

/** The record's owner as the option of the owner field that names the owner's e-mail, else as a bare item. */
export function ownerFormValue(record: CustomerRecord, field: FormField): SelectionItem {
  const email = record.owner_email ?? '';
  const bare: SelectionItem = { label: email, value: record.owner_username };
  if (email === '') return bare;
  const needle = `( ${email} )`;
  return fieldOptions(field.value).find((option) => typeof option.label === 'string' && option.label.includes(needle)) ?? bare;
}

/** The values of an edit form: the owner whenever the form has one, every other field that found a value. */
export function recordFormValue<T extends CustomerRecord>(
  record: T | null | undefined,
  sections: readonly FormSection[] | null | undefined,
  shape: CustomerRecordShape<T>,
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
      const raw = param.startsWith(CUSTOM_FIELD_PREFIX) ? custom[param] : record[recordKey(shape.keyMap, param)];
      FormFieldHelper.setFormValue(field, raw, values);
    }),
  );
  return values;
}

/**
 * "Aina Rahman (aina@zarvo.test)", both blanks kept when the last name is empty, as on the deal and leave
 * sheets. Without the first name or the e-mail only the parts there are show; without both, nothing.
 */
export function ownerDisplay(record: CustomerRecord): string {
  const first = record.owner_first_name ?? '';
  const email = record.owner_email ?? '';
  if (first !== '' && email !== '') return ownerText(record);
  if (first === '' && email === '') return '';
  const name = `${first} ${record.owner_last_name ?? ''}`.trim();
  return email === '' ? name : `${name} (${email})`.trim();
}

/** Two parts of a phone number as one text. */
export const phoneDisplay = (prefix: string | undefined, number: string | undefined): string => `${prefix ?? ''}${number ?? ''}`.trim();

const scalarText = (value: unknown): string | undefined => {
  const scalar = readScalar(value);
  return scalar === undefined ? undefined : String(scalar);
};

/**
 * A value of the record shown as it came, once read: a list (tags, attachments) as its texts, a text,
 * number or flag as its text; anything else (a record, NaN) as nothing, which the detail view shows as "-".
 */
export const displayValueOf = (value: unknown): string | string[] | undefined =>
  Array.isArray(value) ? readListOf(value, scalarText) : scalarText(value);

/**
 * What a detail view shows for one field: the owner, the remark as plain text, a param with a text of its
 * own in the kind, a custom value, or the record's value as it comes.
 */
export function recordDisplay<T extends CustomerRecord>(record: T | null | undefined, field: FormField, shape: CustomerRecordShape<T>): string | string[] | undefined {
  if (!record) return undefined;
  const param = field.param ?? '';
  if (param === OWNER_PARAM) return ownerDisplay(record);
  if (param === REMARKS_PARAM) return Util.htmlToText(record.remarks_string ?? '');
  const own = ownEntry(shape.displays, param);
  if (own) return own(record);
  if (param.startsWith(CUSTOM_FIELD_PREFIX)) return displayValueOf(customValues(record, shape)[param]);
  return displayValueOf(record[recordKey(shape.keyMap, param)]);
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

/** A kind's mapper: the edit form's values, a field's detail text and the list filter's sort options. */
export interface CustomerRecordMapper<T extends CustomerRecord> {
  toFormValue: (record: T | null | undefined, sections: readonly FormSection[] | null | undefined) => FormValues;
  getFormDisplay: (record: T | null | undefined, field: FormField) => string | string[] | undefined;
  getSortingOption: () => SelectionItem<string>[];
}

export const customerRecordMapper = <T extends CustomerRecord>(shape: CustomerRecordShape<T>): CustomerRecordMapper<T> =>
  Object.freeze({
    toFormValue: (record: T | null | undefined, sections: readonly FormSection[] | null | undefined) => recordFormValue(record, sections, shape),
    getFormDisplay: (record: T | null | undefined, field: FormField) => recordDisplay(record, field, shape),
    getSortingOption: () => sortingOptions(shape.nameColumn),
  });
