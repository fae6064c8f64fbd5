/*
 * Shows a list of picks as chips inside BoxTextInput and opens the shared selection modal when the
 * box is pressed. The component holds no state: picks and removals build a new list and hand it to
 * `onSelectItems`, and the chips change once the caller passes that list back as `selected`. Picks
 * come from the modal through `onSelectItem`, which appends to the list, or through
 * `onSelectItems`, which is passed on as it is.
 */
import { StyleSheet, View } from 'react-native';

import type { BottomSelectionModalRef, ModalReference, SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { BoxTextInput, type BoxTextInputProps } from './BoxTextInput';
import { openSelectionModal } from './openSelectionModal';
import { TagLayout } from './TagLayout';

/**
 * One shared array, so an absent selection keeps the same identity from render to render.
 */
const NOTHING_SELECTED: SelectionItem[] = [];

export interface BoxMultiSelectInputProps extends Omit<BoxTextInputProps, 'onPress' | 'value'> {
  items?: SelectionItem[];
  selected?: SelectionItem[];
  multiple?: boolean;
  withSearch?: boolean;
  /**
   * When left out it is the opposite of `withSearch`: false with a search, true without.
   */
  wrapHeight?: boolean;
  withCreateNew?: boolean;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onSelectItems?: (items: SelectionItem[]) => void;
  /** Replaces the modal. */
  onPress?: () => void;
}

/**
 * The list after a single pick: the item appended, unless it is absent or that very record is
 * already in the list. Null means nothing changed.
 */
export function appendPickedItem(selected: readonly SelectionItem[], item: SelectionItem | undefined): SelectionItem[] | null {
  // `includes` compares objects by identity, so a copy with the same label and value is appended
  // as a second chip.
  if (item == null || selected.includes(item)) return null;
  return [...selected, item];
}

/** A boxed field that shows the selected items as removable chips and opens the selection modal. */
export function BoxMultiSelectInput({
  items = [],
  selected = NOTHING_SELECTED,
  multiple = false,
  withSearch = false,
  wrapHeight = !withSearch,
  withCreateNew = false,
  bottomSelectionModal,
  editable = false,
  disabled = false,
  onSelectItems,
  onPress,
  ...box
}: BoxMultiSelectInputProps) {
  const onSelectItem = (item?: SelectionItem) => {
    const list = appendPickedItem(selected, item);
    if (list) onSelectItems?.(list);
  };
  const open = () =>
    openSelectionModal(bottomSelectionModal, {
      items,
      selected,
      onSelectItem,
      onSelectItems,
      withSearch,
      wrapHeight,
      multiple,
      withCreateNew,
    });
  // Filters by position because items may repeat: removing index 1 from [a, b, b] leaves [a, b].
  // The caller's array is not changed.
  const removeAt = (index: number) => onSelectItems?.(selected.filter((_item, position) => position !== index));

  // Undefined rather than an empty view when nothing is selected, so BoxTextInput falls back to
  // its text line and the placeholder can show.
  const chips =
    selected.length > 0 ? (
      // Touches between the chips reach the box behind them.
      <View style={styles.chips} pointerEvents="box-none">
        {selected.map((item, index) => (
          <TagLayout
            key={`${index}`}
            title={item.label}
            disabled={disabled}
            onPress={() => removeAt(index)}
            accessibilityLabel={`${i18n.t('remove')} ${item.label ?? ''}`}
            style={styles.chip}
          />
        ))}
      </View>
    ) : undefined;

  // The field's own settings follow the spread and so win over it. `value` stays empty because the
  // chips carry the labels.
  return (
    <BoxTextInput
      {...box}
      value=""
      editable={editable}
      disabled={disabled}
      onPress={onPress ?? open}
      inputComponent={chips}
      withEndButton
      endButtonSource={Images.icon_dropdown}
      endButtonSize={Dimens.icon_mini}
    />
  );
}

const styles = StyleSheet.create({
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: Dimens.field_min_height,
    paddingTop: Dimens.spacing_s,
    paddingBottom: Dimens.spacing_xs,
  },
  chip: { marginEnd: Dimens.spacing_xs, marginBottom: Dimens.spacing_xs },
});
