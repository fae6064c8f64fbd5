/*
 * Draws one option as a padded, pressable label and gives the whole option back on a press, so the
 * parent needs no lookup by label.
 */
import { StyleSheet, Text } from 'react-native';

import { AppPressable } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { LanguageOption } from './languageOptions';

export interface LanguageOptionItemProps {
  option: LanguageOption;
  /**
   * Without a handler the row still takes the press, and the optional call does nothing.
   */
  onPress?: (option: LanguageOption) => void;
}

/** One language row. */
export function LanguageOptionItem({ option, onPress }: LanguageOptionItemProps) {
  return (
    <AppPressable onPress={() => onPress?.(option)} innerStyle={styles.row}>
      <Text style={styles.label}>{option.label}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Dimens.spacing, paddingHorizontal: Dimens.spacing_l },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.grey900 },
});
