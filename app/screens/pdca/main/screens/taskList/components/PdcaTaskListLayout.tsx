/*
 * Lays out a month of tasks for both list screens: header, month selector, rows and floating
 * action. The caller passes in the row and placeholder components and all the handlers, and the
 * page object alone decides between placeholders, rows and the empty notice. Scroll, layout and
 * size callbacks of the list feed the scroll effect, whose styles move the white card behind the
 * rows. A pull goes through its own hook, so the indicator is separate from other reloads.
 */
import type { ComponentType } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ListingEmptyLayout, ListingFooterLoadLayout } from '@app/components';
import { Constant } from '@app/constants';
import { useBackgroundScrollEffect } from '@app/hooks';
import { PaginationHelper, type Pagination, type PdcaTask } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaFloatingActionLayout, type PdcaFloatingActionLayoutProps } from '../../../../components/PdcaFloatingActionLayout';
import { PdcaHeaderLayout } from '../../../../components/PdcaHeaderLayout';
import { PdcaMonthSelect } from '../../../../components/PdcaMonthSelect';
import type { PdcaViewProp } from '../../../PdcaDrawerScreenContainer';
import type { PdcaTaskRowProps } from './PdcaTaskRowParts';
import { usePullIndicator } from './usePullIndicator';

/** What both task list views take. */
export interface PdcaTaskListViewProps extends PdcaViewProp {
  title: string;
  dateSelected: Date;
  /** The page object; absent while the first page loads. */
  data?: Pagination<PdcaTask>;
  floatAction: PdcaFloatingActionLayoutProps;
  onPressFilter: () => void;
  onPressItem: (item: PdcaTask) => void;
  onLoadMore: () => void;
  /** The pull's reload; its indicator shows until this ends. */
  onRefresh: () => Promise<unknown>;
  onPressRemoveItem: (item: PdcaTask, index: number) => void;
  onChangeChecked: (item: PdcaTask, index: number, ticked: boolean) => void;
}

interface LayoutProps extends PdcaViewProp, PdcaTaskListViewProps {
  testID: string;
  Item: ComponentType<PdcaTaskRowProps>;
  Placeholder: ComponentType;
  placeholders: number;
}

/**
 * Goes both to the list's bottom padding and to the scroll effect, so that the card and the rows
 * agree on the room left below the last row.
 */
const BOTTOM_SPACING = Dimens.spacing_xxl * 2;

/**
 * A number is a placeholder's index. Tasks are objects, so `typeof` is enough to tell the two
 * apart in one list.
 */
type Row = PdcaTask | number;

/** A month of tasks on a white card that moves with the rows, under the month selector. */
export function PdcaTaskListLayout({
  testID,
  title,
  dateSelected,
  data,
  floatAction,
  Item,
  Placeholder,
  placeholders,
  onPressFilter,
  onPressItem,
  onLoadMore,
  onRefresh,
  onPressRemoveItem,
  onChangeChecked,
  onPressBack,
  onPressAction,
}: LayoutProps) {
  // Covers the user's pull only. A reload after a tick or on return to the screen does not pass
  // through `onPull` and shows placeholders without the indicator.
  const { refreshing, onPull } = usePullIndicator(onRefresh);
  const {
    backgroundScrollEffectViewStyle,
    backgroundScrollEffectOffsetStyle,
    backgroundScrollEffectContentSizeCallback,
    backgroundScrollEffectTopLayoutCallback,
    backgroundScrollEffectScrollHander,
  } = useBackgroundScrollEffect({ bottomSpacing: BOTTOM_SPACING });
  // Settles the footer and the end handler together: at page 1 of 2 both are there, at page 2 of 2
  // both are dropped, so a finished list cannot ask for more.
  const isEnded = PaginationHelper.isEnded(data);
  // No page yet gives indexes, 0 to 7 for eight placeholders; a page whose `data` is not an array
  // gives no rows and so the empty notice. The entries of an array must be objects by now, as the
  // key extractor reads `item.id` and would throw on null.
  const rows: Row[] = data ? (Array.isArray(data.data) ? data.data : []) : Array.from({ length: placeholders }, (_entry, index) => index);
  const renderItem = ({ item, index }: { item: Row; index: number }) =>
    typeof item === 'number' ? (
      <Placeholder />
    ) : (
      <Item item={item} index={index} onPressItem={onPressItem} onChangeChecked={onChangeChecked} onPressRemoveItem={onPressRemoveItem} />
    );
  // Row keys start with the index, so tasks with no id or the same id still differ: a third row
  // without one gets `2-`.
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <PdcaHeaderLayout title={title} onPressBack={onPressBack} onPressAction={onPressAction} />
      <View style={styles.area}>
        <Animated.View style={[styles.card, backgroundScrollEffectViewStyle, backgroundScrollEffectOffsetStyle]} />
        <Animated.FlatList<Row>
          data={rows}
          keyExtractor={(item, index) => (typeof item === 'number' ? `placeholder-${item}` : `${index}-${String(item.id ?? '')}`)}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View onLayout={backgroundScrollEffectTopLayoutCallback} style={styles.header}>
              <PdcaMonthSelect dateSelected={dateSelected} onPress={onPressFilter} />
            </View>
          }
          ListEmptyComponent={<ListingEmptyLayout />}
          ListFooterComponent={isEnded ? null : <ListingFooterLoadLayout />}
          onEndReached={isEnded ? undefined : onLoadMore}
          onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
          onScroll={backgroundScrollEffectScrollHander}
          scrollEventThrottle={16}
          onContentSizeChange={backgroundScrollEffectContentSizeCallback}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID={`${testID}.list`}
        />
      </View>
      <PdcaFloatingActionLayout {...floatAction} />
    </View>
  );
}

/**
 * Kept outside the layout so that it stays the same component between renders; made anew inside,
 * each separator would be remounted every time.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The list is transparent to let the card show through and is stacked one step above
 * `Dimens.elevation` to stay in front of it. The header's negative margin cancels the content's
 * side padding, so it spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100 },
  area: { flex: 1, overflow: 'hidden' },
  card: {
    ...GlobalStyles.shadowEffectLight,
    position: 'absolute',
    top: 0,
    start: Dimens.spacing_sm,
    end: Dimens.spacing_sm,
    borderRadius: Dimens.radius,
    backgroundColor: Colors.white,
  },
  list: { flex: 1, backgroundColor: Colors.transparent, zIndex: Dimens.elevation + 1, elevation: Dimens.elevation + 1 },
  content: { paddingHorizontal: Dimens.spacing_sm, paddingBottom: BOTTOM_SPACING },
  header: { marginHorizontal: -Dimens.spacing_sm, paddingVertical: Dimens.spacing_sm, alignItems: 'center' },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing_lm },
});
