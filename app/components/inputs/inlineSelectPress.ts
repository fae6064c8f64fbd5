import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { BottomSelectionModalRef, ModalReference, SelectionItem } from '@app/common';

import { openSelectionModal } from './openSelectionModal';

/** The inputs both inline selects share. */
export interface InlineSelectProps {
  value?: SelectionItem | null;
  items?: SelectionItem[];
  withSearch?: boolean;
  wrapHeight?: boolean;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onSelectItem?: (item?: SelectionItem) => void;
  onSelectItems?: (items: SelectionItem[]) => void;
  /** Replaces the modal. */
  onPress?: () => void;
  /** True: the control takes only the width of its content, at the end of its parent. */
  isWrap?: boolean;
  color?: string;
  /** Accepted and ignored: the inline selects have no disabled state. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The press of an inline select: the caller's action, or a single-choice modal without the current value. */
export function inlineSelectPress({
  items = [],
  withSearch = false,
  wrapHeight = !withSearch,
  bottomSelectionModal,
  onSelectItem,
  onSelectItems,
  onPress,
}: InlineSelectProps): () => void {
  if (onPress) return onPress;
  return () =>
    openSelectionModal(bottomSelectionModal, {
      items,
      onSelectItem,
      onSelectItems,
      withSearch,
      wrapHeight,
      multiple: false,
      withCreateNew: false,
    });
}
