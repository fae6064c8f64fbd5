import type { BottomSelectionModalOption, BottomSelectionModalRef, ModalReference } from '@app/common';

/** Opens the referenced selection modal; does nothing when none is given or none is mounted. */
export function openSelectionModal(
  reference: ModalReference<BottomSelectionModalRef> | null | undefined,
  options: BottomSelectionModalOption,
): void {
  reference?.current?.show(options);
}
