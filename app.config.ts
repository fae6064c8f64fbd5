import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build values. They are read here, at build time, and reach the app
// through `extra`; nothing in the app reads the environment itself.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010';

const environment = process.env.ENVIRONMENT || 'development';
const rawBaseUrl = process.env.API_BASE_URL || (environment === 'production' ? '' : DEFAULT_API_BASE_URL);
if (!rawBaseUrl) {
  throw new Error('API_BASE_URL must be set for a production build');
}

// Further web hosts whose links and pages the app treats as its own (comma separated, none by default).
const trustedHosts = (process.env.TRUSTED_HOSTS ?? '')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host.length > 0);

// The key of the maps provider the phone's map views draw with; empty by default (the map then shows no tiles).
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Zarvo',
  slug: config.slug ?? 'zarvo-divadore',
  android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } } },
  ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey } },
  extra: {
    ...config.extra,
    apiBaseUrl: rawBaseUrl.replace(/\/+$/, ''),
    environment,
    trustedHosts,
  },
});
