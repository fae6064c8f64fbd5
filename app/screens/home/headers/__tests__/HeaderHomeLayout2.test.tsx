/*
 * Renders the whole home header with its real children and checks the bell's badge, the rank texts
 * and the profile corner. Users and rankings go through the model schemas first, as the expected
 * defaults depend on that parsing and not on the components alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RankingRespSchema, UserSchema } from '@app/models';

import { HeaderHomeLayout2 } from '../HeaderHomeLayout2';

/**
 * The stray spaces at both ends must be gone from the displayed name.
 */
const USER = UserSchema.parse({ first_name: ' Aina', last_name: 'Rahman ' });
const ranking = (reply: Record<string, unknown>) => RankingRespSchema.parse(reply);

describe('home header', () => {
  // The cases cover both edges of the badge: 0 shows none at all, and 100 is past the two-digit
  // limit and becomes "99+".
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('shows a notification count of %i as %s', (count, badge) => {
    render(<HeaderHomeLayout2 user={USER} ranking={ranking({ data: { level: 3 }, notification_count: count })} />);
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    const shown = screen.queryByTestId('header.home.bell.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('shows level 1 and 0/0 points for a record without them, and a placeholder before any ranking', () => {
    const view = render(<HeaderHomeLayout2 user={USER} ranking={ranking({ data: {} })} />);
    expect(screen.getByText('Lvl 1')).toBeTruthy();
    expect(screen.getByText('0/0 pts')).toBeTruthy();
    // Drawing again without a ranking must bring the placeholder back, so no text ending in "pts"
    // may remain.
    view.rerender(<HeaderHomeLayout2 user={USER} />);
    expect(screen.queryByText(/pts$/)).toBeNull();
  });

  it('shows the defaults, never garbage, for a ranking of hostile values', () => {
    // The points are drawn as sent, so theirs here are of the wrong kind.
    const hostile = { level: 'Infinity', min_point: [16], max_point: 1e21, current_point: {}, icon_img: 'javascript:alert(1)', location_img: {} };
    // As a number 1e309 overflows to Infinity, so the count must fall back to no badge.
    render(<HeaderHomeLayout2 user={USER} ranking={ranking({ data: hostile, notification_count: '1e309' })} />);
    expect(screen.getByText('Lvl 1')).toBeTruthy();
    expect(screen.getByText('0/0 pts')).toBeTruthy();
    expect(screen.queryByTestId('header.home.bell.badge')).toBeNull();
    expect(screen.queryByTestId('header.rank.location_image')).toBeNull();
    // A broad net over the whole header: these are the words that bad numbers, objects and missing
    // values turn into when put in a text.
    expect(screen.queryByText(/NaN|Infinity|object|undefined/)).toBeNull();
  });
});

describe('home header corner', () => {
  it('draws the curve once the strip is measured, at the strip’s own size in its top trailing corner', () => {
    render(<HeaderHomeLayout2 user={USER} ranking={ranking({ data: { level: 3 } })} />);
    // The test renderer does no layout, so the height is still 0 and there is no curve yet.
    expect(screen.queryByTestId('header.profile_corner.curve')).toBeNull();

    const strip = screen.getByTestId('header.profile_corner');
    const stripWidth = StyleSheet.flatten(strip.props.style).width;
    // The layout event is sent by hand. The height of 127 must come back unchanged as the curve's
    // height, which shows that it is measured and not a constant.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: 127 } } });

    const curve = screen.getByTestId('header.profile_corner.curve');
    expect(curve.props).toMatchObject({ width: stripWidth, height: 127 });
    expect(StyleSheet.flatten(curve.props.style)).toMatchObject({ position: 'absolute', top: 0, end: 0 });
  });
});
