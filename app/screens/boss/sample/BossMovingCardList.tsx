/*
 * Puts list rows on what looks like one sheet of white that scrolls with them. The sheet is not a
 * parent of the rows: it is an empty, absolutely placed view drawn behind a transparent list. The
 * background scroll hook ties the two together, taking the header's layout, the content size and
 * the scroll events from the list and giving the card its animated styles.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type ScrollEvent } from 'react-native-reanimated';

import { DefaultKeyExtractor } from '@app/common';
import { ListingEmptyLayout } from '@app/components';
import { useBackgroundScrollEffect } from '@app/hooks';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface BossMovingCardListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Stands on the screen's background above the card; its measured height is where the card starts. */
  header: ReactElement;
  /** Told whether the list has left its top, at each scroll event. */
  onScrolled?: (scrolled: boolean) => void;
  testID?: string;
}

/**
 * Goes both to the hook and to the content's bottom padding, so both work with the same space
 * under the last row.
 */
const BOTTOM_SPACING = Dimens.spacing_l;

/** Rows on one white card that moves with them, under a list header that stays off the card. */
export function BossMovingCardList<T>({ data, renderItem, header, onScrolled, testID }: BossMovingCardListProps<T>) {
  // Offset 0 and the negative offsets of an overscroll bounce count as being at the top; 1 counts
  // as scrolled.
  const onScrollListener = useCallback((event: ScrollEvent) => onScrolled?.(event.contentOffset.y > 0), [onScrolled]);
  const {
    backgroundScrollEffectViewStyle,
    backgroundScrollEffectOffsetStyle,
    backgroundScrollEffectContentSizeCallback,
    backgroundScrollEffectTopLayoutCallback,
    backgroundScrollEffectScrollHander,
  } = useBackgroundScrollEffect({ bottomSpacing: BOTTOM_SPACING, onScrollListener });
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.card, backgroundScrollEffectViewStyle, backgroundScrollEffectOffsetStyle]} testID={testID ? `${testID}.card` : undefined} />
      <Animated.FlatList<T>
        data={data}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <View onLayout={backgroundScrollEffectTopLayoutCallback} style={styles.header}>
            {header}
          </View>
        }
        ListEmptyComponent={<ListingEmptyLayout />}
        onScroll={backgroundScrollEffectScrollHander}
        scrollEventThrottle={16}
        onContentSizeChange={backgroundScrollEffectContentSizeCallback}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * every separator.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The list stands above the card by both zIndex and elevation, and the header's negative margin
 * cancels the content's side padding.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  card: {
    ...GlobalStyles.shadowEffect,
    position: 'absolute',
    top: 0,
    start: Dimens.spacing_sm,
    end: Dimens.spacing_sm,
    borderRadius: Dimens.radius,
    backgroundColor: Colors.white,
  },
  list: { flex: 1, backgroundColor: Colors.transparent, zIndex: Dimens.elevation + 1, elevation: Dimens.elevation + 1 },
  content: { paddingHorizontal: Dimens.spacing_sm, paddingBottom: BOTTOM_SPACING },
  header: { marginHorizontal: -Dimens.spacing_sm },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing_lm },
});
