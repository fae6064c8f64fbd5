import Constants from 'expo-constants';

/** The analytics key of the build's configuration; the empty text when none is configured. */
export function readAnalyticsKey(): string {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const key = extra?.analyticsKey;
  return typeof key === 'string' ? key.trim() : '';
}
