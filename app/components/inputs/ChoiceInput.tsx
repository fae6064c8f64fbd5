/*
 * Lays out all options as pills that wrap onto further lines. The props left after the layout ones
 * form a single `selection` object, read both by `choicePress` for the press handler and by
 * `isChosen` for the marks, so the two work from the same props in each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectionItem } from '@app/common';
import { Dimens } from '@app/theme';

import { ChoiceButton } from './ChoiceButton';
import { choicePress, isChosen, type ChoiceSelection } from './choiceSelection';

export interface ChoiceInputProps<T extends SelectionItem = SelectionItem> extends ChoiceSelection<T> {
  options?: readonly T[];
  style?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
}

/** A wrapping row of choice pills; options are matched to the selection by JSON text. */
export function ChoiceInput<T extends SelectionItem = SelectionItem>({ options = [], style, styleButton, ...selection }: ChoiceInputProps<T>) {
  // One handler serves all the pills, since ChoiceButton calls it with its own option. Unlike
  // ChoiceListInput, no comparison is passed to `isChosen` below, so its default applies.
  const press = choicePress(selection);
  return (
    <View style={[styles.container, style]}>
      {options.map((option, index) => (
        <ChoiceButton
          key={String(index)}
          option={option}
          selected={isChosen(option, selection)}
          onPress={press}
          style={[styles.button, styleButton]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: { marginEnd: Dimens.spacing_xs, marginBottom: Dimens.spacing_xs },
});
