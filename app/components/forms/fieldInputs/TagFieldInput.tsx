import { BoxTagInput } from '@app/components/inputs/BoxTagInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asTextList } from './fieldInputValues';

/** Free-text tags. A read-only form also keeps its tags from being removed. */
export function TagFieldInput({ value, disabled, placeholder, style, onUpdateTags }: FieldInputProps) {
  return (
    <BoxTagInput
      selectedTags={asTextList(value)}
      placeholder={placeholder}
      editable={!disabled}
      disabled={disabled}
      onUpdateTags={onUpdateTags}
      style={style}
    />
  );
}
