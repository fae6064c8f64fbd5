import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@app/common';
import { AppContainer } from '@app/screens/startup/Container';
import { Store } from '@app/store';
import { useAppFonts } from '@app/theme/useAppFonts';

/** The root component: the state store around the start-up container. */
export default function App() {
  // Texts wait for the app's fonts, so nothing is drawn first in a system font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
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
