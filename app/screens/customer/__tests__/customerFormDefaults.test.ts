/*
 * Checks createFormDefaults alone, with handmade sections and no screen, for the order of its
 * pairs, the choice among equal options and the result for missing input.
 */
import { createFormDefaults } from '../customerFormDefaults';

const PARAMS = { owner: 'owner', prefix: 'contact_no_prefix', salutation: 'salutation' };
/**
 * The label carries the option's index, so options of equal value can be told apart: the "Mr" at
 * index 2 reads "Mr #2".
 */
const select = (param: string, values: string[]) => ({ param, input_type: 'select', value: values.map((value, index) => ({ label: `${value} #${index}`, value })) });
const USER = { user_account_id: 7, first_name: 'Aina', last_name: '', email: 'a@z.test' };

describe('createFormDefaults', () => {
  it('walks the definition in order and takes the last option of equal value', () => {
    const sections = [{ fields: [select('salutation', ['Mr', 'Ms', 'Mr'])] }, { fields: [select('contact_no_prefix', ['+60']), { param: 'owner' }] }];
    expect(createFormDefaults(sections, USER, PARAMS)).toEqual([
      ['salutation', { label: 'Mr #2', value: 'Mr' }],
      ['contact_no_prefix', { label: '+60 #0', value: '+60' }],
      ['owner', expect.objectContaining({ label: 'Aina ( a@z.test )', value: 7 })],
    ]);
  });

  // A field that is present but finds no match still gives a pair, with undefined as its value.
  it.each([
    ['no field that gets a default', [{ fields: [{ param: 'first_name' }] }], []],
    ['no sections', undefined, []],
    ['a salutation without "Mr"', [{ fields: [select('salutation', ['Ms'])] }], [['salutation', undefined]]],
  ])('gives nothing to set for %s', (_case, sections, expected) => {
    expect(createFormDefaults(sections, USER, PARAMS)).toEqual(expected);
  });
});
