import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BottomCover } from './bottomCover';

/** The toast kind that `UIUtil.showToast` shows: a dark pill near the bottom, like the phone's own. */
export const SYSTEM_TOAST_TYPE = 'system';

const toastConfig: ToastConfig = {
  // A toast that has gone stays drawn off screen until the next one; screen readers skip it.
  [SYSTEM_TOAST_TYPE]: ({ text1, isVisible }) => (
    <View
      style={styles.toast}
      accessibilityRole="alert"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID="toast.message"
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once at the root; every toast of the app is drawn here, on phones and in the browser. */
export function ToastHost() {
  // While a snack bar shows, the toast's area ends above it, so the toast stands above the bar.
  const lift = useSyncExternalStore(BottomCover.subscribe, BottomCover.lift);
  // The hidden toast waits below the bottom edge; clipped here, it does not make the page taller in the browser.
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip, { bottom: lift }]} pointerEvents="box-none" testID="toast.area">
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  toast: {
    maxWidth: '88%',
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
