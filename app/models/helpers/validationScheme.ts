import { date, number, object, string, type AnySchema, type ObjectSchema } from 'yup';

import { FieldRequired } from '@app/models/enums/FieldRequired';
import { FieldType, type FieldTypeValue } from '@app/models/enums/FieldType';
import type { FormField } from '@app/models/types/form';

import { inputTypeOf } from './fieldConversions';

type RuleKind = 'text' | 'email' | 'number' | 'date';

// Types left out are never validated, required or not.
const RULE_KIND: Partial<Record<FieldTypeValue, RuleKind>> = Object.freeze({
  [FieldType.SELECT]: 'text',
  [FieldType.MULTISELECT]: 'text',
  [FieldType.TEXT]: 'text',
  [FieldType.TEXTAREA]: 'text',
  [FieldType.MULTITEXT]: 'text',
  [FieldType.EMAIL]: 'email',
  [FieldType.NUMBER]: 'number',
  [FieldType.DATE]: 'date',
  [FieldType.TIME]: 'date',
  [FieldType.DATETIME]: 'date',
  [FieldType.WEEK]: 'date',
});

// Text rules read numbers (option ids) as text; the library's own messages name the field by its label.
const RULES: Readonly<Record<RuleKind, () => AnySchema>> = Object.freeze({
  text: () => string(),
  email: () => string().email(),
  number: () => number(),
  date: () => date(),
});

function ruleOf(field: FormField): AnySchema | undefined {
  const kind = RULE_KIND[inputTypeOf(field) as FieldTypeValue];
  if (!kind) return undefined;
  const param = field.param ?? '';
  const rule = RULES[kind]().label(field.label || param);
  return field.required === FieldRequired.YES ? rule.required() : rule;
}

/**
 * The object schema of a field list, keyed by `param`. With `withSubFields` the sub-fields (one level) follow
 * all top-level fields. A later field of the same `param` replaces the earlier rule in its place.
 */
export function createValidationScheme(
  fields: readonly FormField[] | null | undefined,
  withSubFields = false,
): ObjectSchema<Record<string, unknown>> {
  const list = [...(fields ?? [])];
  if (withSubFields) (fields ?? []).forEach((field) => list.push(...(field.subFields ?? [])));
  const shape: Record<string, AnySchema> = {};
  list.forEach((field) => {
    if (!field || field.ignore === true) return;
    const rule = ruleOf(field);
    if (rule) shape[field.param ?? ''] = rule;
  });
  return object(shape) as ObjectSchema<Record<string, unknown>>;
}
