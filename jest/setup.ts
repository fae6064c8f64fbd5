/* Test set-up: every native boundary gets a working fake here, once. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-constants does not read the app config under Jest: give it the values the app config builds.
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const expoConfig = {
    ...appJson.expo,
    extra: { apiBaseUrl: 'http://127.0.0.1:4010', environment: 'test', trustedHosts: [] },
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig, appOwnership: null } };
});

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name: string) => {
    const Stub = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? name });
    Stub.displayName = name;
    return Stub;
  };
  // The map's own methods, for the owners that move it: each call is kept in `moves`.
  class MapView extends React.Component<Record<string, unknown>> {
    moves: unknown[][] = [];
    animateToRegion(...args: unknown[]) {
      this.moves.push(args);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'MapView' });
    }
  }
  return { __esModule: true, default: MapView, Marker: stub('Marker'), Polyline: stub('Polyline'), PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  return { __esModule: true, default: WebView, WebView };
});

// The app shell hands the store its sign-out for a 401 reply at start-up; tests get the same one, loaded
// only when a test's request meets a 401.
const { installExpiredSessionSignOut } = require('@app/store/expiredSessionSignOut') as typeof import('@app/store/expiredSessionSignOut');
installExpiredSessionSignOut(() =>
  (require('@app/actions/clearSignedInSession') as typeof import('@app/actions/clearSignedInSession')).clearSignedInSession(),
);

// The app shell hands the translations the device's locales; tests read them from the locale fake.
(require('@app/localisation/i18n') as typeof import('@app/localisation/i18n')).i18n.installDeviceLocales(() =>
  (require('@app/common/services/locale/LocaleService') as typeof import('@app/common/services/locale/LocaleService')).LocaleService.getPreferredLocales(),
);

// The developer's console stays quiet under test; a test that reads it spies on it.
jest.mock('@app/common/utils/devLog', () => ({ devLog: jest.fn() }));

// App services: each replaced by its working fake.
jest.mock('@app/common/services/locale/LocaleService', () =>
  jest.requireActual('@app/common/services/locale/LocaleService.fake'),
);
jest.mock('@app/common/services/permission/PermissionService', () =>
  jest.requireActual('@app/common/services/permission/PermissionService.fake'),
);
jest.mock('@app/common/services/imagepicker/ImagePickerService', () =>
  jest.requireActual('@app/common/services/imagepicker/ImagePickerService.fake'),
);
jest.mock('@app/common/services/device/DeviceService', () =>
  jest.requireActual('@app/common/services/device/DeviceService.fake'),
);
jest.mock('@app/common/deeplink/DeepLink', () => jest.requireActual('@app/common/deeplink/DeepLink.fake'));
jest.mock('@app/common/services/geolocation/GeoLocationService', () =>
  jest.requireActual('@app/common/services/geolocation/GeoLocationService.fake'),
);
jest.mock('@app/common/services/download/DownloadFileService', () =>
  jest.requireActual('@app/common/services/download/DownloadFileService.fake'),
);
jest.mock('@app/common/services/keepawake/KeepAwakeService', () =>
  jest.requireActual('@app/common/services/keepawake/KeepAwakeService.fake'),
);
jest.mock('@app/common/services/cachefile/CacheFileService', () =>
  jest.requireActual('@app/common/services/cachefile/CacheFileService.fake'),
);
jest.mock('@app/common/services/notification/NotificationService', () =>
  jest.requireActual('@app/common/services/notification/NotificationService.fake'),
);
jest.mock('@app/common/services/linking/LinkingService', () =>
  jest.requireActual('@app/common/services/linking/LinkingService.fake'),
);
jest.mock('@app/common/services/credentials/CredentialStoreService', () =>
  jest.requireActual('@app/common/services/credentials/CredentialStoreService.fake'),
);
jest.mock('@app/common/services/analytics/AnalyticsReporterService', () =>
  jest.requireActual('@app/common/services/analytics/AnalyticsReporterService.fake'),
);
jest.mock('@app/common/services/crashreport/CrashReportService', () =>
  jest.requireActual('@app/common/services/crashreport/CrashReportService.fake'),
);
jest.mock('@app/common/services/multipart/MultipartBodyService', () =>
  jest.requireActual('@app/common/services/multipart/MultipartBodyService.fake'),
);
jest.mock('@app/common/services/sqlite/SqliteService', () =>
  jest.requireActual('@app/common/services/sqlite/SqliteService.fake'),
);
jest.mock('@app/common/services/backgroundtask/BackgroundRunner', () =>
  jest.requireActual('@app/common/services/backgroundtask/BackgroundRunner.fake'),
);
jest.mock('@app/common/services/splash/SplashService', () =>
  jest.requireActual('@app/common/services/splash/SplashService.fake'),
);
jest.mock('@app/common/services/camera/QrCodeScanner', () =>
  jest.requireActual('@app/common/services/camera/QrCodeScanner.fake'),
);
jest.mock('@app/components/webview/AppWebView', () => jest.requireActual('@app/components/webview/AppWebView.fake'));
// The pager's native view has no Jest side: tests turn the browser's pager, which draws the selected page.
jest.mock('@app/components/pager/Pager', () => jest.requireActual('@app/components/pager/Pager.web'));
