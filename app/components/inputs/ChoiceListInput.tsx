import { FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultKeyExtractor, Util } from '@app/common';
import { Space } from '@app/components/layouts/Space';
import type { SelectionItem } from '@app/components/selection/SelectionItem';
import { Dimens } from '@app/theme';

import { ChoiceButton } from './ChoiceButton';
import { toggleChoice } from './toggleChoice';

export interface ChoiceListInputProps<T extends SelectionItem = SelectionItem> {
  options?: readonly T[];
  /** In single mode the very item of `options` that is chosen; in multiple mode a list. */
  selected?: T | readonly T[] | null;
  multiple?: boolean;
  onSelectItem?: (item: T) => void;
  onSelectItems?: (items: T[]) => void;
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const Gap = () => <Space width={Dimens.spacing_xs} />;

/** A horizontally scrolling row of choice pills; in single mode the choice is found by identity. */
export function ChoiceListInput<T extends SelectionItem = SelectionItem>({
  options = [],
  selected,
  multiple = false,
  onSelectItem,
  onSelectItems,
  style,
  styleInner,
  styleButton,
  styleText,
}: ChoiceListInputProps<T>) {
  const selectedList = Array.isArray(selected) ? (selected as readonly T[]) : undefined;
  const isSelected = (option: T) => (multiple ? Util.indexOfObj(option, selectedList) >= 0 : selected === option);
  const press = (option: T) => {
    if (multiple) onSelectItems?.(toggleChoice(selectedList, option));
    else onSelectItem?.(option);
  };
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={options}
      // The marks depend on the selection as well as the rows.
      extraData={selected}
      keyExtractor={DefaultKeyExtractor}
      ItemSeparatorComponent={Gap}
      style={style}
      contentContainerStyle={styleInner}
      renderItem={({ item }) => (
        <ChoiceButton option={item} selected={isSelected(item)} onPress={press} style={styleButton} styleText={styleText} />
      )}
    />
  );
}
