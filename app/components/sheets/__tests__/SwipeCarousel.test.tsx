/*
 * Drives the carousel through the scroll events of its inner FlatList, with fake timers standing
 * for the 150 ms of quiet after which a swipe counts as settled. Cards are 300 wide in the swipe
 * tests, so card n starts at offset 300 × n. The last table checks the side inset as a share of
 * the screen's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { SwipeCarousel } from '@app/components/sheets/SwipeCarousel';

describe('SwipeCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 140 / 300 rounds to 0, the card already in view, so nothing is reported. 610 / 300 rounds to
  // 2. 5000 / 300 rounds to 17, is clamped to the last card, 2, and so changes nothing.
  it('reports the card in view once the swipe rests, and only when it changes', () => {
    const onSnapToItem = jest.fn();
    render(
      <SwipeCarousel
        data={['red', 'green', 'blue']}
        itemWidth={300}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index, currentIndex }) => <Text>{`${item} ${index === currentIndex ? 'in view' : ''}`}</Text>}
      />,
    );
    expect(screen.getByText('red in view')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // One scroll event, then exactly the settle time, so the pending timer fires before the next
    // line. `act` lets the state change it causes reach the screen.
    const swipeTo = (x: number) => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(150));
    };
    swipeTo(140);
    expect(onSnapToItem).not.toHaveBeenCalled();
    swipeTo(610);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(screen.getByText('blue in view')).toBeTruthy();
    swipeTo(5000);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('moves to another card when asked, within the cards, without reporting it', () => {
    const onSnapToItem = jest.fn();
    const carousel = createRef<SwipeCarousel<string>>();
    render(
      <SwipeCarousel
        ref={carousel}
        data={['red', 'green', 'blue']}
        itemWidth={300}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index, currentIndex }) => <Text>{`${item} ${index === currentIndex ? 'in view' : ''}`}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Replaced on the instance that the carousel's own ref holds, so the requested offset can be
    // read without a real scroll.
    const scrollToOffset = jest.spyOn(list.instance as FlatList<string>, 'scrollToOffset').mockImplementation(() => {});
    act(() => carousel.current?.snapToItem(2));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 600, animated: true });
    expect(screen.getByText('blue in view')).toBeTruthy();
    // 9 is clamped to 2, the card already in view, so no second scroll is asked for.
    act(() => carousel.current?.snapToItem(9, false));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    act(() => carousel.current?.snapToItem(0, false));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // The scroll it causes settles on the card already in view.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // `snapToItem` stored card 0 at once, so when offset 0 settles there is no change to report.
    act(() => jest.advanceTimersByTime(150));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  // The card in view stands in the middle of the screen unless the screen asks for another inset.
  it.each([
    ['the default card, 80% of the screen', undefined, undefined, 0.1],
    ['a card 85% of the screen wide', 0.85, undefined, 0.075],
    ['a card as wide as the screen', 1, undefined, 0],
    ['a card wider than the screen', 1.2, undefined, 0],
    ['an inset of its own', 0.85, 0, 0],
  ])('%s: side inset', (_case, cardShare, sideInset, insetShare) => {
    // Expected insets are half of what the card leaves: (1 - 0.85) / 2 = 0.075. A card of 1.2
    // would give -0.1, which is raised to 0. A given inset of 0 is kept, since the default applies
    // only to undefined.
    const screenWidth = Dimensions.get('window').width;
    render(
      <SwipeCarousel
        data={['red']}
        itemWidth={cardShare === undefined ? undefined : screenWidth * cardShare}
        sideInset={sideInset}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Compared to five decimals because the shares are floating-point products.
    expect(list.props.contentContainerStyle.paddingHorizontal).toBeCloseTo(screenWidth * insetShare, 5);
  });
});
