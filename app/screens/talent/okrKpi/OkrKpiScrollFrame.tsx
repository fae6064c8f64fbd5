/*
 * Lays out a scrolling screen in which a white panel behind the content moves with the scroll
 * offset. The hook holds the offset and the measured height of the filters, and computes the
 * panel's shift from both. The component puts the hook's three results in place: the panel
 * beneath, the scroll handler on the list and the layout handler around the filters.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, Dimens } from '@app/theme';

import { panelTopInterpolation } from './okrKpiFrame';

/**
 * All three parts must be wired into the same layout: without `onScroll` the panel stays still,
 * and without `onFilterLayout` its position rests on the default height.
 */
export interface OkrKpiFrame {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFilterLayout: (event: LayoutChangeEvent) => void;
  /** The white panel, drawn behind the scrolling content. */
  panel: ReactNode;
}

/** The scroll of one OKR/KPI layout: the offset followed by the white panel, and the header told when it leaves the top. */
export function useOkrKpiFrame(defaultFilterHeight: number, onScrolled?: (scrolled: boolean) => void): OkrKpiFrame {
  // The default serves until the first layout event, so the panel has a place on the first draw.
  const [filterHeight, setFilterHeight] = useState(defaultFilterHeight);
  // Kept in state with a lazy initialiser so that one animated value lasts as long as the
  // component. A new one on each render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // Runs on each scroll event, not just when the top is left, so `onScrolled` may get the
        // same answer many times. An offset of 0 or below counts as being at the top.
        listener: (event) => onScrolled?.((event as NativeSyntheticEvent<NativeScrollEvent>).nativeEvent.contentOffset.y > 0),
      }),
    [scrollY, onScrolled],
  );
  // Filters that grow or shrink report a new height, and the render that follows moves the panel
  // to match.
  const onFilterLayout = useCallback((event: LayoutChangeEvent) => setFilterHeight(event.nativeEvent.layout.height), []);
  const translateY = scrollY.interpolate(panelTopInterpolation(filterHeight));
  // Ignores touches, so the panel never takes one meant for the content.
  const panel = <Animated.View pointerEvents="none" testID="okr_kpi.panel" style={[styles.panel, { transform: [{ translateY }] }]} />;
  return { onScroll, onFilterLayout, panel };
}

export interface OkrKpiScrollFrameProps {
  defaultFilterHeight: number;
  filters: ReactNode;
  children?: ReactNode;
  onScrolled?: (scrolled: boolean) => void;
  testID?: string;
}

/** A layout that scrolls as one piece, the filters on the gradient and the results on the white panel. */
export function OkrKpiScrollFrame({ defaultFilterHeight, filters, children, onScrolled, testID }: OkrKpiScrollFrameProps) {
  const frame = useOkrKpiFrame(defaultFilterHeight, onScrolled);
  // The panel comes before the scroll view because later siblings are drawn on top; the other way
  // round it would cover the filters and results.
  return (
    <View style={styles.frame} testID={testID}>
      {frame.panel}
      <Animated.ScrollView style={styles.frame} onScroll={frame.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        <View onLayout={frame.onFilterLayout}>{filters}</View>
        <View style={styles.results}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The panel is pinned to all four edges of the frame, so it takes no room in the layout and only
 * its transform moves it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.radius_xl,
    borderTopRightRadius: Dimens.radius_xl,
  },
  results: { paddingTop: Dimens.spacing_l, paddingBottom: Dimens.spacing_xl },
});
