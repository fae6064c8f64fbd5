/*
 * Renders the tab frame around a plain scroll view and fires scroll events at it. The frame's
 * handlers are spread on that view, so an event on the body reaches the header's style by the same
 * path as in a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { UserSchema } from '@app/models';
import { GlobalStyles } from '@app/theme';

import { HomeTabLayout } from '../HomeTabLayout';

const USER = UserSchema.parse({ first_name: 'Aina' });

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Looks only at the keys of the scrolled style and needs all of them to match, so other styles on
 * the header do not affect the answer.
 */
const isWhiteHeader = () => {
  const style = StyleSheet.flatten(screen.getByTestId('header.home').props.style);
  const scrolled = StyleSheet.flatten(GlobalStyles.containerScrolledHeader);
  return Object.entries(scrolled).every(([key, value]) => (style as Record<string, unknown>)[key] === value);
};

describe('Home tab frame', () => {
  function renderTab() {
    render(
      <HomeTabLayout user={USER} testID="tab.screen">
        {(scroll) => (
          <ScrollView {...scroll} testID="tab.body">
            <Text>Body</Text>
          </ScrollView>
        )}
      </HomeTabLayout>,
    );
  }

  it('draws the Home header over the tab body under its own testID', () => {
    renderTab();
    expect(screen.getByTestId('tab.screen')).toBeTruthy();
    expect(screen.getByText('Aina')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Offsets 0 and 1 pin the threshold: a single unit is enough to turn the header.
  it.each([
    ['at the top', 0, false],
    ['moved under the header', 1, true],
    ['far down', 800, true],
  ])('turns the header white only while the body is scrolled (%s)', (_case, y, white) => {
    renderTab();
    fireEvent.scroll(screen.getByTestId('tab.body'), scrollTo(y));
    expect(isWhiteHeader()).toBe(white);
  });

  // Going from 120 to 0 shows that the look follows the latest offset and is not kept from the
  // first scroll.
  it('clears the header again once the body is back at the top', () => {
    renderTab();
    fireEvent.scroll(screen.getByTestId('tab.body'), scrollTo(120));
    fireEvent.scroll(screen.getByTestId('tab.body'), scrollTo(0));
    expect(isWhiteHeader()).toBe(false);
  });
});
