/*
 * Checks the check box, the switch and the switch with a title: the state they show, the events
 * they report and the names they give to assistive technology. The check box tests run once for
 * the drawn box and once for custom images, since both looks must behave alike. State comes in
 * through props and changes go out through callbacks, so a press alone is not expected to alter
 * what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { Colors, Images } from '@app/theme';

import { DefaultCheckbox } from '../DefaultCheckbox';
import { DefaultSwitch } from '../DefaultSwitch';
import { DefaultSwitchLayout } from '../DefaultSwitchLayout';

/**
 * Any two distinct pictures would do here; passing the pair is what selects the image variant.
 */
const customImages = { checkedImage: Images.icon_close, unCheckedImage: Images.icon_search };

describe.each([
  ['the drawn box', {}],
  ['custom images', customImages],
])('DefaultCheckbox with %s', (_case, images) => {
  it.each([false, true])('reports a click and shows the given state (%s)', (isChecked) => {
    const onPressCheckbox = jest.fn();
    // The handler is a bare mock that never feeds a new state back, so the box is judged purely by
    // the isChecked it was given.
    render(<DefaultCheckbox title="Agree" isChecked={isChecked} onPressCheckbox={onPressCheckbox} {...images} />);
    const box = screen.getByRole('checkbox');
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onPressCheckbox).toHaveBeenCalledTimes(1);
  });

  it('ignores clicks when disabled', () => {
    const onPressCheckbox = jest.fn();
    render(<DefaultCheckbox title="Agree" disabled onPressCheckbox={onPressCheckbox} {...images} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressCheckbox).not.toHaveBeenCalled();
  });

  it('does not react on its title', () => {
    const onPressCheckbox = jest.fn();
    render(<DefaultCheckbox title="Agree" onPressCheckbox={onPressCheckbox} {...images} />);
    // A press event travels up from the text to the nearest handler, so this fails if the title is
    // ever moved inside the touchable of the box.
    fireEvent.press(screen.getByText('Agree'));
    expect(onPressCheckbox).not.toHaveBeenCalled();
  });

  it('does nothing on a click without a handler', () => {
    render(<DefaultCheckbox title="Agree" {...images} />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
  });
});

describe('DefaultSwitch', () => {
  it('reports the new state', () => {
    const onValueChange = jest.fn();
    render(<DefaultSwitch value={false} onValueChange={onValueChange} />);
    // Fires the switch's own change event with the new value; a plain press would not carry one.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the theme colours by default', {}, Colors.white, Colors.themeBlue],
    ['the caller’s colours', { thumbColor: '#123456', trackColor: { true: '#654321' } }, '#123456', '#654321'],
  ])('takes %s', (_case, colours, thumb, trackOn) => {
    render(<DefaultSwitch value {...colours} />);
    // Colours cannot be queried by role or text, so they are read from the props that reach React
    // Native's Switch.
    const { thumbColor, trackColor } = screen.UNSAFE_getByType(Switch).props;
    expect(thumbColor).toBe(thumb);
    expect(trackColor.true).toBe(trackOn);
  });
});

describe('DefaultSwitchLayout', () => {
  it('hands its state to the switch beside the title', () => {
    const onValueChange = jest.fn();
    render(<DefaultSwitchLayout title="Notify" value disabled onValueChange={onValueChange} />);
    expect(screen.getByText('Notify')).toBeTruthy();
    // The comparison covers the whole prop set, so an extra prop with a defined value fails it
    // too. The title is expected to arrive as the accessibility label.
    expect(screen.UNSAFE_getByType(DefaultSwitch).props).toEqual({ value: true, disabled: true, onValueChange, accessibilityLabel: 'Notify' });
  });
});

describe('check box and switch names', () => {
  it.each([
    ['the drawn box', {}],
    ['custom images', customImages],
  ])('%s is named by its title, and by nothing without one', (_case, images) => {
    const { rerender } = render(<DefaultCheckbox title="Agree" {...images} />);
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeOnTheScreen();
    // Rendering again without a title shows that the name follows the prop and does not linger
    // from the first render.
    rerender(<DefaultCheckbox {...images} />);
    // A missing label and an empty one both count as no name.
    expect(screen.getByRole('checkbox').props.accessibilityLabel ?? '').toBe('');
  });

  // An explicit accessibilityLabel wins over the title, which is only the fallback.
  it.each([
    ['by its title', {}, 'Notify'],
    ['by a name of its own', { accessibilityLabel: 'Notify by e-mail' }, 'Notify by e-mail'],
  ])('the titled switch is named %s', (_case, props, name) => {
    render(<DefaultSwitchLayout title="Notify" value {...props} />);
    expect(screen.getByRole('switch', { name })).toBeOnTheScreen();
  });
});
