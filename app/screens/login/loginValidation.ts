import { object, string } from 'yup';

import { UIConstant } from '@app/constants';
import { i18n } from '@app/localisation';

import { checkForm, type FormCheck } from './formValidation';

export interface LoginFormValues {
  username: string;
  password: string;
}

export interface ForgotPasswordFormValues {
  email: string;
}

export const EMPTY_LOGIN_FORM: Readonly<LoginFormValues> = Object.freeze({ username: '', password: '' });
export const EMPTY_FORGOT_PASSWORD_FORM: Readonly<ForgotPasswordFormValues> = Object.freeze({ email: '' });

// Built at each check, so the labels follow the current language.
const emailRule = () => string().label(i18n.t('email_address')).required().email();

export const createLoginSchema = () =>
  object({
    username: emailRule(),
    password: string().label(i18n.t('password')).required().min(UIConstant.PASSWORD_MIN_LENGTH),
  });

export const createForgotPasswordSchema = () => object({ email: emailRule() });

/** The sign-in form's check: a required e-mail address and a password of the shortest allowed length. */
export const validateLoginForm = (values: LoginFormValues): FormCheck => checkForm(createLoginSchema(), values);

/** The reset request's check: a required e-mail address. */
export const validateForgotPasswordForm = (values: ForgotPasswordFormValues): FormCheck =>
  checkForm(createForgotPasswordSchema(), values);
