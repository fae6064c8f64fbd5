/*
 * Draws a small pressable grey card with a centred title, leaving touch handling to `CardView`.
 * The caller's `style` comes last in the list, so it wins over the card's own colour and shadow.
 */
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CardView } from './CardView';

export interface SelectionButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the card is disabled and ignores touches, because no `disabled` value is passed on
   * to override that.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A small grey titled card, as the month filter buttons. */
export function SelectionButton({ title = '', style, onPress, testID }: SelectionButtonProps) {
  return (
    <CardView
      testID={testID}
      onPress={onPress}
      withShadow={false}
      borderRadius={Dimens.radius_l}
      style={[styles.card, style]}
      innerStyle={styles.inner}
    >
      <Text style={styles.title}>{title}</Text>
    </CardView>
  );
}

/**
 * `withShadow` is off on the card, so the light shadow spread in here is the one this component
 * supplies.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.grey100, ...GlobalStyles.shadowEffectLight },
  // The kit's side padding keeps the title off the rounded ends.
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.spacing },
  title: { ...GlobalStyles.textMedium, color: Colors.grey900, fontSize: Dimens.text_l },
});
