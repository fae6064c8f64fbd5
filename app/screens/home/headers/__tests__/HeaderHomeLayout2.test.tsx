import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderHomeLayout2 } from '../HeaderHomeLayout2';

const USER = { first_name: ' Aina', last_name: 'Rahman ' };

describe('home header', () => {
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('shows a notification count of %i as %s', (count, badge) => {
    render(<HeaderHomeLayout2 user={USER} ranking={{ data: { level: 3 }, notification_count: count }} />);
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    const shown = screen.queryByTestId('header.home.bell.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('shows level 1 and 0/0 points for a record without them, and a placeholder before any ranking', () => {
    const view = render(<HeaderHomeLayout2 user={USER} ranking={{ data: {} }} />);
    expect(screen.getByText('Lvl 1')).toBeTruthy();
    expect(screen.getByText('0/0 pts')).toBeTruthy();
    view.rerender(<HeaderHomeLayout2 user={USER} />);
    expect(screen.queryByText(/pts$/)).toBeNull();
  });
});

describe('home header corner', () => {
  it('draws the curve once the strip is measured, at the strip’s own size in its top trailing corner', () => {
    render(<HeaderHomeLayout2 user={USER} ranking={{ data: { level: 3 } }} />);
    expect(screen.queryByTestId('header.profile_corner.curve')).toBeNull();

    const strip = screen.getByTestId('header.profile_corner');
    const stripWidth = StyleSheet.flatten(strip.props.style).width;
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: 127 } } });

    const curve = screen.getByTestId('header.profile_corner.curve');
    expect(curve.props).toMatchObject({ width: stripWidth, height: 127 });
    expect(StyleSheet.flatten(curve.props.style)).toMatchObject({ position: 'absolute', top: 0, end: 0 });
  });
});
