/*
 * Builds the component for option-button fields. `multiple` is fixed when the factory runs and
 * decides whether the form value is read as one option or as a list, which must match the mode
 * handed to the buttons.
 */
import { ChoiceInput } from '@app/components/inputs/ChoiceInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asOption, asOptionList, optionsOf } from './fieldInputValues';

/** A row of option buttons; the kit's choice input has no disabled state. */
export function choiceFieldInput({ multiple }: { multiple: boolean }) {
  function ChoiceFieldInput({ field, value, style, onSelectItem, onSelectItems }: FieldInputProps) {
    return (
      <ChoiceInput
        options={optionsOf(field.value)}
        selected={multiple ? asOptionList(value) : asOption(value)}
        multiple={multiple}
        onSelectItem={onSelectItem}
        onSelectItems={onSelectItems}
        style={style}
      />
    );
  }
  return ChoiceFieldInput;
}
