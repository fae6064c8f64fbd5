/*
 * Checks how a tag chip reacts to presses and when it draws its close icon. The icon has no
 * callback of its own in these tests: the whole chip reports through onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagLayout } from '../TagLayout';

describe('TagLayout', () => {
  it('reports a press on the chip, close icon included', () => {
    const onPress = jest.fn();
    render(<TagLayout title="Red" onPress={onPress} />);
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByTestId('tag.close'));
    // One call per press, so a press on the icon must not be reported twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<TagLayout title="Red" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Red'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays touchable without a handler, so it still dims', () => {
    render(<TagLayout title="Red" />);
    // A missing handler must not be turned into a disabled state.
    expect(screen.getByRole('button', { name: 'Red' })).toBeEnabled();
  });

  it('draws no close icon when asked', () => {
    render(<TagLayout title="Red" withClose={false} />);
    expect(screen.queryByTestId('tag.close')).toBeNull();
  });
});
