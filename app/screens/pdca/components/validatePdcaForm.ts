import { ValidationService, type ValidationFailure } from '@app/common';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';

/** Every failed rule of a planner form's values, fields and their sub-fields alike; fields marked `ignore` have none. */
export function validatePdcaForm(fields: readonly FormField[], values: FormValues | null | undefined): ValidationFailure[] {
  return ValidationService.validateAll(FormFieldHelper.createValidationScheme(fields, true), FormFieldHelper.createValidationValue(fields, values));
}
