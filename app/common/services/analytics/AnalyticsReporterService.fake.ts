/*
 * Stands in for the analytics reporter by keeping each report in memory. Both log methods append
 * to one list, so tests can check the order across screen views and events.
 */
import type { AnalyticsParams, AnalyticsReporterApi } from './types';

export interface RecordedReport {
  kind: 'screen_view' | 'event';
  name: string;
  params: AnalyticsParams;
}

let reports: RecordedReport[] = [];

/** Test control: what was reported, in order. */
export const analyticsFake = {
  get reports(): readonly RecordedReport[] {
    return reports;
  },
  reset(): void {
    reports = [];
  },
};

export const AnalyticsReporterService: AnalyticsReporterApi = {
  isEnabled: () => true,
  logScreenView(params) {
    // The shallow copy keeps the record unchanged if the caller later reassigns a field.
    reports.push({ kind: 'screen_view', name: 'screen_view', params: { ...params } });
    return Promise.resolve();
  },
  logEvent(name, params) {
    reports.push({ kind: 'event', name, params: { ...params } });
    return Promise.resolve();
  },
};
