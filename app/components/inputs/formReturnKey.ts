import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { BoxTextInputProps } from './BoxTextInput';

export type FormReturnKeyProps = Required<Pick<BoxTextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>>;

/** An earlier field moves on to the next one; the last field submits the form. */
export type FormReturnKeyAction = { next: RefObject<TextInput | null> } | { submit: () => void };

/**
 * The return key of a form's text field (Enter in a browser): an earlier field's moves the focus on to
 * the next field and keeps the keyboard up; the last field's submits the form as its button does.
 */
export function formReturnKey(action: FormReturnKeyAction): FormReturnKeyProps {
  if ('next' in action) {
    return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => action.next.current?.focus() };
  }
  return { returnKeyType: 'go', submitBehavior: 'blurAndSubmit', onSubmitEditing: () => action.submit() };
}
