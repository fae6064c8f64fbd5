import { FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultKeyExtractor } from '@app/common';
import { Space } from '@app/components/layouts/Space';
import type { SelectionItem } from '@app/common';
import { Dimens } from '@app/theme';

import { ChoiceButton } from './ChoiceButton';
import { choicePress, isChosen, type ChoiceSelection } from './choiceSelection';

/** In single mode `selected` is the very item of `options` that is chosen. */
export interface ChoiceListInputProps<T extends SelectionItem = SelectionItem> extends ChoiceSelection<T> {
  options?: readonly T[];
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const Gap = () => <Space width={Dimens.spacing_xs} />;
const isSameItem = (selected: unknown, option: unknown) => selected === option;

/** A horizontally scrolling row of choice pills; in single mode the choice is found by identity. */
export function ChoiceListInput<T extends SelectionItem = SelectionItem>({
  options = [],
  style,
  styleInner,
  styleButton,
  styleText,
  ...selection
}: ChoiceListInputProps<T>) {
  const press = choicePress(selection);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={options}
      // The marks depend on the selection as well as the rows.
      extraData={selection.selected}
      keyExtractor={DefaultKeyExtractor}
      ItemSeparatorComponent={Gap}
      style={style}
      contentContainerStyle={styleInner}
      renderItem={({ item }) => (
        <ChoiceButton option={item} selected={isChosen(item, selection, isSameItem)} onPress={press} style={styleButton} styleText={styleText} />
      )}
    />
  );
}
