import type { SelectionItem } from '@app/common';
import { Util } from '@app/common';

import { idText } from '@app/models/readers';
import type { CustomFieldValue, DataField } from '@app/models/records';
import type { FormField, FormValues } from '@app/models/types/form';

import { FormFieldHelper } from './FormFieldHelper';
import { CUSTOM_FIELD_PREFIX } from './customerRecordForm';

// The id becomes part of a request part name, so only whole numbers are taken.
const WHOLE_NUMBER = /^\d+$/;

const hasUsableId = (field: DataField | null | undefined): field is DataField => !!field && WHOLE_NUMBER.test(idText(field.id));

/** Values that leave a custom field out of the form: "0" is a value, 0 is not. */
const isUnset = (value: unknown): boolean => Util.isNull(value) || value === '' || value === 0 || value === false;

/** Between the server's custom data field definitions and the form engine. */
export class DataFieldHelper {
  private constructor() {}

  /** The field "customfield_<id>"; options split at each comma exactly as written, blanks kept. */
  static toFormField(field: DataField): FormField {
    const options: SelectionItem<string>[] = field.options === undefined || field.options === '' ? [] : field.options.split(',').map((piece) => ({ label: piece, value: piece }));
    return {
      param: `${CUSTOM_FIELD_PREFIX}${idText(field.id)}`,
      input_type: field.type,
      required: field.required,
      label: field.label,
      value: options,
    };
  }

  /** The fields in order; a definition without a whole-number id is left out. */
  static toFormFields(fields: readonly DataField[] | null | undefined): FormField[] {
    return (fields ?? []).filter(hasUsableId).map((field) => DataFieldHelper.toFormField(field));
  }

  /** The form values of a record's custom field values. */
  static toFormValues(fields: readonly DataField[] | null | undefined, values: readonly CustomFieldValue[] | null | undefined): FormValues {
    const result: FormValues = {};
    const byParam = FormFieldHelper.getCustomFields(values);
    DataFieldHelper.toFormFields(fields).forEach((field) => {
      const value = byParam[field.param ?? ''];
      if (!isUnset(value)) FormFieldHelper.setFormValue(field, value, result);
    });
    return result;
  }
}
