import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectionItem } from '@app/common';
import { useSharedFontSize } from '@app/components/text/sharedFontSize';
import { Dimens } from '@app/theme';

import { ChoiceButton } from './ChoiceButton';

export interface ChoiceButtonRowProps<T extends SelectionItem = SelectionItem> {
  options?: readonly T[];
  /** The value of the chosen option. */
  selected?: T['value'];
  onPress?: (option: T) => void;
  /** Lines a title may take before the row's titles shrink. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_OPTIONS: readonly SelectionItem[] = Object.freeze([]);

/**
 * Choice pills of one width side by side, all on the screen: a title too long for its pill
 * shrinks, and the row's titles share the one size that the longest needs.
 */
export function ChoiceButtonRow<T extends SelectionItem = SelectionItem>({
  options = NO_OPTIONS as readonly T[],
  selected,
  onPress,
  numberOfLines = 1,
  style,
  testID,
}: ChoiceButtonRowProps<T>) {
  const { fontSizeCap, reportFor } = useSharedFontSize();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {options.map((option, index) => (
        <ChoiceButton
          // Values may repeat; the position is what names a pill.
          key={index}
          option={option}
          selected={option.value === selected}
          onPress={onPress}
          propText={{ numberOfLines, adjustsFontSizeToFit: true, onFitFontSize: reportFor(index), fontSizeCap }}
          style={styles.button}
          wrapHeight={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Dimens.spacing_s },
  button: { flex: 1 },
});
