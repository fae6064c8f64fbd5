/*
 * Holds credentials in a module-level map that the service writes and the test control inspects.
 * While the failing switch is on, the service answers null or false and leaves the map untouched.
 */
import type { CredentialStoreApi } from './types';

const values = new Map<string, string>();
let failing = false;

/** Test control: the stored credentials, and a switch that makes every call fail. */
export const credentialStoreFake = {
  // Reads the map directly, so stored values stay visible even while calls are failing.
  peek(key: string): string | undefined {
    return values.get(key);
  },
  setFailing(next: boolean): void {
    failing = next;
  },
  reset(): void {
    values.clear();
    failing = false;
  },
};

export const CredentialStoreService: CredentialStoreApi = {
  getItem(key) {
    return Promise.resolve(failing ? null : (values.get(key) ?? null));
  },
  setItem(key, value) {
    if (failing) return Promise.resolve(false);
    values.set(key, value);
    return Promise.resolve(true);
  },
  removeItem(key) {
    if (failing) return Promise.resolve(false);
    values.delete(key);
    return Promise.resolve(true);
  },
};
