/*
 * Checks how the sample screens and their headers draw given, missing and empty data, and how they
 * answer to tab presses and carousel scrolling. Views and headers are rendered bare with props,
 * and rerendered to compare inputs; the two containers are rendered inside the store's Provider.
 * Most checks count elements by testID, where a separate placeholder ID tells a loading row from a
 * filled one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UIUtil } from '@app/common';
import { Store } from '@app/store';

import { BossCustomerScreenContainer } from '../customer/BossCustomerScreenContainer';
import { BossHookProductHeader } from '../hookProduct/BossHookProductHeader';
import { BossHookProductScreenContainer } from '../hookProduct/BossHookProductScreenContainer';
import { BossProductScreenView } from '../product/BossProductScreenView';
import { BossSaleHeader } from '../sale/BossSaleHeader';
import { countText } from '../sampleFigures';
import { BossTalentHeader } from '../talent/BossTalentHeader';
import { BossTalentScreenView } from '../talent/BossTalentScreenView';
import { BossTeamDetailScreenView } from '../teamDetail/BossTeamDetailScreenView';

/**
 * Containers need the Redux store in context; the views and headers below are rendered without it.
 */
const inStore = (element: React.ReactElement) => render(<Provider store={Store}>{element}</Provider>);

describe('sample figures', () => {
  // Zero reads as "-" both as a number and as text, just like an absent value, while 12 and '7'
  // pass through as text.
  it.each<[unknown, string]>([
    [12, '12'],
    ['7', '7'],
    [0, '-'],
    ['0', '-'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
  ])('a total of %p reads %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  // The header has two totals. With neither given both read "-"; with 12 and 0 one dash is left,
  // because a count of 0 is shown as missing.
  it('shows "-" for the talents totals it is not given, and a given count', () => {
    const { rerender } = render(<BossTalentHeader />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    rerender(<BossTalentHeader teamCount={12} teamEmployee={0} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(1);
  });
});

describe('sample lists', () => {
  it('draws the products screen with its totals and ten rows, a missing entry as a placeholder', () => {
    const { rerender } = render(<BossProductScreenView />);
    // Both totals read 12, so a single-match query would throw here.
    expect(screen.getAllByText('12')).toHaveLength(2);
    expect(screen.getAllByTestId('boss.product_row')).toHaveLength(10);
    // Three entries with null in the middle give two filled rows and one placeholder: the null
    // keeps its place in the list.
    rerender(<BossProductScreenView data={[{}, null, {}]} />);
    expect(screen.getAllByTestId('boss.product_row')).toHaveLength(2);
    expect(screen.getAllByTestId('boss.product_row.placeholder')).toHaveLength(1);
    // An empty array is not the same as no data prop: it shows the empty message instead of the
    // ten default rows.
    rerender(<BossProductScreenView data={[]} />);
    expect(screen.getByText('Item not found')).toBeTruthy();
  });

  it('keeps the eight talent cards in their loading look', () => {
    render(<BossTalentScreenView />);
    // A filled card would show this text, so its absence tells that the cards are still loading,
    // while the header's title is drawn regardless.
    expect(screen.queryByText('Bait Product')).toBeNull();
    expect(screen.getByText('Total Teams')).toBeTruthy();
  });

  it('shows the team head and four members as placeholders, under the Talent and Growth bar', () => {
    render(<BossTeamDetailScreenView />);
    expect(screen.getByTestId('boss.sample_profile.placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('boss.team_member.placeholder')).toHaveLength(4);
    expect(screen.getByText('Talent')).toBeTruthy();
    expect(screen.getByText('Growth')).toBeTruthy();
    // This detail screen's header carries no action button.
    expect(screen.queryByTestId('header.general3.action')).toBeNull();
  });
});

describe('sales carousel header', () => {
  // Serves as the width of one slide in the simulated scroll event below.
  const width = UIUtil.getScreenWidthPercent(1);
  // A function, so that each call queries the current tree; it gives null instead of throwing when
  // there are no marks.
  const dots = () => screen.queryByTestId('boss_sale.dots');

  // With null data and loading on, a placeholder card stands in place of the carousel.
  it('draws one loading slide and "All" for no slides', () => {
    render(<BossSaleHeader data={null} withLoading />);
    expect(screen.getByTestId('boss.sale_card.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('boss_sale.carousel')).toBeNull();
    expect(dots()).toBeNull();
    expect(screen.getByText('All')).toBeTruthy();
  });

  // The two flags are whether the carousel and the marks are expected: 0 slides give neither, 1
  // slide gives a carousel without marks.
  it.each<[string, number, boolean, boolean]>([
    ['an empty list: "All" alone', 0, false, false],
    ['one slide: no marks', 1, true, false],
  ])('%s', (_case, count, withCarousel, withDots) => {
    render(<BossSaleHeader data={UIUtil.getPlaceholderListing(count, {})} />);
    expect(screen.queryByTestId('boss_sale.carousel') !== null).toBe(withCarousel);
    expect(dots() !== null).toBe(withDots);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('lights the third of five marks once the carousel rests on the third slide', () => {
    // Installed before the render so that timers started by the component are fake too.
    jest.useFakeTimers();
    try {
      render(<BossSaleHeader data={UIUtil.getPlaceholderListing(5, {})} />);
      expect(screen.getAllByTestId('boss.sale_card')).toHaveLength(5);
      // The pattern needs a further dot after the container's ID, so it matches the marks
      // themselves. The lit mark ends in "current" in place of its index.
      const marks = () => within(screen.getByTestId('boss_sale.dots')).getAllByTestId(/^boss_sale\.dots\./);
      expect(marks().map((mark) => mark.props.testID)[0]).toBe('boss_sale.dots.current');
      // An offset of two widths in a content of five puts the carousel on index 2, the third
      // slide.
      fireEvent.scroll(screen.getByTestId('boss_sale.carousel'), {
        nativeEvent: { contentOffset: { x: width * 2, y: 0 }, layoutMeasurement: { width, height: 200 }, contentSize: { width: width * 5, height: 200 } },
      });
      // Lets the carousel's delayed reaction to the scroll run; act applies the state update
      // before the marks are read again.
      act(() => jest.advanceTimersByTime(200));
      expect(marks().map((mark) => mark.props.testID)).toEqual(['boss_sale.dots.0', 'boss_sale.dots.1', 'boss_sale.dots.current', 'boss_sale.dots.3', 'boss_sale.dots.4']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('hook product header', () => {
  it('draws three sample cards by default, leaves the cell of a missing entry empty and drops the grid for none', () => {
    const { rerender } = render(<BossHookProductHeader />);
    expect(screen.getAllByTestId('boss.stat_card_sample')).toHaveLength(3);
    // Of three entries the null one draws no card, which leaves two.
    rerender(<BossHookProductHeader dataCard={[{}, null, {}]} />);
    expect(screen.getAllByTestId('boss.stat_card_sample')).toHaveLength(2);
    // With no entries the grid's container itself goes, while the count and the list title stay.
    rerender(<BossHookProductHeader dataCard={[]} hookCount={12} />);
    expect(screen.queryByTestId('boss_hook_product.cards')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Hook Products List')).toBeTruthy();
  });
});

describe('tabbed sample screens', () => {
  it('switches the customer header and cards between contacts and companies', () => {
    inStore(<BossCustomerScreenContainer />);
    expect(screen.getByText('Total Contacts')).toBeTruthy();
    expect(screen.getByText('Contacts List')).toBeTruthy();
    expect(screen.getAllByTestId('boss.customer_card.b2c')).toHaveLength(4);
    fireEvent.press(screen.getByText('B2B'));
    expect(screen.getByText('Total Companies')).toBeTruthy();
    expect(screen.getByText('Companies List')).toBeTruthy();
    expect(screen.getAllByTestId('boss.customer_card.b2b')).toHaveLength(4);
    // Pressing the tab already selected must keep it selected, not toggle back to contacts.
    fireEvent.press(screen.getByText('B2B'));
    expect(screen.getByText('Total Companies')).toBeTruthy();
    fireEvent.press(screen.getByText('B2C'));
    expect(screen.getByText('Total Contacts')).toBeTruthy();
  });

  it('changes only the highlight on the hook product tabs', () => {
    inStore(<BossHookProductScreenContainer />);
    // Reads the selected state of each tab in order; the comparison with true turns an absent
    // state into false.
    const selected = () => screen.getAllByTestId(/^boss_hook_product\.tab\.\d$/).map((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Member'));
    expect(selected()).toEqual([false, true]);
    // The row count is still ten after the switch to the second tab.
    expect(screen.getAllByTestId('boss.hook_row')).toHaveLength(10);
  });
});
