/*
 * Passes each credential call to the device's secure store under an encoded key, and turns a
 * thrown error into null or false so that callers get an answer instead of a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import { toCredentialKey } from './credentialKey';
import type { CredentialStoreApi } from './types';

// Keychain on iOS, keystore-backed encryption on Android.
export const CredentialStoreService: CredentialStoreApi = {
  async getItem(key) {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch.
      return await SecureStore.getItemAsync(toCredentialKey(key));
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(toCredentialKey(key), value);
      return true;
    } catch {
      return false;
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(toCredentialKey(key));
      return true;
    } catch {
      return false;
    }
  },
};
