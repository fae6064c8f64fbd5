import { dayjs, TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';

import { FieldType } from '@app/models/enums/FieldType';
import { idText, readId, readScalar } from '@app/models/readers';
import type { FormField, FormParams, FormValues, GeneratedFormField } from '@app/models/types/form';

import {
  conversionOf,
  formValueConversions,
  inputTypeOf,
  paramConversions,
  validationConversions,
  writeNothing,
} from './fieldConversions';
import { isAbsent, isRecord } from './fieldValueShapes';
import { createValidationScheme } from './validationScheme';

const paramOf = (field: FormField): string => field.param ?? '';

/** A text, number or flag as its text; nothing for anything else. */
const scalarText = (value: unknown): string | undefined => {
  const scalar = readScalar(value);
  return scalar === undefined ? undefined : String(scalar);
};

/** Writes a converted value; an absent result writes no key. */
function write(map: Record<string, unknown>, key: string, value: unknown): void {
  if (!isAbsent(value)) map[key] = value;
}

/** Converts between the three shapes of a field's value: server value, form value and request parameter. */
export class FormFieldHelper {
  private constructor() {}

  /** A copy of the partial field with `param` "" and `input_type` "text" where they are absent. */
  static generateFormField(field: FormField): GeneratedFormField {
    return { ...field, param: field.param ?? '', input_type: field.input_type ?? FieldType.TEXT };
  }

  /**
   * The request parameters of the form values. Sub-fields are converted first and stay even when their
   * field is excluded; a field's own value replaces a key of the same name.
   */
  static createParamValue(
    fields: readonly FormField[] | null | undefined,
    values: FormValues | null | undefined,
    excludedParams?: readonly string[] | null,
  ): FormParams {
    const params: FormParams = {};
    (fields ?? []).forEach((field) => {
      if (!field) return;
      if (field.subFields && field.subFields.length > 0) {
        Object.assign(params, FormFieldHelper.createParamValue(field.subFields, values, excludedParams));
      }
      const param = paramOf(field);
      if (excludedParams?.includes(param)) return;
      const value = values?.[param];
      if (isAbsent(value)) return;
      write(params, param, conversionOf(paramConversions, field)(value, field));
    });
    return params;
  }

  /** The values that the validation schema checks: the same walk without exclusions. */
  static createValidationValue(fields: readonly FormField[] | null | undefined, values: FormValues | null | undefined): FormValues {
    const result: FormValues = {};
    (fields ?? []).forEach((field) => {
      if (!field) return;
      if (field.subFields && field.subFields.length > 0) {
        Object.assign(result, FormFieldHelper.createValidationValue(field.subFields, values));
      }
      const param = paramOf(field);
      const value = values?.[param];
      if (isAbsent(value)) return;
      write(result, param, conversionOf(validationConversions, field)(value, field));
    });
    return result;
  }

  static createValidationScheme(fields: readonly FormField[] | null | undefined, withSubFields = false) {
    return createValidationScheme(fields, withSubFields);
  }

  /** Writes the form value of the server value into `values` under the field's `param`; returns `values`. */
  static setFormValue(field: FormField, value: unknown, values: FormValues): FormValues {
    if (Util.isEmpty(value)) return values;
    write(values, paramOf(field), conversionOf(formValueConversions, field, writeNothing)(value, field));
    return values;
  }

  /** Each field's `param` to its own `input`; a select gives its option's label, or nothing without one. */
  static toValues(fields: readonly FormField[] | null | undefined): FormValues {
    const values: FormValues = {};
    (fields ?? []).forEach((field) => {
      if (!field) return;
      if (inputTypeOf(field) === FieldType.SELECT) {
        if (isRecord(field.input)) write(values, paramOf(field), field.input.label);
        return;
      }
      values[paramOf(field)] = field.input;
    });
    return values;
  }

  /** The field's own `input` as text for showing outside a form; `fallback` when it has none, or none that reads as text. */
  static displayInputText(field: FormField, fallback = ''): string {
    const { input } = field;
    switch (inputTypeOf(field)) {
      case FieldType.DATE:
        return TimeUtil.isDate(input) || dayjs.isDayjs(input) ? TimeUtil.formatFromDate(input, Constant.DATE_FORMAT_API) : fallback;
      case FieldType.SELECT:
        return scalarText(isRecord(input) ? input.value : undefined) ?? fallback;
      default:
        return scalarText(input) ?? fallback;
    }
  }

  /**
   * Custom data as server values: "customfield_<id>" to the entry's value; a later id replaces an earlier one.
   * An entry without a readable id names no field.
   */
  static getCustomFields(list: readonly { id?: unknown; value?: unknown }[] | null | undefined): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    (list ?? []).forEach((entry) => {
      const id = readId(entry?.id);
      if (id !== undefined) map[`customfield_${idText(id)}`] = entry.value;
    });
    return map;
  }
}
