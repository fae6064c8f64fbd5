/*
 * Draws a select for several options, reading the field's options and the form value as lists and
 * reporting picks through onSelectItems.
 */
import { BoxMultiSelectInput } from '@app/components/inputs/BoxMultiSelectInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asOptionList, optionsOf } from './fieldInputValues';
import { SEARCH_OPTION_COUNT } from './SelectFieldInput';

/** Several choices, shown as removable tags. */
export function MultiSelectFieldInput({
  field,
  value,
  disabled,
  placeholder,
  style,
  textStyle,
  bottomSelectionModal,
  onSelectItems,
}: FieldInputProps) {
  // The search limit is shared with the one-choice select and counts the available options, not
  // the chosen ones: 10 give no search box, 11 do.
  const items = optionsOf(field.value);
  return (
    <BoxMultiSelectInput
      items={items}
      selected={asOptionList(value)}
      multiple
      withSearch={items.length > SEARCH_OPTION_COUNT}
      placeholder={placeholder}
      disabled={disabled}
      bottomSelectionModal={bottomSelectionModal}
      onSelectItems={onSelectItems}
      style={style}
      textStyle={textStyle}
    />
  );
}
