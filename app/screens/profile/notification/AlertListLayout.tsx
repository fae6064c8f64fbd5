/*
 * Draws the paged list that notifications and announcements share. The owner passes the pages in
 * and does the loading through onRefresh and onLoadMore; the only state kept here is whether a
 * pull is running. With no pagination the list shows placeholders, with an empty one the empty
 * layout, and while pages remain a loading footer.
 */
import { Component } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { BottomSafeAreaLayout, ListingEmptyLayout, ListingFooterLoadLayout } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { PaginationHelper, type Pagination } from '@app/models';

import { AlertSectionItem, AlertSectionPlaceholder, type AlertRecord } from './AlertSectionItem';

export interface AlertListLayoutProps {
  pagination?: Pagination<AlertRecord>;
  withReadState?: boolean;
  onPressItem?: (item: AlertRecord) => void;
  onLoadMore?: () => void;
  /** Its promise, settled either way, ends the pull's spinner. */
  onRefresh?: () => Promise<unknown>;
  homeTabBottomSpacing?: number;
  testID?: string;
}

interface State {
  isRefreshing: boolean;
}

const PLACEHOLDERS: readonly null[] = Object.freeze([null, null, null, null, null, null]);

/** A paged list of rows, six placeholders while there is no page; pulled to refresh, more at its end. */
export class AlertListLayout extends Component<AlertListLayoutProps, State> {
  override state: State = { isRefreshing: false };

  // The pull ends on its own request, whatever it came to: a failed refresh leaves no page to wait for.
  private readonly performRefresh = () => {
    this.setState({ isRefreshing: true });
    const settle = () => this.setState({ isRefreshing: false });
    // Promise.resolve also takes the undefined of a missing onRefresh, so the spinner then ends at
    // once. Passing settle twice ends it on failure too and keeps the rejection from going
    // unhandled.
    void Promise.resolve(this.props.onRefresh?.()).then(settle, settle);
  };

  private readonly performEndReached = () => {
    // Only the end of the pages is checked here. The list can report its end again while a load is
    // running, so the owner has to drop such repeats.
    if (!PaginationHelper.isEnded(this.props.pagination)) this.props.onLoadMore?.();
  };

  override render() {
    const { pagination, withReadState, onPressItem, testID } = this.props;
    // A null entry means a placeholder, which is how renderItem and keyExtractor tell it from a
    // record. A loaded but empty page gives [], not placeholders.
    const rows: readonly (AlertRecord | null)[] = pagination ? pagination.data : PLACEHOLDERS;
    return (
      <FlatList<AlertRecord | null>
        data={rows}
        testID={testID}
        keyExtractor={(item, index) => (item ? String(item.id ?? index) : `placeholder-${index}`)}
        renderItem={({ item }) => (item ? <AlertSectionItem item={item} withReadState={withReadState} onPress={onPressItem} /> : <AlertSectionPlaceholder />)}
        onEndReached={this.performEndReached}
        onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
        refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.performRefresh} />}
        ListEmptyComponent={pagination ? <ListingEmptyLayout title={i18n.t('msg_item_not_found')} /> : null}
        ListFooterComponent={
          <>
            {pagination && !PaginationHelper.isEnded(pagination) ? <ListingFooterLoadLayout message={i18n.t('ellipsis_loading')} /> : null}
            <BottomSafeAreaLayout />
          </>
        }
      />
    );
  }
}

/**
 * Props written after the spread win, so a testID passed by the owner is replaced by the fixed
 * one.
 */
export const AlertNotificationLayout = (props: Omit<AlertListLayoutProps, 'withReadState'>) => (
  <AlertListLayout {...props} withReadState testID="notification.list" />
);

export const AlertAnnouncementLayout = (props: Omit<AlertListLayoutProps, 'withReadState'>) => <AlertListLayout {...props} testID="announcement.list" />;
