/*
 * Exercises the basic text box on presses, colours, icons, focus, accessible names and the return
 * key. The text line is found by its placeholder; what surrounds it is judged by climbing its
 * ancestors, since background and border belong to the box and not to the line. Several cases turn
 * on `disabled` left undefined, which blocks a press on the box but does not switch off the text
 * line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Images } from '@app/theme';

import { FrameImage } from '@app/components/images/FrameImage';

import { BoxTextInput } from '../BoxTextInput';

/** The `key` of the nearest ancestor's style that sets it: the box around the text line. */
function boxStyleOf(element: ReactTestInstance, key: 'backgroundColor' | 'borderColor' | 'borderWidth'): unknown {
  // The search starts above the text line, so the line's own styles do not count. The first
  // ancestor that sets the key wins, and undefined means none does.
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    const value = StyleSheet.flatten(node.props.style)?.[key];
    if (value !== undefined) return value;
    node = node.parent;
  }
  return undefined;
}

const boxBackground = (element: ReactTestInstance) => boxStyleOf(element, 'backgroundColor');

describe('BoxTextInput', () => {
  // Leaving `disabled` out blocks the press handler; a caller must pass false explicitly to make
  // the box pressable.
  it.each([
    ['ignores presses with the default disabled', undefined, 0],
    ['reacts when disabled is false', false, 1],
  ])('%s', (_case, disabled, calls) => {
    const onPress = jest.fn();
    render(<BoxTextInput placeholder="Name" onPress={onPress} disabled={disabled} editable={false} />);
    fireEvent.press(screen.getByPlaceholderText('Name'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Grey needs two things at once: not editable and not pressable. Either `editable` or
  // `disabled={false}` keeps the box white.
  it.each([
    ['grey when read-only', undefined, false, Colors.grey200],
    ['white when read-only but pressable', false, false, Colors.white],
    ['white when editable', undefined, true, Colors.white],
  ])('is %s', (_case, disabled, editable, colour) => {
    render(<BoxTextInput placeholder="Name" disabled={disabled} editable={editable} />);
    expect(boxBackground(screen.getByPlaceholderText('Name'))).toBe(colour);
  });

  // The blocked press of a default box must not be announced as a disabled field, because it can
  // still be typed in.
  it('leaves a plain text field enabled for assistive tools', () => {
    render(<BoxTextInput placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeEnabled();
  });

  it('draws an end icon without an action as a picture only, out of the readers\' way', () => {
    render(<BoxTextInput placeholder="Name" endButtonSource={Images.icon_search} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getAllByType(FrameImage)).toHaveLength(1);
  });

  // The button takes the field's placeholder as its name unless it is given its own.
  it.each([
    ['named after its field', {}, 'Name'],
    ['with a name of its own', { endButtonAccessibilityLabel: 'Search' }, 'Search'],
  ])('reports the end icon press, %s', (_case, props, name) => {
    const onPressEndButton = jest.fn();
    render(<BoxTextInput placeholder="Name" endButtonSource={Images.icon_search} onPressEndButton={onPressEndButton} {...props} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressEndButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start icon turned off', { withStartButton: false, startButtonSource: Images.icon_search }],
    ['an end icon turned off', { withEndButton: false, endButtonSource: Images.icon_search }],
    ['icons without images', {}],
  ])('draws no icon for %s', (_case, props) => {
    render(<BoxTextInput placeholder="Name" {...props} />);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(FrameImage)).toHaveLength(0);
  });
});

describe('BoxTextInput focus', () => {
  // The focus colour has to win over a caller's border colour, and a box with width 0 has to gain
  // a border, or its focus would be invisible.
  it.each([
    ['a plain field', {}],
    ['a field whose caller colours its border', { style: { borderColor: Colors.red } }],
    ['a field drawn without a border', { style: { borderWidth: 0 } }],
  ])('draws the focus of %s with its border in the theme colour, and takes it back on blur', (_case, props) => {
    render(<BoxTextInput placeholder="Remark" {...props} />);
    const line = screen.getByPlaceholderText('Remark');
    // Read before the focus so that the blur can be compared with the caller's own look rather
    // than a fixed colour.
    const resting = boxStyleOf(line, 'borderColor');
    fireEvent(line, 'focus');
    expect(boxStyleOf(line, 'borderColor')).toBe(Colors.themeBlue);
    expect(boxStyleOf(line, 'borderWidth')).toBeGreaterThanOrEqual(1);
    fireEvent(line, 'blur');
    expect(boxStyleOf(line, 'borderColor')).toBe(resting);
    // Guards the comparison above: if the resting colour were already the theme blue, returning to
    // it would prove nothing.
    expect(resting).not.toBe(Colors.themeBlue);
  });
});

describe('BoxTextInput for assistive technology', () => {
  // The accessible label comes first and the placeholder fills in for it; the name must sit on the
  // text line itself, not on the box.
  it.each([
    ['an editable line is named by its placeholder', { placeholder: 'Name' }, 'Name'],
    ['an editable line is named by its label before the placeholder', { placeholder: 'Name', accessibilityLabel: 'Full name' }, 'Full name'],
  ])('%s', (_case, props, name) => {
    render(<BoxTextInput {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText('Name'));
  });

  // The value is joined to the placeholder as 'Salutation, Dr', while an empty value must leave no
  // trailing comma.
  it.each([
    ['with a value, by its placeholder and the value', 'Dr', 'Salutation, Dr'],
    ['without one, by its placeholder', '', 'Salutation'],
  ])('names a box that opens a picker %s, and its line takes no focus of its own', (_case, value, name) => {
    const onPress = jest.fn();
    render(<BoxTextInput placeholder="Salutation" value={value} editable={false} disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box is the button here, so its line is marked disabled to avoid a second stop for the
    // same control.
    expect(screen.getByPlaceholderText('Salutation')).toHaveProp('aria-disabled', true);
  });
});

describe('BoxTextInput return key', () => {
  it('hands its text line to its ref, so a form can move the focus to it', () => {
    // The ref must reach the real `TextInput`, because focusing is a method of that instance and
    // not of the box.
    const ref = createRef<TextInput>();
    render(<BoxTextInput ref={ref} placeholder="Name" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  // The newer setting is translated into the older flag: 'submit' gives false and 'blurAndSubmit'
  // gives true. With no setting the flag stays undefined, since either boolean would override the
  // platform's default.
  it.each([
    ['keep the focus on a submit', 'submit', false],
    ['let go of the focus on a blur and submit', 'blurAndSubmit', true],
    ['keep its own default without one', undefined, undefined],
  ] as const)('tells a browser\'s text line, which knows only the older flag, to %s', (_case, submitBehavior, blurOnSubmit) => {
    render(<BoxTextInput placeholder="Name" submitBehavior={submitBehavior} />);
    const { props } = screen.getByPlaceholderText('Name');
    // The original setting is compared as well, because it must still be passed on next to the
    // derived flag.
    expect({ submitBehavior: props.submitBehavior, blurOnSubmit: props.blurOnSubmit }).toEqual({ submitBehavior, blurOnSubmit });
  });
});
