/** Input types of a form field; a field's `input_type` holds the value. */
export const FieldType = Object.freeze({
  TEXT: 'text',
  TEXTAREA: 'textarea',
  SELECT: 'select',
  SELECTINPUT: 'selectinput',
  MULTISELECTINPUT: 'multiselectinput',
  MULTISELECT: 'multiselect',
  DATE: 'date',
  MONTH: 'month',
  YEAR: 'year',
  WEEK: 'week',
  TIME: 'time',
  DATETIME: 'datetime',
  NUMBER: 'number',
  MULTITEXT: 'multitext',
  EMAIL: 'email',
  FILE: 'file',
  SWITCH: 'switch',
  CUSTOM: 'custom',
  DIVIDER: 'divider',
  CHOICE: 'choice',
  MULTICHOICE: 'multichoice',
  CHECKBOX: 'checkbox',
} as const);

/**
 * The union of the value texts, such as 'multiselect', not of the key names: indexing the object's
 * type by its own keys yields them, so an input type added above joins by itself.
 */
export type FieldTypeValue = (typeof FieldType)[keyof typeof FieldType];
