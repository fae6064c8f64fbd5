import AsyncStorage from '@react-native-async-storage/async-storage';

import { CredentialStoreService } from '@app/common/services/credentials/CredentialStoreService';
import { Util } from '@app/common/utils/Util';

import { AsyncStorageKey } from './AsyncStorageKey';

// Keys whose values are credentials: kept in the protected store, never in the plain one.
const PROTECTED_KEYS: ReadonlySet<string> = new Set([AsyncStorageKey.ACCESS_TOKEN]);

const isProtected = (key: string): boolean => PROTECTED_KEYS.has(key);

/**
 * A protected value, moving one that an earlier installation left in the plain store: it is copied into the
 * protected store and, once that has worked, removed from the plain one.
 */
async function readProtected(key: string, legacyValue: string | null): Promise<string | null> {
  const value = await CredentialStoreService.getItem(key);
  if (value !== null) return value;
  if (legacyValue === null) return null;
  if (await CredentialStoreService.setItem(key, legacyValue)) {
    await AsyncStorage.removeItem(key).catch(() => undefined);
  }
  return legacyValue;
}

/** The few values that survive a restart. Nothing here throws: failures answer false or the default. */
export class AsyncStorageService {
  private constructor() {}

  static async setItem(key: string, value: string): Promise<boolean> {
    try {
      if (isProtected(key)) {
        const stored = await CredentialStoreService.setItem(key, value);
        if (stored) await AsyncStorage.removeItem(key).catch(() => undefined);
        return stored;
      }
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static async getItem(key: string, defaultValue = ''): Promise<string> {
    try {
      const value = isProtected(key)
        ? await readProtected(key, await AsyncStorage.getItem(key))
        : await AsyncStorage.getItem(key);
      return value ?? defaultValue;
    } catch {
      return defaultValue;
    }
  }

  static setObject(key: string, value: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return Promise.resolve(false);
    }
    // undefined (and functions) have no JSON text: nothing to store.
    if (text === undefined) return Promise.resolve(false);
    return AsyncStorageService.setItem(key, text);
  }

  static async getObject<T>(key: string, defaultValue: T): Promise<T> {
    const text = await AsyncStorageService.getItem(key, '');
    return Util.parseJson<T>(text, defaultValue);
  }

  static async setMulti(pairs: readonly (readonly [string, string])[]): Promise<boolean> {
    try {
      const plain = pairs.filter(([key]) => !isProtected(key)).map(([key, value]): [string, string] => [key, value]);
      const guarded = pairs.filter(([key]) => isProtected(key));
      if (plain.length > 0) await AsyncStorage.multiSet(plain);
      let stored = true;
      for (const [key, value] of guarded) {
        if (await CredentialStoreService.setItem(key, value)) await AsyncStorage.removeItem(key).catch(() => undefined);
        else stored = false;
      }
      return stored;
    } catch {
      return false;
    }
  }

  static async getMulti(keys: readonly string[]): Promise<Record<string, string | null>> {
    try {
      // One read of the plain store, the protected keys included so that a legacy value is found.
      const pairs = keys.length > 0 ? await AsyncStorage.multiGet([...keys]) : [];
      const result: Record<string, string | null> = {};
      for (const [key, value] of pairs) {
        result[key] = isProtected(key) ? await readProtected(key, value ?? null) : (value ?? null);
      }
      return result;
    } catch {
      return {};
    }
  }

  static async removeItem(key: string): Promise<boolean> {
    try {
      if (isProtected(key)) {
        const removed = await CredentialStoreService.removeItem(key);
        await AsyncStorage.removeItem(key);
        return removed;
      }
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  static async removeMulti(keys: readonly string[]): Promise<boolean> {
    try {
      if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
      let removed = true;
      for (const key of keys.filter(isProtected)) {
        if (!(await CredentialStoreService.removeItem(key))) removed = false;
      }
      return removed;
    } catch {
      return false;
    }
  }

  /** Removes every value the app stored, the protected ones included. */
  static async clear(): Promise<boolean> {
    try {
      await AsyncStorage.clear();
      let removed = true;
      for (const key of PROTECTED_KEYS) {
        if (!(await CredentialStoreService.removeItem(key))) removed = false;
      }
      return removed;
    } catch {
      return false;
    }
  }
}
