/*
 * Lists uploaded routes with a team or personal filter on top, pull to refresh, and loading of
 * further pages. The pages belong to the parent: this component only reads paginationTracker and
 * asks for more through callbacks. Its own state is the pull's spinner. A missing pagination
 * stands for a first load and shows placeholders, while a present one with no rows shows the empty
 * message.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  BottomSafeAreaLayout,
  ListingEmptyLayout,
  ListingFooterLoadLayout,
  SelectInput,
  type SelectionItem,
} from '@app/components';
import type { BottomSelectionModalRef, ModalReference } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { PaginationHelper, TeamPersonalHelper, type Pagination, type TrackerRow } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { TrackingRouteActivityLogItem, TrackingRouteActivityLogPlaceholder, type TrackerButton } from './TrackingRouteActivityLogItem';

export interface TrackingRouteActivityLogLayoutProps {
  /**
   * Picks the entry shown in the filter and also goes to each row as its type, where it affects
   * the buttons.
   */
  selectedFilter?: string;
  paginationTracker?: Pagination<TrackerRow>;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onLoadMore?: () => void;
  /** Its promise, settled either way, ends the pull's spinner. */
  onRefresh?: () => Promise<unknown>;
  onSelectedFilter?: (item?: SelectionItem) => void;
  onPressTrackerAction?: (item: TrackerRow, button: TrackerButton) => void;
  onPressTrackerItem?: (item: TrackerRow) => void;
}

interface State {
  /**
   * True from the pull until its promise settles; other loading does not set it.
   */
  refreshing: boolean;
}

/**
 * A null row is the mark for a placeholder, so five of these fill the first screen without a
 * second list.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze([null, null, null, null, null]);

/** Team or Personal, at the end of the row. */
export function TrackingRouteActivityLogHeader({ selected, bottomSelectionModal, onSelectedFilter }: { selected?: string; bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null; onSelectedFilter?: (item?: SelectionItem) => void }) {
  // The stored value is turned into a selection entry for the input, and the choice goes back to
  // the parent as an entry.
  return (
    <View style={styles.header}>
      <SelectInput
        value={TeamPersonalHelper.getSelectionByValue(selected)}
        items={TeamPersonalHelper.getTeamPersonalFilterList()}
        bottomSelectionModal={bottomSelectionModal}
        onSelectItem={onSelectedFilter}
        color={Colors.grey700}
      />
    </View>
  );
}

/** The uploaded routes, personal or the team's: placeholders until a page is held, more pages near the end. */
export class TrackingRouteActivityLogLayout extends Component<TrackingRouteActivityLogLayoutProps, State> {
  override state: State = { refreshing: false };

  // The pull ends on its own request, whatever it came to: a failed refresh leaves no page to wait for.
  private readonly performRefresh = () => {
    // Set before the request is made, so the spinner stays up from the pull onwards.
    this.setState({ refreshing: true });
    const settle = () => this.setState({ refreshing: false });
    // Promise.resolve also takes the undefined of a missing onRefresh, so the spinner ends then
    // too. settle is given for both outcomes; with the first alone a rejected refresh would leave
    // it turning and the rejection unhandled.
    void Promise.resolve(this.props.onRefresh?.()).then(settle, settle);
  };

  private readonly performEndReached = () => {
    // The end can be reached while just the placeholders are shown; without the first test that
    // would ask for a next page before there is a first.
    if (this.props.paginationTracker && !PaginationHelper.isEnded(this.props.paginationTracker)) this.props.onLoadMore?.();
  };

  override render() {
    const { paginationTracker, selectedFilter, bottomSelectionModal, onSelectedFilter, onPressTrackerAction, onPressTrackerItem } = this.props;
    // The page's own array is used, not a copy, and falls back to the nulls when there is none.
    const rows: readonly (TrackerRow | null)[] = paginationTracker ? paginationTracker.data : PLACEHOLDERS;
    // renderItem is made anew on each render, so a changed filter reaches the visible rows, and
    // the memoised rows limit the cost. The footer uses the same end test as performEndReached, so
    // its loading message shows just when another page could be asked for.
    return (
      <FlatList<TrackerRow | null>
        style={styles.page}
        contentContainerStyle={styles.content}
        data={rows}
        testID="tracking.log"
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          item ? (
            <TrackingRouteActivityLogItem item={item} type={selectedFilter} onPressButton={onPressTrackerAction} onPressItem={onPressTrackerItem} />
          ) : (
            <TrackingRouteActivityLogPlaceholder />
          )
        }
        ListHeaderComponent={<TrackingRouteActivityLogHeader selected={selectedFilter} bottomSelectionModal={bottomSelectionModal} onSelectedFilter={onSelectedFilter} />}
        onEndReached={this.performEndReached}
        onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.performRefresh} />}
        ListEmptyComponent={paginationTracker ? <ListingEmptyLayout title={i18n.t('msg_item_not_found')} /> : null}
        ListFooterComponent={
          <>
            {paginationTracker && !PaginationHelper.isEnded(paginationTracker) ? <ListingFooterLoadLayout message={i18n.t('ellipsis_loading')} /> : null}
            <BottomSafeAreaLayout />
          </>
        }
      />
    );
  }
}

/**
 * The header pushes its one child to the end, with the same side gap as the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: Dimens.spacing_xl },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Dimens.spacing_screen_gap },
});
