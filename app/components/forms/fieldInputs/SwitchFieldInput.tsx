/*
 * Draws a switch titled with the field's label; a missing value shows as off, and a toggle reports
 * its new position through onChangeSwitch.
 */
import { DefaultSwitchLayout } from '@app/components/inputs/DefaultSwitchLayout';
import type { FieldInputProps } from '@app/components/forms/types';

/** A title beside a switch. */
export function SwitchFieldInput({ field, value, disabled, style, textStyle, onChangeSwitch }: FieldInputProps) {
  return (
    <DefaultSwitchLayout
      title={field.label ?? ''}
      value={Boolean(value)}
      disabled={disabled}
      onValueChange={onChangeSwitch}
      style={style}
      textStyle={textStyle}
    />
  );
}
