/*
 * Checks the reset rules without a screen: which messages come out, in which order, and that the
 * field map agrees with them.
 */
import { validatePasswordReset } from '../passwordResetRules';

describe('password reset rules', () => {
  // The values are picked so that a row breaks just the rules it names: 'abcdefg' typed twice
  // matches, leaving the length of 7 as its one failure.
  it.each<[string, Record<string, string>, string[]]>([
    ['both empty: both required rules, the new password first', {}, ['New Password is a required field', 'New Password Confirmation is a required field']],
    ['a new password of 7 characters', { new_password: 'abcdefg', new_password_confirmation: 'abcdefg' }, ['New Password must be at least 8 characters']],
    [
      'a confirmation that differs, both long enough',
      { new_password: 'abcdefgh', new_password_confirmation: 'abcdefgi' },
      ['New password confirmation do not match'],
    ],
    ['a missing confirmation', { new_password: 'abcdefgh' }, ['New Password Confirmation is a required field']],
  ])('fails for %s', (_case, values, messages) => {
    const { failures, errors } = validatePasswordReset(values);
    expect(failures.map((failure) => failure.message)).toEqual(messages);
    // No row has two failures on one field, so the map has as many keys as there are messages: two
    // for the empty form, one for the others.
    expect(Object.keys(errors)).toHaveLength(messages.length);
  });

  it('passes a new password of 8 characters typed twice', () => {
    expect(validatePasswordReset({ new_password: 'abcdefgh', new_password_confirmation: 'abcdefgh' })).toEqual({ failures: [], errors: {} });
  });
});
