/*
 * Checks the pure functions between the server's definition and the form: picking a type's
 * sections, building defaults, and producing the parameters and failures of a submit. One
 * definition serves all groups, with duplicate options, an empty wrapper, a type in capitals and
 * an entry without a type. No screen or store is involved.
 */
import { EnrollmentFormDefinitionSchema, readRecord } from '@app/models';

import { constructFormField, enrollmentDefaults, enrollmentParams, validateEnrollment } from '../customerEnrollmentForm';

/**
 * Reads the literal through the model's schema, so the functions get a parsed definition and not
 * the raw object.
 */
const definitionOf = (value: unknown) => readRecord(EnrollmentFormDefinitionSchema, value);

const option = (value: string, label = value) => ({ label, value });
/**
 * Two options share the value "Mr" under different labels, which lets the defaults test tell which
 * of them was picked.
 */
const SALUTATIONS = [option('Mr', 'Mister'), option('Ms'), option('Mr', 'Mr.')];
const PREFIXES = [option('+60'), option('+65')];
const section = (label: string, fields: object[]) => ({ section: { label, fields } });

const DEFINITION = definitionOf({
  form: [
    {
      type: 'b2c',
      form_fields: [
        section('Person', [
          { param: 'salutation', label: 'Salutation', input_type: 'select', value: SALUTATIONS },
          { param: 'first_name', label: 'First Name', required: 'Y' },
          { param: 'email', label: 'Email', input_type: 'email', required: 'Y' },
        ]),
        {},
        section('Contact', [
          { param: 'contact_no_prefix', label: 'Prefix', input_type: 'select', value: PREFIXES },
          { param: 'contact_no', label: 'Contact No' },
        ]),
      ],
    },
    { type: 'b2b', form_fields: [section('Company', [{ param: 'name', label: 'Company Name', required: 'Y' }, { param: 'c_salutation', input_type: 'select', value: SALUTATIONS }])] },
    { type: 'B2C', form_fields: [section('Other', [])] },
    { form_fields: [section('Untyped', [{ param: 'salutation', input_type: 'select', value: SALUTATIONS }])] },
  ],
});
// The freeze is shallow: replacing `form` itself would throw in strict mode, but nested entries
// are not protected by it.
if (DEFINITION) Object.freeze(DEFINITION);

describe('sections of a type', () => {
  it.each<[string, string[]]>([
    ['b2c', ['Person', 'Contact']],
    ['b2b', ['Company']],
    ['', ['Untyped']],
    ['b2b_b2c', []],
  ])('"%s" gives exactly its own entries, wrappers without a section skipped', (type, labels) => {
    // Matching is exact, so "b2c" does not pick up "Other", filed under "B2C", and the empty type
    // finds the entry that has none.
    expect(constructFormField(DEFINITION, type).map((entry) => entry.label)).toEqual(labels);
  });

  it('gives none without a definition', () => {
    expect(constructFormField(undefined, 'b2c')).toEqual([]);
    expect(constructFormField(definitionOf({ form: null }), 'b2c')).toEqual([]);
  });
});

describe('defaults', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the user’s own prefix', { contact_no_prefix: '+65' }, PREFIXES[1]],
    ['"+60" without one', {}, PREFIXES[0]],
    ['none when the options lack the user’s', { contact_no_prefix: '+44' }, undefined],
  ])('salutation "Mr" (the last of two) and %s; "c_" names get none', (_case, user, prefix) => {
    // A user prefix of "+44" matches no option, and the key is then left out; "+60" steps in only
    // when the user has no prefix, not when theirs is unavailable.
    const values = enrollmentDefaults(DEFINITION, user);
    expect(values.b2c).toEqual({ salutation: SALUTATIONS[2], ...(prefix ? { contact_no_prefix: prefix } : {}) });
    expect(values.b2b).toEqual({});
    // An entry without a type gets its defaults under the empty key, apart from those of "b2c".
    expect(values['']).toEqual({ salutation: SALUTATIONS[2] });
  });
});

describe('submission', () => {
  const sections = constructFormField(DEFINITION, 'b2c');
  // `contact_no` comes first here on purpose of the order check: the result must follow the
  // fields, not the keys of this object.
  const values = {
    b2c: { contact_no: '123', salutation: SALUTATIONS[1], first_name: 'Nur', email: 'nur@x.test' },
    b2b: { name: 'Quinn Holdings' },
  };

  it('sends the shown type’s fields in field order, then formtype', () => {
    const params = enrollmentParams(sections, values, 'b2c');
    // Comparing entries as an array checks the order as well, which `toEqual` on two objects would
    // ignore. The chosen salutation is reduced to its value "Ms", and the unset prefix is absent.
    expect(Object.entries(params)).toEqual([
      ['salutation', 'Ms'],
      ['first_name', 'Nur'],
      ['email', 'nur@x.test'],
      ['contact_no', '123'],
      ['formtype', 'b2c'],
    ]);
  });

  it('validates only the shown type', () => {
    // There is no "b2c" key, so the type's values count as empty and both required fields fail in
    // field order; the name under "b2b" does not help.
    expect(validateEnrollment(sections, { b2b: { name: 'Quinn' } }, 'b2c').map((failure) => failure.message)).toEqual([
      'First Name is a required field',
      'Email is a required field',
    ]);
    expect(validateEnrollment(constructFormField(DEFINITION, 'b2b'), { b2c: {}, b2b: { name: 'Quinn' } }, 'b2b')).toEqual([]);
  });
});
