/*
 * Draws the directory from its props and asks for loads only through callbacks. Without a
 * pagination the list gets six nulls, which TalentItem turns into placeholders; with one it gets
 * the rows, the loading footer or the not-found text. Its single state value, isRefreshing, is set
 * by a pull and cleared once pageLoading falls from true to false.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { UIUtil, type BaseViewProp } from '@app/common';
import { BottomSafeAreaLayout, HeaderGeneralLayout2, ListingEmptyLayout, ListingFooterLoadLayout } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { PaginationHelper, type Pagination } from '@app/models';
import { GlobalStyles } from '@app/theme';

import { TalentHeaderLayout } from './TalentHeaderLayout';
import type { TalentRecord } from './TalentHelper';
import { TalentItem } from './TalentItem';

export interface TalentScreenViewProps extends Partial<BaseViewProp> {
  pagination?: Pagination<TalentRecord>;
  /** A load of the list is running; the pull indicator stops when it ends. */
  pageLoading?: boolean;
  onPressSearch?: (keyword: string) => void;
  onPressItem?: (index: number, item: TalentRecord) => void;
  onLoadMore?: () => void;
  onRefresh?: () => void;
}

/**
 * Kept apart from pageLoading, which is also true for the first load and for further pages, when
 * no pull indicator should turn.
 */
interface State {
  isRefreshing: boolean;
}

/**
 * Built once and frozen, so the list gets the same array on each render while it waits.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));

/** Whether a pull's indicator should stop: the list's load has ended, well or not. */
export const isPullDone = (wasLoading: boolean | undefined, loading: boolean | undefined): boolean => wasLoading === true && loading !== true;

/** The staff directory: search, the paged list with its placeholders, and its sheet's rows. */
export class TalentScreenView extends Component<TalentScreenViewProps, State> {
  override state: State = { isRefreshing: false };

  /**
   * Right after a pull pageLoading may still be false; only a fall from true to false counts, so
   * the indicator is not cleared too early. The isRefreshing check also ends the chain: the update
   * caused by this setState finds it false.
   */
  override componentDidUpdate(prevProps: Readonly<TalentScreenViewProps>): void {
    if (this.state.isRefreshing && isPullDone(prevProps.pageLoading, this.props.pageLoading)) this.setState({ isRefreshing: false });
  }

  /**
   * The flag is set before the load is asked for, so the load's end finds it set.
   */
  private readonly performRefresh = () => {
    this.setState({ isRefreshing: true });
    this.props.onRefresh?.();
  };

  /**
   * A null item gets no press handler. The index is added here because TalentItem hands back the
   * record alone.
   */
  private readonly renderItem = ({ item, index }: { item: TalentRecord | null; index: number }) => (
    <TalentItem item={item} onPress={item && this.props.onPressItem ? (row) => this.props.onPressItem?.(index, row) : undefined} />
  );

  override render() {
    const { pagination, onPressBack, onPressSearch, onLoadMore } = this.props;
    // False without a pagination, so placeholders have neither a loading footer nor an end
    // handler. Page 1 of 3 gives true, page 2 of 2 false.
    const hasMore = Boolean(pagination) && !PaginationHelper.isEnded(pagination);
    // Row keys contain the index, so records with equal or missing ids stay distinct: id 7 in the
    // first two rows gives 7-0 and 7-1.
    return (
      <View style={GlobalStyles.container} testID="talent.screen">
        <HeaderGeneralLayout2 title={i18n.t('talent_management')} onPressBack={onPressBack} />
        <FlatList<TalentRecord | null>
          data={pagination ? pagination.data : PLACEHOLDERS}
          style={styles.list}
          testID="talent.list"
          keyExtractor={(item, index) => (item ? `${String(item.id ?? '')}-${index}` : `placeholder-${index}`)}
          renderItem={this.renderItem}
          // A whole page is drawn at once, so its end is reached only by scrolling past it.
          initialNumToRender={Constant.DEFAULT_PAGE_SIZE}
          ListHeaderComponent={<TalentHeaderLayout onPressSearch={onPressSearch} />}
          onEndReached={hasMore ? onLoadMore : undefined}
          onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
          refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.performRefresh} />}
          ListEmptyComponent={pagination ? <ListingEmptyLayout title={i18n.t('msg_item_not_found')} /> : null}
          ListFooterComponent={
            <>
              {hasMore ? <ListingFooterLoadLayout message={i18n.t('ellipsis_loading')} /> : null}
              <BottomSafeAreaLayout />
            </>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
