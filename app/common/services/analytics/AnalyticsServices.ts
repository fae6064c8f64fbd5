import { AnalyticsReporterService } from './AnalyticsReporterService';
import type { AnalyticsParams } from './types';

/** The user record whose account tags every report. */
export type AnalyticsAccount = Readonly<Record<string, unknown>>;

/** Screen views and business events, each tagged with the signed-in user's company account. */
export class AnalyticsServices {
  private constructor() {}

  static analyticAccount: AnalyticsAccount | null = null;

  static setAccount(user?: AnalyticsAccount | null): void {
    AnalyticsServices.analyticAccount = user ?? null;
  }

  static getAccountParams(): AnalyticsParams {
    const account = AnalyticsServices.analyticAccount;
    if (!account) return {};
    return { account_name: account.account_name, account_no: account.account_no };
  }

  /** Reports a screen view; callers do not wait for it, and a failure goes nowhere. */
  static logScreen(name: string): Promise<void> {
    const params = { screen_class: name, screen_name: name, ...AnalyticsServices.getAccountParams() };
    return AnalyticsReporterService.logScreenView(params).catch(() => undefined);
  }

  /** Reports an event; the account fields win over a caller's parameter of the same key. */
  static logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const merged = { ...params, ...AnalyticsServices.getAccountParams() };
    return AnalyticsReporterService.logEvent(name, merged).catch(() => undefined);
  }
}
