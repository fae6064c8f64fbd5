/*
 * Shows one choice, or several joined into one text, in a BoxTextInput that opens the shared
 * selection modal when pressed. `selected` comes in two shapes, and `multiple` decides which one
 * counts; one helper turns it into the modal's list and the other into the shown text. Nothing is
 * stored here: the modal reports straight to the caller's callbacks, and the field changes when a
 * new `selected` arrives.
 */
import type { BottomSelectionModalRef, ModalReference, SelectionItem } from '@app/common';
import { SelectionItemHelper } from '@app/components/selection/SelectionItemHelper';
import { Dimens, Images } from '@app/theme';

import { BoxTextInput, type BoxTextInputProps } from './BoxTextInput';
import { openSelectionModal } from './openSelectionModal';

export interface BoxSelectInputProps extends Omit<BoxTextInputProps, 'onPress' | 'value'> {
  items?: SelectionItem[];
  /** One item, or a list with `multiple`. */
  selected?: SelectionItem | SelectionItem[] | null;
  multiple?: boolean;
  withSearch?: boolean;
  /**
   * Defaults to the opposite of `withSearch`; a value given by the caller wins.
   */
  wrapHeight?: boolean;
  withClear?: boolean;
  withCreateNew?: boolean;
  withDynamicData?: boolean;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onSelectItem?: (item?: SelectionItem) => void;
  onSelectItems?: (items: SelectionItem[]) => void;
  onUpdateList?: (keyword: string) => void;
  /** Replaces the modal. */
  onPress?: () => void;
}

/** The selection as the list the modal takes. */
function selectedList(selected: BoxSelectInputProps['selected'], multiple: boolean): SelectionItem[] {
  // A selection whose shape does not fit the mode counts as empty: a lone item with `multiple`, or
  // an array without it.
  if (multiple) return Array.isArray(selected) ? selected : [];
  if (selected == null || Array.isArray(selected)) return [];
  return [selected];
}

/**
 * Follows the same shape rule as `selectedList`; change both together, or the field would show
 * something other than what the modal marks. An empty result lets the placeholder show.
 */
function shownText(selected: BoxSelectInputProps['selected'], multiple: boolean): string {
  if (multiple) return SelectionItemHelper.implodeName(Array.isArray(selected) ? selected : []);
  if (selected == null || Array.isArray(selected)) return '';
  return selected.label ?? '';
}

// The text line always starts at its beginning, so a long selection shows its start.
const START_SELECTION = { start: 0, end: 0 };

/** A boxed field that shows the chosen label(s) and opens the selection modal. */
export function BoxSelectInput({
  items = [],
  selected,
  multiple = false,
  withSearch = false,
  wrapHeight = !withSearch,
  withClear = false,
  withCreateNew = false,
  withDynamicData = false,
  bottomSelectionModal,
  editable = false,
  disabled = false,
  onSelectItem,
  onSelectItems,
  onUpdateList,
  onPress,
  ...box
}: BoxSelectInputProps) {
  // Built at each render, so the modal gets the items and selection as they were when the box was
  // last drawn.
  const open = () =>
    openSelectionModal(bottomSelectionModal, {
      items,
      selected: selectedList(selected, multiple),
      onSelectItem,
      onSelectItems,
      onUpdateList,
      withDynamicData,
      withSearch,
      withClear,
      wrapHeight,
      multiple,
      withCreateNew,
    });
  // `selection` follows the spread, so a caller's own text selection is overridden.
  return (
    <BoxTextInput
      {...box}
      value={shownText(selected, multiple)}
      selection={START_SELECTION}
      editable={editable}
      disabled={disabled}
      onPress={onPress ?? open}
      withEndButton
      endButtonSource={Images.icon_dropdown}
      endButtonSize={Dimens.icon_mini}
    />
  );
}
