import { dayjs, TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';

import { FieldType, type FieldTypeValue } from '@app/models/enums/FieldType';
import { readDateInFormat, readTextOrNumber } from '@app/models/readers';
import type { FormField } from '@app/models/types/form';

import { fieldOptions, joinList, optionValue, optionValues } from './fieldValueShapes';
import { fileParamValue } from './fileParamValue';

/** Turns a present value into another shape; `undefined` means that no key is written. */
type Conversion = (value: unknown, field: FormField) => unknown;

const asIs: Conversion = (value) => value;
const never: Conversion = () => undefined;
const formatted =
  (format: string): Conversion =>
  (value) =>
    TimeUtil.formatFromDate(value as Date, format);

/** Form value to request parameter. */
export const paramConversions: Readonly<Record<FieldTypeValue, Conversion>> = Object.freeze({
  [FieldType.TEXT]: asIs,
  [FieldType.TEXTAREA]: asIs,
  [FieldType.EMAIL]: asIs,
  // Numbers are typed as text and sent as text.
  [FieldType.NUMBER]: asIs,
  [FieldType.SELECT]: optionValue,
  [FieldType.SELECTINPUT]: optionValue,
  [FieldType.CHOICE]: asIs,
  [FieldType.MULTISELECT]: (value) => {
    const values = optionValues(value);
    return values && values.length > 0 ? values : undefined;
  },
  [FieldType.MULTICHOICE]: asIs,
  [FieldType.MULTISELECTINPUT]: asIs,
  [FieldType.MULTITEXT]: joinList,
  [FieldType.DATE]: formatted(Constant.DATE_FORMAT_API),
  [FieldType.TIME]: formatted(Constant.TIME_FORMAT_API),
  [FieldType.DATETIME]: formatted(Constant.DATETIME_FORMAT_API),
  [FieldType.MONTH]: asIs,
  [FieldType.YEAR]: asIs,
  [FieldType.WEEK]: asIs,
  [FieldType.SWITCH]: asIs,
  [FieldType.CHECKBOX]: asIs,
  [FieldType.FILE]: (value, field) => fileParamValue(field, value),
  [FieldType.CUSTOM]: never,
  [FieldType.DIVIDER]: asIs,
});

/** Form value to the value that the validation schema checks. */
export const validationConversions: Readonly<Record<FieldTypeValue, Conversion>> = Object.freeze({
  [FieldType.TEXT]: asIs,
  [FieldType.TEXTAREA]: asIs,
  [FieldType.EMAIL]: asIs,
  // An empty number field is left out, so it fails only when required.
  [FieldType.NUMBER]: (value) => (Util.isEmpty(value) ? undefined : value),
  [FieldType.SELECT]: optionValue,
  [FieldType.SELECTINPUT]: asIs,
  [FieldType.CHOICE]: asIs,
  [FieldType.MULTISELECT]: (value) => joinList(optionValues(value)),
  [FieldType.MULTICHOICE]: asIs,
  [FieldType.MULTISELECTINPUT]: asIs,
  [FieldType.MULTITEXT]: joinList,
  [FieldType.DATE]: asIs,
  [FieldType.TIME]: asIs,
  [FieldType.DATETIME]: asIs,
  [FieldType.MONTH]: asIs,
  [FieldType.YEAR]: asIs,
  [FieldType.WEEK]: asIs,
  [FieldType.SWITCH]: asIs,
  [FieldType.CHECKBOX]: asIs,
  [FieldType.FILE]: asIs,
  [FieldType.CUSTOM]: never,
  [FieldType.DIVIDER]: asIs,
});

/** A text as it came, or a number as its decimal text; anything else gives no form value. */
const textForm: Conversion = (value) => readTextOrNumber(value);

/** The first option whose value is identical to the server value: 3 does not match "3". */
const matchOption: Conversion = (value, field) => fieldOptions(field.value).find((option) => option.value === value);

/** Every option the server value holds: as an element of a list, or anywhere in a text. */
const matchOptions: Conversion = (value, field) => {
  const text = Array.isArray(value) ? undefined : readTextOrNumber(value);
  const holds = Array.isArray(value)
    ? (optionValue: unknown) => value.includes(optionValue)
    : (optionValue: unknown) => {
        const optionText = readTextOrNumber(optionValue);
        return text !== undefined && optionText !== undefined && text.includes(optionText);
      };
  const matches = fieldOptions(field.value).filter((option) => holds(option.value));
  return matches.length > 0 ? matches : undefined;
};

/**
 * A date-time value as is; a text only when it reads strictly as a day the calendar has, in the field's
 * format (if any) or as the server writes dates: an impossible date is never read as another one.
 */
const readDate: Conversion = (value, field) => {
  if (value instanceof Date || dayjs.isDayjs(value)) return value;
  const format = typeof field.extra?.format === 'string' && field.extra.format !== '' ? field.extra.format : undefined;
  return readDateInFormat(value, format)?.toDate();
};

/** Server value to form value. */
export const formValueConversions: Readonly<Record<FieldTypeValue, Conversion>> = Object.freeze({
  [FieldType.TEXT]: textForm,
  [FieldType.TEXTAREA]: textForm,
  [FieldType.EMAIL]: textForm,
  [FieldType.NUMBER]: textForm,
  [FieldType.SELECT]: matchOption,
  [FieldType.SELECTINPUT]: matchOption,
  [FieldType.CHOICE]: matchOption,
  [FieldType.MULTISELECT]: matchOptions,
  [FieldType.MULTICHOICE]: matchOptions,
  [FieldType.MULTISELECTINPUT]: matchOptions,
  [FieldType.MULTITEXT]: (value) =>
    readTextOrNumber(value)
      ?.split(',')
      .map((tag) => tag.trim()),
  [FieldType.DATE]: readDate,
  [FieldType.TIME]: readDate,
  [FieldType.DATETIME]: readDate,
  [FieldType.MONTH]: never,
  [FieldType.YEAR]: never,
  [FieldType.WEEK]: never,
  [FieldType.SWITCH]: asIs,
  [FieldType.CHECKBOX]: asIs,
  [FieldType.FILE]: never,
  [FieldType.CUSTOM]: never,
  [FieldType.DIVIDER]: never,
});

/** The field's input type; "text" when not given. */
export const inputTypeOf = (field: FormField): string => field.input_type ?? FieldType.TEXT;

/** The conversion of the field's type in `table`; a type outside the table takes `fallback`. */
export function conversionOf(
  table: Readonly<Record<FieldTypeValue, Conversion>>,
  field: FormField,
  fallback: Conversion = asIs,
): Conversion {
  const type = inputTypeOf(field);
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type as FieldTypeValue] : fallback;
}

export { never as writeNothing };
