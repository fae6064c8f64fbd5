import { ValidationError, type AnySchema, type Schema } from 'yup';

import { i18n } from '@app/localisation';

/** One failed rule of a form: the field's parameter name (or the empty text) and the text to show. */
export interface ValidationFailure {
  path: string;
  message: string;
  value?: unknown;
}

/** Field name to the message to show under it. */
export type ValidationFieldMap = Record<string, string>;

const toFailure = (error: ValidationError): ValidationFailure => ({
  path: error.path ?? '',
  message: error.message,
  value: error.value,
});

/** Rank of a failure by the schema's field order (nested paths by their top field). */
function fieldOrder(schema: unknown): (failure: ValidationFailure) => number {
  const fields = (schema as { fields?: unknown } | null)?.fields;
  const names = fields && typeof fields === 'object' ? Object.keys(fields) : [];
  return ({ path }) => {
    const top = path.split(/[.[]/, 1)[0];
    const index = names.indexOf(top);
    return index === -1 ? names.length : index;
  };
}

/** Runs form schemas and turns their failures into one message per field. */
export class ValidationService {
  private constructor() {}

  /**
   * Every failure of the values, in the order of the schema's fields; empty when they pass. A schema
   * that cannot run at all gives one failure without a field, so a broken form never submits.
   */
  static validateAll(schema: Schema | AnySchema | null | undefined, values: unknown): ValidationFailure[] {
    try {
      if (!schema) throw new TypeError('no schema');
      schema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      if (!ValidationError.isError(error)) {
        return [ValidationService.createCustomError(i18n.t('err_http_failed'))];
      }
      const failures = (error.inner.length > 0 ? error.inner : [error]).map(toFailure);
      const rank = fieldOrder(schema);
      return failures
        .map((failure, position) => ({ failure, position, rank: rank(failure) }))
        .sort((a, b) => a.rank - b.rank || a.position - b.position)
        .map(({ failure }) => failure);
    }
  }

  /** The field map, in list order; failures without a field are skipped and a later one replaces an earlier one. */
  static mapYupValidationError(failures: readonly ValidationFailure[] | null | undefined): ValidationFieldMap {
    const map: ValidationFieldMap = {};
    (failures ?? []).forEach(({ path, message }) => {
      if (path) map[path] = message;
    });
    return map;
  }

  /** The same field map, under the other name forms use. */
  static mapValidationError(failures: readonly ValidationFailure[] | null | undefined): ValidationFieldMap {
    return ValidationService.mapYupValidationError(failures);
  }

  /** A failure for a rule the schema cannot express. */
  static createCustomError(message: string, path = ''): ValidationFailure {
    return { path, message, value: '' };
  }
}
