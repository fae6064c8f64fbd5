import { useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { ChartScrollContext } from './ChartScrollContext';
import { pageStart, type ChartScrollWindow } from './chartWindow';

export type ChartScrollViewProps = Omit<ScrollViewProps, 'horizontal'>;

/**
 * A sideways scroll for a chart wider than its card: the charts inside it draw only what is near the part in
 * view, anew once per viewport scrolled. It holds no drawing code, so a screen's own file can take it.
 */
export function ChartScrollView({ onLayout, onScroll, children, ...props }: ChartScrollViewProps) {
  const [inView, setInView] = useState<ChartScrollWindow>({ offset: 0, width: 0 });
  const scrolledTo = useRef(0);
  const show = (offset: number, width: number) =>
    setInView((shown) => {
      const start = pageStart(offset, width);
      return shown.offset === start && shown.width === width ? shown : { offset: start, width };
    });
  const performLayout = (event: LayoutChangeEvent) => {
    show(scrolledTo.current, event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  const performScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.x;
    show(scrolledTo.current, event.nativeEvent.layoutMeasurement.width || inView.width);
    onScroll?.(event);
  };
  return (
    <ChartScrollContext.Provider value={inView}>
      <ScrollView scrollEventThrottle={16} {...props} horizontal onLayout={performLayout} onScroll={performScroll}>
        {children}
      </ScrollView>
    </ChartScrollContext.Provider>
  );
}
