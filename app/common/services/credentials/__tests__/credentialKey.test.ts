/*
 * Checks the key encoding against fixed pairs, the permitted alphabet and a near collision.
 */
import { toCredentialKey } from '../credentialKey';

describe('toCredentialKey', () => {
  it.each([
    ['@access_token', '_40access_5ftoken'],
    ['plain.key-1', 'plain.key-1'],
    ['a b', 'a_20b'],
  ])('%s is stored as %s', (key, stored) => {
    expect(toCredentialKey(key)).toBe(stored);
    expect(stored).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    expect(toCredentialKey('@a')).not.toBe(toCredentialKey('_40a'));
  });
});
