/** Parameters of one analytics report. */
export type AnalyticsParams = Record<string, unknown>;

/** The platform's analytics reporter: where screen views and events go. */
export interface AnalyticsReporterApi {
  /** True when a reporter is configured; reports are dropped otherwise. */
  isEnabled(): boolean;
  logScreenView(params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
