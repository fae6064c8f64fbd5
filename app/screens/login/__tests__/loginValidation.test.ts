/*
 * Checks the two form validators without rendering anything. Each returns one message for the user
 * and a map of errors by field, and the tables pin down both, including which message wins when
 * several fields fail. The texts depend on the current language, so it is set before each test.
 */
import { i18n, LanguageMap } from '@app/localisation';

import { validateForgotPasswordForm, validateLoginForm } from '../loginValidation';

// The language is shared by the whole i18n object. Setting it each time keeps the Malay test from
// changing the texts that other tests expect.
beforeEach(() => {
  i18n.setI18nConfig(LanguageMap.en);
});

describe('validateLoginForm', () => {
  // The last column lists the failing fields in order. With 'nobody' and '123' both fields are in
  // the map, but the message speaks of the address alone.
  it.each([
    ['an empty form, naming the address first', '', '', 'Email Address is a required field', ['username', 'password']],
    ['an address without an at sign', 'staff.zarvo.test', 'zarvo123', 'Email Address must be a valid email', ['username']],
    ['a password of five characters', 'staff@zarvo.test', '12345', 'Password must be at least 6 characters', ['password']],
    ['a missing password', 'staff@zarvo.test', '', 'Password is a required field', ['password']],
    ['both wrong: the address is reported first', 'nobody', '123', 'Email Address must be a valid email', ['username', 'password']],
  ])('refuses %s', (_case, username, password, message, fields) => {
    const check = validateLoginForm({ username, password });
    expect(check.message).toBe(message);
    expect(Object.keys(check.errors)).toEqual(fields);
  });

  // Six characters is the shortest password accepted; the table above refuses '12345' with five.
  it.each([
    ['a password of exactly six characters', 'staff@zarvo.test', '123456'],
    ['the sample account', 'staff@zarvo.test', 'zarvo123'],
  ])('lets %s through', (_case, username, password) => {
    expect(validateLoginForm({ username, password })).toEqual({ message: undefined, errors: {} });
  });

  // Only the field's name is translated here. The rest of the sentence stays English, and the
  // expected text says so on purpose.
  it('names the fields in the current language', () => {
    i18n.setI18nConfig(LanguageMap.my);
    expect(validateLoginForm({ username: '', password: '123456' }).message).toBe('Alamat E-mel is a required field');
  });
});

describe('validateForgotPasswordForm', () => {
  it.each([
    ['', 'Email Address is a required field'],
    ['staff-at-zarvo.test', 'Email Address must be a valid email'],
    ['staff@zarvo.test', undefined],
  ])('checks the address %p', (email, message) => {
    const check = validateForgotPasswordForm({ email });
    expect(check.message).toBe(message);
    // The map must agree with the message: email is listed when there is one, and an undefined
    // message goes with an empty map, which lets the form submit.
    expect(Object.keys(check.errors)).toEqual(message ? ['email'] : []);
  });
});
