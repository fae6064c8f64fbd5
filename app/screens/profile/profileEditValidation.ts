import { ValidationService, type ValidationFailure, type ValidationFieldMap } from '@app/common';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';

export interface EditValidation {
  failures: ValidationFailure[];
  /** Field to message; empty when the values may be sent. */
  errors: ValidationFieldMap;
}

/** Checks the entered values against the rules of the fields being edited, every rule at once. */
export function validateEditValues(fields: readonly FormField[], values: FormValues): EditValidation {
  const schema = FormFieldHelper.createValidationScheme(fields);
  const failures = ValidationService.validateAll(schema, FormFieldHelper.createValidationValue(fields, values));
  return { failures, errors: ValidationService.mapValidationError(failures) };
}
