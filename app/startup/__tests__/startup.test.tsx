/*
 * Covers two start-up decisions without starting the app: whether a launch draws anything, and how
 * a text component is wrapped to ignore the system font size. The first is a plain function of its
 * inputs; the second is rendered to see the props that arrive.
 */
import { render } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { shouldDrawApp } from '@app/startup/HeadlessCheck';
import { withFixedScaling } from '@app/startup/fixTextScaling';

describe('shouldDrawApp', () => {
  // Background stops the drawing on iOS alone; on Android only the headless flag does.
  it.each([
    [undefined, 'android', 'active', true],
    [true, 'android', 'active', false],
    [false, 'ios', 'background', false],
    [false, 'ios', 'active', true],
    [undefined, 'android', 'background', true],
  ])('headless %p on %s in %s: %p', (isHeadless, os, appState, expected) => {
    expect(shouldDrawApp(isHeadless, os, appState)).toBe(expected);
  });
});

describe('withFixedScaling', () => {
  class Probe extends Component<Record<string, unknown>> {
    /**
     * Stands for the statics that callers read from the original component, which the wrapper has
     * to copy.
     */
    static State = 'kept';
    override render() {
      return <Text testID="probe">{String(this.props.allowFontScaling)}</Text>;
    }
  }

  it('turns font scaling off even when the caller asks for it, and keeps the statics', () => {
    const Fixed = withFixedScaling(Probe as unknown as Parameters<typeof withFixedScaling>[0]);
    const { getByTestId } = render(<Fixed allowFontScaling />);
    expect(getByTestId('probe').props.children).toBe('false');
    expect((Fixed as unknown as { State: string }).State).toBe('kept');
    // Wrapping twice gives back the same component, so repeated calls do not stack wrappers.
    expect(withFixedScaling(Fixed as Parameters<typeof withFixedScaling>[0])).toBe(Fixed);
  });
});
