/*
 * Runs the browser credential store against two in-memory storages installed on a replaced global
 * window. Having both lets a test prove which one was written.
 */
import { CredentialStoreService } from '../CredentialStoreService.web';

class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}

/**
 * The cast allows a partial window, so a test can install both storages or none.
 */
const win = globalThis as unknown as { window?: { sessionStorage?: unknown; localStorage?: unknown } };
let session: MemoryStorage;
let local: MemoryStorage;
let saved: typeof win.window;

beforeEach(() => {
  // The previous window, possibly undefined, is put back after each test so that the replacement
  // does not leak.
  saved = win.window;
  session = new MemoryStorage();
  local = new MemoryStorage();
  win.window = { sessionStorage: session, localStorage: local };
});

afterEach(() => {
  win.window = saved;
});

describe('the browser credential store', () => {
  it('keeps the credential in the tab session, never in local storage', async () => {
    expect(await CredentialStoreService.setItem('@access_token', 'secret')).toBe(true);
    expect(await CredentialStoreService.getItem('@access_token')).toBe('secret');
    // Only the count is checked, because the service stores the key under its own prefix.
    expect(session.keys()).toHaveLength(1);
    expect(local.keys()).toEqual([]);
    expect(await CredentialStoreService.removeItem('@access_token')).toBe(true);
    expect(await CredentialStoreService.getItem('@access_token')).toBeNull();
  });

  it('answers null and false when the browser refuses storage', async () => {
    // Shadows the method on this one instance; the next test gets a new MemoryStorage.
    session.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(await CredentialStoreService.setItem('@access_token', 'secret')).toBe(false);
    // A window without sessionStorage takes the missing-storage path, not the catch exercised
    // above.
    win.window = {};
    expect(await CredentialStoreService.getItem('@access_token')).toBeNull();
    expect(await CredentialStoreService.removeItem('@access_token')).toBe(false);
  });
});
