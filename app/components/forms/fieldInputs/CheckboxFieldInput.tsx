import { DefaultCheckbox } from '@app/components/inputs/DefaultCheckbox';
import type { FieldInputProps } from '@app/components/forms/types';

/** A titled check box; a press asks for the opposite of what it shows. */
export function CheckboxFieldInput({ field, value, disabled, style, textStyle, onPressCheckbox }: FieldInputProps) {
  const isChecked = Boolean(value);
  return (
    <DefaultCheckbox
      title={field.label ?? ''}
      isChecked={isChecked}
      disabled={disabled}
      onPressCheckbox={() => onPressCheckbox(!isChecked)}
      style={style}
      textStyle={textStyle}
    />
  );
}
