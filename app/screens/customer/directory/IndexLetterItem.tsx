/*
 * Draws one pressable letter, which also serves as its accessibility label and the end of its test
 * id.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface IndexLetterItemProps {
  title?: string;
  onPress?: () => void;
}

/** One letter of the index down the edge; pressing it jumps to that section. */
export function IndexLetterItem({ title, onPress }: IndexLetterItemProps) {
  // An empty title falls back as well as a missing one; the test id is then customer.index.A.
  const letter = title || 'A';
  return <TextButton title={letter} onPress={onPress} style={styles.button} textStyle={styles.text} accessibilityLabel={letter} testID={`customer.index.${letter}`} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  text: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_xs, color: Colors.themeBlue, textAlign: 'center' },
});
