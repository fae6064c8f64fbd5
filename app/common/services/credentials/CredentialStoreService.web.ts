/*
 * Stores credentials in the browser's session storage under prefixed keys. Each call looks the
 * storage up afresh and answers null or false when it is absent or throws.
 */
import type { CredentialStoreApi } from './types';

// A browser has no keychain: the credential lives only as long as the tab, never in localStorage.
const PREFIX = 'credential:';

/**
 * Merely reading window.sessionStorage can throw when the browser blocks storage, and window is
 * undefined outside a browser; both cases end as null.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const CredentialStoreService: CredentialStoreApi = {
  getItem(key) {
    try {
      return Promise.resolve(storage()?.getItem(PREFIX + key) ?? null);
    } catch {
      return Promise.resolve(null);
    }
  },
  setItem(key, value) {
    try {
      const store = storage();
      if (!store) return Promise.resolve(false);
      store.setItem(PREFIX + key, value);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  removeItem(key) {
    try {
      const store = storage();
      if (!store) return Promise.resolve(false);
      store.removeItem(PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
