import { readAnalyticsKey } from './readAnalyticsKey';
import type { AnalyticsReporterApi } from './types';

// No analytics SDK is linked into this build. Without a configured key the reporter is off and
// every report is dropped; with a key, a single warning says why nothing is sent.
const configured = readAnalyticsKey() !== '';
let warned = false;

function drop(): Promise<void> {
  if (configured && !warned) {
    warned = true;
    console.warn('Analytics key is configured, but no analytics reporter is linked into this build.');
  }
  return Promise.resolve();
}

export const AnalyticsReporterService: AnalyticsReporterApi = {
  isEnabled: () => false,
  logScreenView: () => drop(),
  logEvent: () => drop(),
};
