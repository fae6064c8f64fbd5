import Constants from 'expo-constants';

export interface BuildConfigValues {
  /** Server root, without a trailing "/". */
  apiBaseUrl: string;
  /** Label of the build's target environment ("development", "staging", "production", ...). */
  environment: string;
  /** Web hosts, besides the server's own, whose links and pages the app treats as its own. */
  trustedHosts: readonly string[];
}

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function readBuildConfig(): BuildConfigValues {
  const extra = readExtra();
  const apiBaseUrl = typeof extra.apiBaseUrl === 'string' ? extra.apiBaseUrl.replace(/\/+$/, '') : '';
  const environment = typeof extra.environment === 'string' ? extra.environment : 'development';
  const trustedHosts = Array.isArray(extra.trustedHosts)
    ? extra.trustedHosts.filter((host): host is string => typeof host === 'string')
    : [];
  return Object.freeze({ apiBaseUrl, environment, trustedHosts: Object.freeze(trustedHosts) });
}

/** The build values, read once when the app loads and never again. */
export const BuildConfig: BuildConfigValues = readBuildConfig();

export const isProductionBuild = (): boolean => BuildConfig.environment === 'production';
