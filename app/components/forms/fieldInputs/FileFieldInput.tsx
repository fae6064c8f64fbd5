/*
 * Chooses between two file inputs from the field's extra settings and hands both the same file
 * list and callbacks.
 */
import type { FileEntry } from '@app/components/files/FileAsset';
import { FileInput } from '@app/components/inputs/FileInput';
import { FileInput2 } from '@app/components/inputs/FileInput2';
import type { FieldInputProps } from '@app/components/forms/types';

import { asList } from './fieldInputValues';

/**
 * Used for image slots only when `extra.maxSlot` is not a number; the file list then gets no limit
 * at all.
 */
const DEFAULT_MAX_SLOT = 1;

/** Image slots by default; with `extra.isImage` false a file list, bounded by `extra.maxSlot` when given. */
export function FileFieldInput({
  field,
  value,
  disabled,
  style,
  bottomSelectionModal,
  onUpdateFiles,
  onUpdateFile,
  onRemoveFile,
}: FieldInputProps) {
  const { isImage = true, maxSlot, withRemove = false } = field.extra ?? {};
  const sources = asList(value) as FileEntry[];
  const callbacks = { onUpdateFiles, onUpdateFile, onRemoveFile };
  // Only an exact false leads to the file list; a null, for instance, still gives image slots.
  // Those can always be removed, whereas the list needs `withRemove` to be exactly true.
  if (isImage !== false) {
    return (
      <FileInput
        {...callbacks}
        sources={sources}
        maxSlot={typeof maxSlot === 'number' ? maxSlot : DEFAULT_MAX_SLOT}
        withRemove
        disabled={disabled}
        bottomSelectionModal={bottomSelectionModal}
        style={style}
      />
    );
  }
  return (
    <FileInput2
      {...callbacks}
      sources={sources}
      maxSlot={typeof maxSlot === 'number' ? maxSlot : undefined}
      withRemove={withRemove === true}
      disabled={disabled}
      bottomSelectionModal={bottomSelectionModal}
      style={style}
    />
  );
}
