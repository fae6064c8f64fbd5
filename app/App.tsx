import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@app/common';
import { BuildConfig, isProductionBuild } from '@app/constants';
import { devScreenFromUrl } from '@app/screens/dev/devScreenFromUrl';
import { useAppFonts } from '@app/theme/useAppFonts';

const devScreen = devScreenFromUrl(
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : undefined,
  isProductionBuild(),
);

function FirstScreen() {
  if (devScreen === 'kit') {
    // Loaded only when asked for, so the gallery never weighs on a normal start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KitGalleryScreen } = require('@app/screens/dev/KitGalleryScreen') as typeof import('@app/screens/dev/KitGalleryScreen');
    return <KitGalleryScreen />;
  }
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title} accessibilityRole="header">
        Zarvo Divadore
      </Text>
      {BuildConfig.environment !== 'production' ? <Text style={styles.caption}>{BuildConfig.environment}</Text> : null}
    </View>
  );
}

/** The root component. The start-up gates and the navigator mount here. */
export default function App() {
  // Texts wait for the app's fonts, so nothing is drawn first in a system font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <FirstScreen />
        <StatusBar style="dark" />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1c1c1c' },
  caption: { marginTop: 8, fontSize: 14, color: '#6b6b6b' },
});
