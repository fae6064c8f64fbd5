/*
 * Keeps the last user id and the reported failures in module variables, written by the service and
 * read back through the test control; nothing is sent anywhere.
 */
import type { CrashReportApi } from './types';

let userId = '';
let errors: { error: unknown; context: string }[] = [];

/** Test control: the current user id and the failures reported. */
export const crashReportFake = {
  get userId(): string {
    return userId;
  },
  get errors(): readonly { error: unknown; context: string }[] {
    return errors;
  },
  reset(): void {
    userId = '';
    // A fresh array, so a list read before the reset keeps its entries.
    errors = [];
  },
};

export const CrashReportService: CrashReportApi = {
  isEnabled: () => true,
  setUserId(id) {
    userId = id;
  },
  recordError(error, context) {
    errors.push({ error, context });
  },
};
