import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Colors, Images } from '@app/theme';

import { BoxTextInput } from '../BoxTextInput';

/** The background of the nearest ancestor that paints one: the box around the text line. */
function boxBackground(element: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('BoxTextInput', () => {
  it.each([
    ['ignores presses with the default disabled', undefined, 0],
    ['reacts when disabled is false', false, 1],
  ])('%s', (_case, disabled, calls) => {
    const onPress = jest.fn();
    render(<BoxTextInput placeholder="Name" onPress={onPress} disabled={disabled} editable={false} />);
    fireEvent.press(screen.getByPlaceholderText('Name'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['grey when read-only', undefined, false, Colors.grey200],
    ['white when read-only but pressable', false, false, Colors.white],
    ['white when editable', undefined, true, Colors.white],
  ])('is %s', (_case, disabled, editable, colour) => {
    render(<BoxTextInput placeholder="Name" disabled={disabled} editable={editable} />);
    expect(boxBackground(screen.getByPlaceholderText('Name'))).toBe(colour);
  });

  it('leaves a plain text field enabled for assistive tools', () => {
    render(<BoxTextInput placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeEnabled();
  });

  it('draws an end icon without an action as inert', () => {
    render(<BoxTextInput placeholder="Name" endButtonSource={Images.icon_search} />);
    expect(screen.getByRole('imagebutton')).toBeDisabled();
  });

  it('reports the end icon press', () => {
    const onPressEndButton = jest.fn();
    render(<BoxTextInput placeholder="Name" endButtonSource={Images.icon_search} onPressEndButton={onPressEndButton} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPressEndButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start icon turned off', { withStartButton: false, startButtonSource: Images.icon_search }],
    ['an end icon turned off', { withEndButton: false, endButtonSource: Images.icon_search }],
    ['icons without images', {}],
  ])('draws no icon for %s', (_case, props) => {
    render(<BoxTextInput placeholder="Name" {...props} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
