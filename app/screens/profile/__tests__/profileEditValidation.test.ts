/*
 * Checks what the profile edit sheet accepts and what it then sends. Each table case names a row's
 * param; `editing` builds that row's fields through getProfileFields and getEditFields, and
 * validateEditValues judges the given values against them. The first table expects failures, the
 * second none, plus the request params that createParamValue makes from the same fields and
 * values.
 */
import { FormFieldHelper, type FormField, type FormValues, type User } from '@app/models';

import { validateEditValues } from '../profileEditValidation';
import { getEditFields, getProfileFields, type ProfileSelections } from '../profileInfoFields';

/**
 * The cases pick options by index, so their order counts: genderSelection[0] must stay 'male' and
 * contactPrefixSelection[1] must stay '+65'.
 */
const selections: ProfileSelections = Object.freeze({
  genderSelection: [
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
  ],
  countrySelection: [{ label: 'Malaysia', value: 'Malaysia' }],
  contactPrefixSelection: [
    { label: '(Malaysia) +60', value: '+60' },
    { label: '(Singapore) +65', value: '+65' },
  ],
});

/**
 * Username and prefix are held here on purpose for the untouched cases: with values of {} both
 * still have to fail, so a held value never stands in for a missing one.
 */
const user: User = Object.freeze({ username: 'aina', email: 'aina@zarvo.test', contact_no_prefix: '+60', contact_no: '123456', gender: 'female' });

/** The sheet's fields for one row, as the edit button opens it. */
const editing = (param: string): FormField[] => {
  const row = getProfileFields(user, selections).find((field) => field.param === param);
  // A mistyped param ends the case here with its name instead of passing an undefined row on.
  if (!row) throw new Error(`no row ${param}`);
  return getEditFields(row, user, selections.contactPrefixSelection).fields;
};

const prefix60 = selections.contactPrefixSelection[0];

describe('profile edit sheet validation', () => {
  it.each<[string, string, FormValues, string[]]>([
    ['an untouched username, though the input shows the current one', 'username', {}, ['Username is a required field']],
    ['an emptied username', 'username', { username: '' }, ['Username is a required field']],
    ['an e-mail address without the at sign', 'email', { email: 'aina.zarvo.test' }, ['Email must be a valid email']],
    ['a contact number without a chosen prefix', 'contact_no', { contact_no: '0123' }, ['Prefix is a required field']],
    ['a contact number that is not a number', 'contact_no', { contact_no_prefix: prefix60, contact_no: '12a' }, ['Contact No']],
    ['both contact inputs untouched', 'contact_no', {}, ['Prefix is a required field', 'Contact No is a required field']],
    ['no gender chosen', 'gender', {}, ['Gender is a required field']],
    ['no date of birth chosen', 'dob', {}, ['Date of birth is a required field']],
  ])('fails for %s', (_case, param, values, messages) => {
    const { failures, errors } = validateEditValues(editing(param), values);
    // The count comes first because the loop below runs over the failures: with none at all it
    // would check nothing and pass.
    expect(failures).toHaveLength(messages.length);
    // Messages are matched by position and as a part of the text, so the prefix failure must come
    // before the number's, and 'Contact No' accepts any wording around it.
    failures.forEach((failure, index) => expect(failure.message).toContain(messages[index]));
    expect(Object.keys(errors).length).toBeGreaterThan(0);
  });

  // Months count from zero in the Date constructor, so new Date(1990, 4, 17) is 17 May and must be
  // sent as '1990-05-17'.
  it.each<[string, string, FormValues, Record<string, unknown>]>([
    ['a typed username', 'username', { username: 'aina.r' }, { username: 'aina.r' }],
    ['a valid e-mail address', 'email', { email: 'aina@zarvo.test' }, { email: 'aina@zarvo.test' }],
    ['a chosen gender, sent as its value', 'gender', { gender: selections.genderSelection[0] }, { gender: 'male' }],
    ['a chosen date, sent as a server date', 'dob', { dob: new Date(1990, 4, 17) }, { dob: '1990-05-17' }],
    [
      'a contact number with leading zeros, sent as text with its prefix',
      'contact_no',
      { contact_no_prefix: selections.contactPrefixSelection[1], contact_no: '0123' },
      { contact_no_prefix: '+65', contact_no: '0123' },
    ],
  ])('passes %s and sends it as the request expects', (_case, param, values, params) => {
    const fields = editing(param);
    expect(validateEditValues(fields, values)).toEqual({ failures: [], errors: {} });
    expect(FormFieldHelper.createParamValue(fields, values)).toEqual(params);
  });
});
