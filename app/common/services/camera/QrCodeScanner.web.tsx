/*
 * Offers a text field and a button in place of a camera and feeds the typed code to the latch
 * hook. Submitting from the keyboard and pressing the button run the same function, so both obey
 * the same hold and re-arm rules. The owner controls the latch through ref and hears of reads
 * through onReadQrCode.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { QrCodeScannerProps } from './types';
import { useQrLatch } from './useQrLatch';

/**
 * No camera can be assumed in a browser: the code is typed instead and reported through the
 * same latch as a camera read, so a second entry before the screen re-arms is not reported.
 */
export function QrCodeScanner({ onReadQrCode, ref, style, testID = 'qr.scanner' }: QrCodeScannerProps) {
  const read = useQrLatch(ref, onReadQrCode);
  // The text stays after a submit, so pressing again sends the same code, which a held latch
  // drops.
  const [text, setText] = useState('');
  // Trimmed here because the latch reports its text as given: " A " is reported as "A", and a
  // field of spaces becomes empty, which counts as no read.
  const submit = () => read(text.trim());
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]} testID={testID}>
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={i18n.t('qr_code_scanner')}
          placeholderTextColor={Colors.grey}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={i18n.t('qr_code_scanner')}
          testID={`${testID}.code.input`}
        />
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID={`${testID}.scan.button`}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {i18n.t('scan')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame pushes the row to the bottom edge of the area it fills.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', padding: Dimens.spacing },
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_s },
  input: {
    ...GlobalStyles.textSemiBold,
    flex: 1,
    fontSize: Dimens.text,
    color: Colors.black,
    backgroundColor: Colors.white,
    borderRadius: Dimens.radius,
    paddingHorizontal: Dimens.spacing,
    paddingVertical: Dimens.spacing_s,
  },
  button: {
    backgroundColor: Colors.themeBlue,
    borderRadius: Dimens.radius,
    paddingHorizontal: Dimens.spacing_l,
    paddingVertical: Dimens.spacing_s,
  },
  pressed: { opacity: 0.6 },
  buttonText: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.white },
});
