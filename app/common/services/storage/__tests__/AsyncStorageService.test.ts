/*
 * Exercises the storage service against two stores at once: the plain AsyncStorage and a fake of
 * the protected credential store. Tests write through the service, then look into each store
 * directly to see where a value really landed. The first group covers ordinary keys and storage
 * failures; the second follows the access token, which must live in the protected store and be
 * moved there when found in the plain one. Both stores are shared between tests, so they are
 * emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStoreFake } from '@app/common/services/credentials/CredentialStoreService.fake';

import { AsyncStorageKey } from '../AsyncStorageKey';
import { AsyncStorageService } from '../AsyncStorageService';

/**
 * Kept as JSON text so that one value serves both the raw string comparisons and the getObject
 * parse.
 */
const TOKEN = '{"token_type":"Bearer","access_token":"abc"}';

beforeEach(async () => {
  credentialStoreFake.reset();
  await AsyncStorage.clear();
});

describe('plain values', () => {
  it('stores and reads texts and objects', async () => {
    expect(await AsyncStorageService.setItem(AsyncStorageKey.PUSH_TOKEN, 'push-1')).toBe(true);
    expect(await AsyncStorageService.getItem(AsyncStorageKey.PUSH_TOKEN)).toBe('push-1');
    // Storing false and reading with a default of true shows that a stored falsy value is not
    // mistaken for a missing one.
    expect(await AsyncStorageService.setObject(AsyncStorageKey.BOSS_MODE, false)).toBe(true);
    expect(await AsyncStorageService.getObject(AsyncStorageKey.BOSS_MODE, true)).toBe(false);
    expect(await AsyncStorageService.getItem('@nothing')).toBe('');
    expect(await AsyncStorageService.getItem('@nothing', 'fallback')).toBe('fallback');
  });

  // A missing key reaches the parser as an empty text, and the stored text 'null' is valid JSON;
  // both must still end in the default, as broken JSON does.
  it.each([
    ['nothing stored', undefined],
    ['the text null', 'null'],
    ['text that is not JSON', '{not json'],
  ])('getObject with %s gives the default', async (_label, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(AsyncStorageKey.ROUTE_TRACKING, stored);
    expect(await AsyncStorageService.getObject(AsyncStorageKey.ROUTE_TRACKING, { status: 'none' })).toEqual({ status: 'none' });
  });

  it('answers false or the default when the device storage fails, and never throws', async () => {
    // Each mock rejects a single call, so every service call below uses up its own failure and
    // later calls reach the normal storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    expect(await AsyncStorageService.setItem(AsyncStorageKey.USER, '{}')).toBe(false);
    // The read failure becomes an empty text inside getItem, which getObject then turns into its
    // default, here null.
    expect(await AsyncStorageService.getObject(AsyncStorageKey.USER, null)).toBeNull();
    expect(await AsyncStorageService.getMulti([AsyncStorageKey.USER])).toEqual({});
    expect(await AsyncStorageService.removeMulti([AsyncStorageKey.USER])).toBe(false);
    expect(await AsyncStorageService.clear()).toBe(false);
    // No mock is needed here: undefined has no JSON text, so setObject answers false before
    // reaching the storage.
    expect(await AsyncStorageService.setObject(AsyncStorageKey.USER, undefined)).toBe(false);
  });
});

