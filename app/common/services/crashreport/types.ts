/** The platform's crash-report service. */
export interface CrashReportApi {
  /** True when a crash reporter is configured; reports are dropped otherwise. */
  isEnabled(): boolean;
  /** The id that later reports carry; the empty text clears it. */
  setUserId(id: string): void;
  /** Reports a failure with a short context word. */
  recordError(error: unknown, context: string): void;
}
