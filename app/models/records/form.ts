import * as z from 'zod/mini';

import {
  listOf,
  member,
  memberOr,
  readAddress,
  readBoolean,
  readId,
  readListOf,
  readRecord,
  readScalar,
  readText,
  readTextOrNumber,
  readWholeNumber,
  recordOf,
  type Reader,
  type RecordOf,
} from '@app/models/readers';

// The forms the server defines (customer, company and enrollment forms, custom data fields). Each record
// here is kept loose: a server-defined field is drawn and sent on as it came, so the members the app does
// not read travel along untouched; the members it reads are read by their kind.

/** An option of a server-defined select or choice field; its value is kept as sent, so that it goes back as it came. */
export const FieldOptionSchema = z.looseObject({
  label: memberOr(readTextOrNumber, ''),
  value: member(readScalar),
  img: member(readAddress),
});
/** An option as the form engine takes it: a value always named, absent when the server sent none it could read. */
export type FieldOption = RecordOf<typeof FieldOptionSchema> & { value: string | number | boolean | undefined };

const readFieldOptions: Reader<FieldOption[]> = (value) => readListOf(value, (row) => {
  const option = readRecord(FieldOptionSchema, row);
  return option && { ...option, value: option.value };
});

/** The per-type options of a server-defined field that the form engine reads; any others travel along. */
export const FieldExtraSchema = z.looseObject({
  withClear: member(readBoolean),
  withDynamicData: member(readBoolean),
  isImage: member(readBoolean),
  maxSlot: member(readWholeNumber),
  withRemove: member(readBoolean),
  format: member(readText),
});
export type FieldExtra = RecordOf<typeof FieldExtraSchema>;

const fieldMembers = {
  param: member(readText),
  label: member(readText),
  /** A `FieldType` value. */
  input_type: member(readText),
  /** The field's own value, where no form holds one. */
  input: member(readScalar),
  /** The options of the select and choice types. */
  value: member(readFieldOptions),
  /** Required only when "Y". */
  required: member(readText),
  extra: member(recordOf(FieldExtraSchema)),
  ignore: member(readBoolean),
};

/** A server-defined form field. */
export type ServerFormField = RecordOf<z.ZodMiniObject<typeof fieldMembers, z.core.$loose>> & { subFields?: ServerFormField[] };

const readSubFields: Reader<ServerFormField[]> = (value) => listOf(ServerFormFieldSchema)(value);

/** A server-defined form field; its sub-fields are read as fields too. */
export const ServerFormFieldSchema = z.looseObject({ ...fieldMembers, subFields: member(readSubFields) });

/** One titled group of server-defined fields. */
export const ServerFormSectionSchema = z.looseObject({
  label: member(readText),
  fields: member(listOf(ServerFormFieldSchema)),
});
export type ServerFormSection = RecordOf<typeof ServerFormSectionSchema>;

/**
 * A custom data field's definition; the form engine makes it the field "customfield_<id>". Kept loose: the
 * definition is shown and sent on as it came.
 */
export const DataFieldSchema = z.looseObject({
  id: member(readId),
  label: member(readText),
  /** A `FieldType` value. */
  type: member(readText),
  /** "Y" or "N". */
  required: member(readText),
  /** Option labels joined by ",". */
  options: member(readText),
});
export type DataField = RecordOf<typeof DataFieldSchema>;

/**
 * One custom-field value of a record, under the form field "customfield_<id>". Its `value` is kept as it
 * came: a custom data field's value is shown and sent on as the server wrote it, and the form engine reads
 * it by its field's type.
 */
export const CustomFieldValueSchema = z.looseObject({
  id: member(readId),
});
export type CustomFieldValue = RecordOf<typeof CustomFieldValueSchema> & { value?: unknown };
