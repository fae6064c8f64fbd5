import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearSignedInSession } from '@app/actions';
import { ToastHost } from '@app/common';
import { LocaleService } from '@app/common/services/locale/LocaleService';
import { i18n } from '@app/localisation';
import { AppContainer } from '@app/screens/startup/Container';
import { SplashScreenView } from '@app/screens/startup/SplashScreenView';
import { installExpiredSessionSignOut, Store } from '@app/store';
import { useAppFonts } from '@app/startup/useAppFonts';

// The store signs out through the actions, which sit above it: a 401 reply ends the session with every
// other sign-out.
installExpiredSessionSignOut(clearSignedInSession);
// The translations fall back to the device's language, read through its service.
i18n.installDeviceLocales(() => LocaleService.getPreferredLocales());

/** The app behind the first screen: the state store around the start-up container. */
export function AppRoot() {
  // Texts wait for the app's fonts, so nothing is drawn first in a system font: until then the
  // splash stays, without its one line of text.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <SplashScreenView withVersion={false} />;
  return (
    <Provider store={Store}>
      <SafeAreaProvider>
        <AppContainer />
        <StatusBar style="dark" />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
