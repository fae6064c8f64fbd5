import { ValidationService, type ValidationFailure } from '@app/common';

import type { FormSection, FormValues } from '@app/models/types/form';

import { FormFieldHelper } from './FormFieldHelper';
import { FormSectionHelper } from './FormSectionHelper';

/** Every failure of the form values under the rules of all fields of the sections, in field order. */
export function validateFormSections(sections: readonly FormSection[] | null | undefined, values: FormValues): ValidationFailure[] {
  const fields = FormSectionHelper.extractFormField(sections);
  return ValidationService.validateAll(FormFieldHelper.createValidationScheme(fields), FormFieldHelper.createValidationValue(fields, values));
}
