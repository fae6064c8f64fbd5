import { object, ref, string } from 'yup';

import { ValidationService, type ValidationFailure, type ValidationFieldMap } from '@app/common';
import { i18n } from '@app/localisation';
import type { FormValues } from '@app/models';

/** The shortest new password the reset accepts (sign-in itself asks for less). */
export const NEW_PASSWORD_MIN_LENGTH = 8;

/** Built when checked, so the labels follow the current language. */
export const createPasswordResetSchema = () =>
  object({
    new_password: string().label(i18n.t('new_password')).required().min(NEW_PASSWORD_MIN_LENGTH),
    new_password_confirmation: string()
      .label(i18n.t('new_password_confirmation'))
      .required()
      .oneOf([ref('new_password')], i18n.t('err_new_password_confirm_match')),
  });

export interface PasswordResetValidation {
  failures: ValidationFailure[];
  /** Field to message; empty when the passwords may be sent. */
  errors: ValidationFieldMap;
}

/** Every failed rule of the two passwords, the new password's first. */
export function validatePasswordReset(values: FormValues): PasswordResetValidation {
  const failures = ValidationService.validateAll(createPasswordResetSchema(), values);
  return { failures, errors: ValidationService.mapValidationError(failures) };
}
