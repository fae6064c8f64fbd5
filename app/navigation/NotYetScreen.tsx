import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n, localeText, type LocaleTexts } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

// Only these routes' stand-ins say this, so the words live here and leave with the last of them.
const NOT_YET: LocaleTexts = Object.freeze({
  en: 'This screen is not there yet.',
  ms: 'Skrin ini belum tersedia lagi.',
  zh: '此页面尚未推出。',
});

/** The sentence in the current language; English for a language without one. */
export function notYetText(locale: string = i18n.getLocale()): string {
  return localeText(NOT_YET, locale);
}

/** A stand-in screen for a route whose screen is still to come: its title and that it is not there yet. */
export function makeNotYetScreen(titleKey: string): ComponentType {
  function NotYetScreen() {
    return (
      <SafeAreaView style={styles.screen} testID="screen.not_yet">
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header" testID="screen.not_yet.title">
            {i18n.t(titleKey)}
          </Text>
          <Text style={styles.text}>{notYetText()}</Text>
        </View>
      </SafeAreaView>
    );
  }
  NotYetScreen.displayName = `NotYetScreen(${titleKey})`;
  return NotYetScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.spacing_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.black, textAlign: 'center' },
  text: { ...GlobalStyles.textSemiBold, marginTop: Dimens.spacing, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
});
