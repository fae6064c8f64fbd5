import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '@app/common';
import { BuildConfig } from '@app/constants';
import { useAppFonts } from '@app/theme/useAppFonts';

/** The root component. The start-up gates and the navigator mount here. */
export default function App() {
  // Texts wait for the app's fonts, so nothing is drawn first in a system font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title} accessibilityRole="header">
        Zarvo Divadore
      </Text>
      {BuildConfig.environment !== 'production' ? <Text style={styles.caption}>{BuildConfig.environment}</Text> : null}
      <StatusBar style="dark" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1c1c1c' },
  caption: { marginTop: 8, fontSize: 14, color: '#6b6b6b' },
});
