import Constants from 'expo-constants';

import type { CrashReportApi } from './types';

function readCrashReportKey(): string {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const key = extra?.crashReportKey;
  return typeof key === 'string' ? key.trim() : '';
}

// No crash-report SDK is linked into this build: without a configured key the service is off;
// with one, a single warning says why nothing is sent.
const configured = readCrashReportKey() !== '';
let warned = false;

function drop(): void {
  if (configured && !warned) {
    warned = true;
    console.warn('Crash-report key is configured, but no crash reporter is linked into this build.');
  }
}

export const CrashReportService: CrashReportApi = {
  isEnabled: () => false,
  setUserId: () => drop(),
  recordError: () => drop(),
};
