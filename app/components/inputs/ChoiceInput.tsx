import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Util } from '@app/common';
import type { SelectionItem } from '@app/components/selection/SelectionItem';
import { Dimens } from '@app/theme';

import { ChoiceButton } from './ChoiceButton';
import { toggleChoice } from './toggleChoice';

export interface ChoiceInputProps<T extends SelectionItem = SelectionItem> {
  options?: readonly T[];
  /** One item in single mode, a list in multiple mode. */
  selected?: T | readonly T[] | null;
  multiple?: boolean;
  onSelectItem?: (item: T) => void;
  onSelectItems?: (items: T[]) => void;
  style?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
}

/** A wrapping row of choice pills; options are matched to the selection by JSON text. */
export function ChoiceInput<T extends SelectionItem = SelectionItem>({
  options = [],
  selected,
  multiple = false,
  onSelectItem,
  onSelectItems,
  style,
  styleButton,
}: ChoiceInputProps<T>) {
  const selectedList = Array.isArray(selected) ? (selected as readonly T[]) : undefined;
  const isSelected = (option: T) =>
    multiple ? Util.indexOfObj(option, selectedList) >= 0 : selected != null && Util.compareObj(selected, option);
  const press = (option: T) => {
    if (multiple) onSelectItems?.(toggleChoice(selectedList, option));
    else onSelectItem?.(option);
  };
  return (
    <View style={[styles.container, style]}>
      {options.map((option, index) => (
        <ChoiceButton
          key={String(index)}
          option={option}
          selected={isSelected(option)}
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
