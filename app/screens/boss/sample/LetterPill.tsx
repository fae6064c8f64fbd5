/*
 * Shows a short text in a rounded coloured pill, at normal or large size. The large styles come
 * after the base ones and override only padding and font size.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface LetterPillProps {
  letter: string;
  /** The large letter of the latest appraisal. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A theme-blue pill holding one white bold letter: a grade. */
export function LetterPill({ letter, large = false, style }: LetterPillProps) {
  // The caller's style comes last, so it wins over both the base and the large look, though it
  // reaches the pill and not the text.
  return (
    <View style={[styles.pill, large && styles.large, style]}>
      <Text style={[styles.letter, large && styles.largeLetter]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.themeBlue, borderRadius: Dimens.radius_curve, paddingHorizontal: Dimens.spacing_s, paddingVertical: 2 },
  large: { paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing_xs },
  letter: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.white, textAlign: 'center' },
  largeLetter: { fontSize: Dimens.text_title },
});
