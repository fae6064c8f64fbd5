/*
 * Builds the text inputs that the field registry hands out. The factory fixes the keyboard and
 * line mode in a closure, and the component it returns maps the resolved field props onto one
 * `BoxTextInput`. It keeps no state: the form value comes in as text and typing goes out through
 * `onChangeText`.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { BoxTextInput } from '@app/components/inputs/BoxTextInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asText } from './fieldInputValues';

export interface TextFieldSettings {
  keyboardType: KeyboardTypeOptions;
  multiline?: boolean;
}

const TEXTAREA_LINES = 6;

/** A text field of the given keyboard; multi-line fields show six lines written from the top. */
export function textFieldInput({ keyboardType, multiline = false }: TextFieldSettings) {
  // Each factory call creates a new component type, so call it once at module level; a call during
  // render would remount the input and drop its focus.
  function TextFieldInput({ value, disabled, placeholder, style, textStyle, textInputType, extraProp, onChangeText }: FieldInputProps) {
    return (
      <BoxTextInput
        type={textInputType}
        value={asText(value)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? TEXTAREA_LINES : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
        editable={!disabled}
        onChangeText={onChangeText}
        style={style}
        textStyle={textStyle}
        {...extraProp}
      />
    );
  }
  return TextFieldInput;
}
