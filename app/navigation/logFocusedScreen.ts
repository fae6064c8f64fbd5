import { AnalyticsServices, NavigatorRef } from '@app/common';

/** Logs a screen view of the focused route, nested navigators included, when it has a name. */
export function logFocusedScreen(): void {
  const name = NavigatorRef.isReady() ? NavigatorRef.getCurrentRoute()?.name : undefined;
  if (name) void AnalyticsServices.logScreen(name);
}
