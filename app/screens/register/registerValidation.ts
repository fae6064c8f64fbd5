/*
 * Holds the form's value type, its starting values and the check made before submission. The check
 * returns a message for the user and the errors by field, which the form reads to decide whether
 * to submit.
 */
import { ValidationService, type ValidationFieldMap } from '@app/common';
import { i18n } from '@app/localisation';

export interface RegisterFormValues {
  username: string;
  referral_code: string;
  first_name: string;
  last_name: string;
  email_address: string;
  password: string;
  password_confirm: string;
  accept_term: boolean;
}

/**
 * Frozen because the one object is shared by each opening of the form.
 */
export const EMPTY_REGISTER_FORM: Readonly<RegisterFormValues> = Object.freeze({
  username: '',
  referral_code: '',
  first_name: '',
  last_name: '',
  email_address: '',
  password: '',
  password_confirm: '',
  accept_term: false,
});

export interface RegisterFormCheck {
  message?: string;
  errors: ValidationFieldMap;
}

/** Registration asks only that the terms are accepted; every text field may stay empty. */
export function validateRegisterForm(values: Pick<RegisterFormValues, 'accept_term'>): RegisterFormCheck {
  // A ticked box leaves the list empty, so `message` is undefined and nothing is shown; an
  // unticked one gives a single failure filed under `accept_term`.
  const failures = values.accept_term === true ? [] : [ValidationService.createCustomError(i18n.t('hello'), 'accept_term')];
  return { message: failures[0]?.message, errors: ValidationService.mapValidationError(failures) };
}
