/*
 * Checks the rows of the profile screen: their order and labels, the text shown for each, the
 * fields the contact row opens into and who may edit which row. Server replies pass through
 * UserSchema.parse before getProfileFields sees them, so the odd values below test the schema, the
 * row building and displayInputText together.
 */
import { FormFieldHelper, UserSchema, type User } from '@app/models';

import { getEditFields, getProfileFields, isRowEditable, type ProfileSelections } from '../profileInfoFields';

/**
 * The lists are short so that a value can fall outside them: 'other' is no listed gender and
 * 'Atlantis' no listed country.
 */
const selections: ProfileSelections = Object.freeze({
  genderSelection: [
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
  ],
  countrySelection: [{ label: 'Malaysia', value: 'Malaysia' }],
  contactPrefixSelection: [{ label: '(Malaysia) +60', value: '+60' }],
});

/** Each row's param to the text the screen shows for it. */
const user = (reply: Record<string, unknown>): User => UserSchema.parse(reply);
const shown = (user: User) =>
  Object.fromEntries(getProfileFields(user, selections).map((field) => [field.param, FormFieldHelper.displayInputText(field)]));

describe('profile info rows', () => {
  it('lists the eight fields in order with the values as shown', () => {
    // The blanks around ' aina ' must be gone from the shown text, and the prefix and number, sent
    // apart, must come out joined as '+60 0123456'.
    const aina = user({
      username: ' aina ',
      first_name: 'Aina',
      last_name: 'Rahman',
      gender: 'female',
      dob: '1990-05-17',
      country: 'Malaysia',
      contact_no_prefix: '+60',
      contact_no: '0123456',
      email: 'aina@zarvo.test',
    });
    expect(shown(aina)).toEqual({
      username: 'aina',
      first_name: 'Aina',
      last_name: 'Rahman',
      gender: 'female',
      dob: '1990-05-17',
      country: 'Malaysia',
      contact_no: '+60 0123456',
      email: 'aina@zarvo.test',
    });
    // Row order is checked here, since toEqual on the object above ignores the order of its keys.
    expect(getProfileFields(aina, selections).map((field) => field.label)).toEqual([
      'Username',
      'First Name',
      'Last Name',
      'Gender',
      'Date of birth',
      'Country',
      'Contact No',
      'Email',
    ]);
  });

  // A missing number leaves a dash after the prefix, a missing prefix leaves no gap before the
  // number. 123456 is shown as its digits, while 1e21, whose string form is '1e+21', counts as no
  // number.
  it.each<[string, Record<string, unknown>, string]>([
    ['no number', { contact_no_prefix: '+60' }, '+60 -'],
    ['neither part', {}, '-'],
    ['a number without prefix', { contact_no: '0123' }, '0123'],
    ['a number sent as a number', { contact_no_prefix: '+60', contact_no: 123456 }, '+60 123456'],
    ['parts of the wrong kind', { contact_no_prefix: {}, contact_no: 1e21 }, '-'],
  ])('shows the contact number with %s', (_case, reply, text) => {
    expect(shown(user(reply)).contact_no).toBe(text);
  });

  // February 1990 had 28 days, so '1990-02-30' must not roll over and show as a day in March.
  it.each<[string, string, Record<string, unknown>]>([
    ['a gender outside the list', 'gender', { gender: 'other' }],
    ['a country missing from the list', 'country', { country: 'Atlantis' }],
    ['a date of birth that is no date', 'dob', { dob: 'not a date' }],
    ['a date of birth the calendar lacks', 'dob', { dob: '1990-02-30' }],
    ['a date of birth of zeros', 'dob', { dob: '0000-00-00' }],
    ['a gender of the wrong kind', 'gender', { gender: ['male'] }],
  ])('shows nothing for %s', (_case, param, reply) => {
    // These rows fall back to an empty text, unlike the contact row with its dash.
    expect(shown(user(reply))[param]).toBe('');
  });

  it('edits the contact number as a prefix select and a number, starting from the held values', () => {
    const held = user({ contact_no_prefix: '+60', contact_no: '0123' });
    const row = getProfileFields(held, selections).find((field) => field.param === 'contact_no');
    const edit = getEditFields(row ?? {}, held, selections.contactPrefixSelection);
    expect(edit.title).toBe('Contact No');
    // The prefix starts as the whole option object, not as '+60', because a select holds options;
    // the number stays text, which keeps the leading zero of '0123'. Only these five properties
    // are compared, so others may change freely.
    expect(edit.fields.map(({ param, label, input_type, input, required }) => ({ param, label, input_type, input, required }))).toEqual([
      { param: 'contact_no_prefix', label: 'Prefix', input_type: 'select', input: selections.contactPrefixSelection[0], required: 'Y' },
      { param: 'contact_no', label: 'Contact No', input_type: 'number', input: '0123', required: 'Y' },
    ]);
  });

  it('lets everyone edit the username and only editors the other rows', () => {
    // An empty user still has to give all eight rows, so editing does not depend on a value being
    // there.
    const rows = getProfileFields({}, selections);
    expect(rows.filter((field) => isRowEditable(field, false)).map((field) => field.param)).toEqual(['username']);
    expect(rows.filter((field) => isRowEditable(field, true))).toHaveLength(8);
  });
});
