/*
 * Runs the two scroll hooks through renderHook and feeds them hand-made events, then reads the
 * state and styles they return. Handlers that set state are called inside act, so the new render
 * has finished before result.current is read again. The card's size arithmetic and the listener
 * call are plain functions, so they are also checked directly, without a hook around them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { GlobalStyles } from '@app/theme';

import { getBackgroundViewStyle, notifyScrollListener, useBackgroundScrollEffect } from '../useBackgroundScrollEffect';
import { useHeaderScrollEffect } from '../useHeaderScrollEffect';

/**
 * The cast lets the event carry only the offset, the one part the header handler reads.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('useHeaderScrollEffect', () => {
  // The comparison is strict: with limit 20 an offset of 20 is not yet scrolled, while 20.5 is. An
  // offset of -40, content pulled below its top, stays under the default limit of 0.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 0, false],
    [undefined, 0.5, true],
    [undefined, -40, false],
    [20, 20, false],
    [20, 20.5, true],
  ])('with the limit %p, an offset of %p gives scrolled %p', (scrollLimit, offset, scrolled) => {
    // Undefined passes no options object at all, so the hook's own defaults are exercised.
    const { result } = renderHook(() => useHeaderScrollEffect(scrollLimit === undefined ? undefined : { scrollLimit }));
    act(() => result.current.headerScrollEffectHandler(scrollEvent(offset)));
    expect(result.current.headerScrollEffectScrolled).toBe(scrolled);
    expect(result.current.headerScrollEffectStyle).toBe(scrolled ? GlobalStyles.containerScrolledHeader : undefined);
  });

  it('clears the flag when the content is pulled back down, and can be set from outside', () => {
    const { result } = renderHook(() => useHeaderScrollEffect());
    act(() => result.current.headerScrollEffectHandler(scrollEvent(120)));
    act(() => result.current.headerScrollEffectHandler(scrollEvent(-5)));
    expect(result.current.headerScrollEffectScrolled).toBe(false);
    act(() => result.current.setHeaderScrollEffectScrolled(true));
    expect(result.current.headerScrollEffectStyle).toBe(GlobalStyles.containerScrolledHeader);
  });
});

describe('background scroll effect', () => {
  // The height is content less top less spacing: 900 - 100 - 50 = 750. In the last row 120 - 100 -
  // 50 = -30, which is raised to 0.
  it.each<[string, number, number, number, object]>([
    ['covers the rows below the header', 100, 900, 0, { marginTop: 100, height: 800 }],
    ['leaves out the bottom spacing', 100, 900, 50, { marginTop: 100, height: 750 }],
    ['is never negative for short content', 100, 120, 50, { marginTop: 100, height: 0 }],
  ])('%s', (_case, top, content, bottomSpacing, style) => {
    expect(getBackgroundViewStyle(top, content, bottomSpacing)).toEqual(style);
  });

  it('sizes the card from the measured header and content, with handlers that keep their identity', () => {
    const { result, rerender } = renderHook((props: { bottomSpacing: number }) => useBackgroundScrollEffect(props), {
      initialProps: { bottomSpacing: 20 },
    });
    // Taken from the first render, so the checks at the end can compare them with the handlers of
    // a later one.
    const { backgroundScrollEffectContentSizeCallback: onSize, backgroundScrollEffectTopLayoutCallback: onLayout } =
      result.current;
    expect(result.current.backgroundScrollEffectViewStyle).toEqual({ marginTop: 0, height: 0 });
    act(() => {
      onLayout(layoutEvent(80));
      onSize(300, 600);
    });
    rerender({ bottomSpacing: 20 });
    // 600 - 80 - 20 = 500.
    expect(result.current.backgroundScrollEffectViewStyle).toEqual({ marginTop: 80, height: 500 });
    expect(result.current.backgroundScrollEffectContentSizeCallback).toBe(onSize);
    expect(result.current.backgroundScrollEffectTopLayoutCallback).toBe(onLayout);
  });

  it('starts from the initial top height', () => {
    const { result } = renderHook(() => useBackgroundScrollEffect({ initialTopHeight: 64 }));
    // With no content measured yet the sum is 0 - 64, so the height is held at 0.
    expect(result.current.backgroundScrollEffectViewStyle).toEqual({ marginTop: 64, height: 0 });
  });

  it('hands each event to the listener and drops what the listener throws', () => {
    const seen: number[] = [];
    const event = { contentOffset: { x: 0, y: 12 } } as Parameters<typeof notifyScrollListener>[1];
    notifyScrollListener((received) => void seen.push(received.contentOffset.y), event);
    expect(seen).toEqual([12]);
    expect(() =>
      notifyScrollListener(() => {
        // The throw is caught inside notifyScrollListener, so the caller sees a normal return.
        throw new Error('listener fault');
      }, event),
    ).not.toThrow();
    expect(() => notifyScrollListener(undefined, event)).not.toThrow();
  });
});
