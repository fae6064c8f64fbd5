/*
 * Shows the options it is given and passes a pressed one up unchanged; it holds no state and does
 * not mark a current language.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DefaultKeyExtractor } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { LanguageOption } from './languageOptions';
import { LanguageOptionItem } from './LanguageOptionItem';

export interface SettingLanguageScreenViewProps {
  data: readonly LanguageOption[];
  /**
   * Handed to the rows as it is, so it receives the same option object that stands in data.
   */
  onPressOption?: (option: LanguageOption) => void;
}

/** The app's name over a plain list of languages. */
export function SettingLanguageScreenView({ data, onPressOption }: SettingLanguageScreenViewProps) {
  // The title stands outside the FlatList, so it stays in place while the rows scroll.
  return (
    <View style={styles.container} testID="setting_language.screen">
      <Text style={styles.title}>{i18n.t('app_name')}</Text>
      <FlatList
        data={data}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item }) => <LanguageOptionItem option={item} onPress={onPressOption} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.grey900, padding: Dimens.spacing_l },
});
