import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type ScrollEvent as ReanimatedScrollEvent,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type BackgroundScrollListener = (event: ReanimatedScrollEvent) => void;

export interface BackgroundScrollEffectOptions {
  /** Height of the list header until it has been measured. */
  initialTopHeight?: number;
  /** The list's bottom content spacing, which the card does not cover. */
  bottomSpacing?: number;
  /** Told of each scroll event on the logic side, after the card has moved. */
  onScrollListener?: BackgroundScrollListener;
}

export interface BackgroundScrollEffect {
  backgroundScrollEffectViewStyle: ViewStyle;
  backgroundScrollEffectOffsetStyle: ReturnType<typeof useAnimatedStyle>;
  backgroundScrollEffectContentSizeCallback: (width: number, height: number) => void;
  backgroundScrollEffectTopLayoutCallback: (event: LayoutChangeEvent) => void;
  backgroundScrollEffectScrollHander: ReturnType<typeof useAnimatedScrollHandler>;
}

/** The card starts below the list header and ends where the rows end; never a negative height. */
export function getBackgroundViewStyle(topHeight: number, contentHeight: number, bottomSpacing: number): ViewStyle {
  return { marginTop: topHeight, height: Math.max(0, contentHeight - topHeight - bottomSpacing) };
}

/** Hands the event to the listener; its failure stays here and never reaches the scroll. */
export function notifyScrollListener(listener: BackgroundScrollListener | undefined, event: ReanimatedScrollEvent): void {
  try {
    listener?.(event);
  } catch {
    // dropped: a listener's fault must not stop the list
  }
}

/**
 * One white card behind a list's rows that scrolls with them: sized from the list header's height
 * and the content height, moved on the animation side so the view needs no redraw.
 */
export function useBackgroundScrollEffect({
  initialTopHeight = 0,
  bottomSpacing = 0,
  onScrollListener,
}: BackgroundScrollEffectOptions = {}): BackgroundScrollEffect {
  const [topHeight, setTopHeight] = useState(initialTopHeight);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollOffset = useSharedValue(0);

  const listener = useRef(onScrollListener);
  useEffect(() => {
    listener.current = onScrollListener;
  }, [onScrollListener]);
  const withListener = onScrollListener !== undefined;
  const notify = useCallback((event: ReanimatedScrollEvent) => notifyScrollListener(listener.current, event), []);

  const backgroundScrollEffectContentSizeCallback = useCallback((_width: number, height: number) => {
    setContentHeight((held) => (held === height ? held : height));
  }, []);

  const backgroundScrollEffectTopLayoutCallback = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTopHeight((held) => (held === height ? held : height));
  }, []);

  const backgroundScrollEffectOffsetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -scrollOffset.get() }],
  }));

  const backgroundScrollEffectScrollHander = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollOffset.set(event.contentOffset.y);
        if (withListener) scheduleOnRN(notify, event);
      },
    },
    [withListener, notify],
  );

  return {
    backgroundScrollEffectViewStyle: getBackgroundViewStyle(topHeight, contentHeight, bottomSpacing),
    backgroundScrollEffectOffsetStyle,
    backgroundScrollEffectContentSizeCallback,
    backgroundScrollEffectTopLayoutCallback,
    backgroundScrollEffectScrollHander,
  };
}