describe('the access token', () => {
  it('is kept in the protected store only', async () => {
    expect(await AsyncStorageService.setItem(AsyncStorageKey.ACCESS_TOKEN, TOKEN)).toBe(true);
    expect(credentialStoreFake.peek(AsyncStorageKey.ACCESS_TOKEN)).toBe(TOKEN);
    // Read past the service, because going through it would find the token in the protected store
    // and hide a leftover plain copy.
    expect(await AsyncStorage.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorageService.getObject(AsyncStorageKey.ACCESS_TOKEN, null)).toEqual({ token_type: 'Bearer', access_token: 'abc' });
  });

  it('moves a value an earlier installation left in the plain store on the first read', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.ACCESS_TOKEN, TOKEN);
    // This read has side effects: the protected store is empty, so the plain value is copied over,
    // then deleted from the plain store, and returned.
    expect(await AsyncStorageService.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBe(TOKEN);
    expect(credentialStoreFake.peek(AsyncStorageKey.ACCESS_TOKEN)).toBe(TOKEN);
    expect(await AsyncStorage.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBeNull();
  });

  it('leaves a legacy value where it is when the protected store refuses it', async () => {
    // While the protected store refuses writes, the plain copy is the only one. Reading must still
    // return it and must not delete it, or the user's token would be lost.
    credentialStoreFake.setFailing(true);
    await AsyncStorage.setItem(AsyncStorageKey.ACCESS_TOKEN, TOKEN);
    expect(await AsyncStorageService.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBe(TOKEN);
    expect(await AsyncStorage.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBe(TOKEN);
    // A refused write is reported as false instead of falling back to the plain store.
    expect(await AsyncStorageService.setItem(AsyncStorageKey.ACCESS_TOKEN, TOKEN)).toBe(false);
  });

  it('takes part in multi-writes, multi-reads (legacy values included) and multi-removals', async () => {
    expect(
      await AsyncStorageService.setMulti([
        [AsyncStorageKey.USER, '{"id":1}'],
        [AsyncStorageKey.ACCESS_TOKEN, TOKEN],
      ]),
    ).toBe(true);
    // Only the user record may show up among the plain keys; the token in the same batch was
    // routed to the protected store.
    expect(await AsyncStorage.getAllKeys()).toEqual([AsyncStorageKey.USER]);
    // The keys mix absent, plain and protected entries. Absent ones come back as null, unlike
    // getItem, which gives its default.
    expect(
      await AsyncStorageService.getMulti([AsyncStorageKey.LANGUAGE, AsyncStorageKey.USER, AsyncStorageKey.ACCESS_TOKEN, AsyncStorageKey.BOSS_MODE]),
    ).toEqual({
      [AsyncStorageKey.LANGUAGE]: null,
      [AsyncStorageKey.USER]: '{"id":1}',
      [AsyncStorageKey.ACCESS_TOKEN]: TOKEN,
      [AsyncStorageKey.BOSS_MODE]: null,
    });

    expect(await AsyncStorageService.removeMulti([AsyncStorageKey.USER, AsyncStorageKey.ACCESS_TOKEN])).toBe(true);
    expect(credentialStoreFake.peek(AsyncStorageKey.ACCESS_TOKEN)).toBeUndefined();
    expect(await AsyncStorageService.getMulti([AsyncStorageKey.USER, AsyncStorageKey.ACCESS_TOKEN])).toEqual({
      [AsyncStorageKey.USER]: null,
      [AsyncStorageKey.ACCESS_TOKEN]: null,
    });

    // The token was just removed from both stores, so this plain value is the only one and
    // getMulti has to migrate it just as getItem does.
    await AsyncStorage.setItem(AsyncStorageKey.ACCESS_TOKEN, 'legacy');
    expect(await AsyncStorageService.getMulti([AsyncStorageKey.ACCESS_TOKEN])).toEqual({ [AsyncStorageKey.ACCESS_TOKEN]: 'legacy' });
    expect(credentialStoreFake.peek(AsyncStorageKey.ACCESS_TOKEN)).toBe('legacy');
  });

  it('goes with removeItem and clear', async () => {
    await AsyncStorageService.setItem(AsyncStorageKey.ACCESS_TOKEN, TOKEN);
    expect(await AsyncStorageService.removeItem(AsyncStorageKey.ACCESS_TOKEN)).toBe(true);
    expect(await AsyncStorageService.getItem(AsyncStorageKey.ACCESS_TOKEN)).toBe('');
    // Removing a token that is already gone still counts as success.
    expect(await AsyncStorageService.removeItem(AsyncStorageKey.ACCESS_TOKEN)).toBe(true);

    // One value goes to each store, so clear passes only if it empties both; clearing AsyncStorage
    // alone would leave the token behind.
    await AsyncStorageService.setMulti([[AsyncStorageKey.ACCESS_TOKEN, TOKEN], [AsyncStorageKey.BOSS_MODE, 'true']]);
    expect(await AsyncStorageService.clear()).toBe(true);
    expect(await AsyncStorageService.getMulti([AsyncStorageKey.ACCESS_TOKEN, AsyncStorageKey.BOSS_MODE])).toEqual({
      [AsyncStorageKey.ACCESS_TOKEN]: null,
      [AsyncStorageKey.BOSS_MODE]: null,
    });
  });
});
