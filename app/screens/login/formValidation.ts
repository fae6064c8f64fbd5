import type { Schema } from 'yup';

import { ValidationService, type ValidationFailure, type ValidationFieldMap } from '@app/common';

/** What a submitted form's check gives: the text to show for the first failure, and the failures by field. */
export interface FormCheck {
  message?: string;
  errors: ValidationFieldMap;
}

/** Turns a list of failures into the first message and the field map that stops the submission. */
export function toFormCheck(failures: readonly ValidationFailure[]): FormCheck {
  return { message: failures[0]?.message, errors: ValidationService.mapValidationError(failures) };
}

/** Runs every rule of `schema` over `values`. */
export function checkForm(schema: Schema, values: unknown): FormCheck {
  return toFormCheck(ValidationService.validateAll(schema, values));
}
