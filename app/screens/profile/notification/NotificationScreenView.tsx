/*
 * Lays out the notification screen as a header, a bar of two tab buttons and a pager with one list
 * per tab. It keeps no state: the data, the current tab and the handlers come in as props, and
 * what the user does goes back out through the callbacks. A press on a tab button and a page
 * selected in the pager are reported separately, so the owner has to keep the two in step.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, Pager, TabButtonLayout, type PagerHandle } from '@app/components';
import { i18n } from '@app/localisation';
import type { Announcement, Notification, Pagination } from '@app/models';
import { Colors } from '@app/theme';

import { AlertAnnouncementLayout, AlertNotificationLayout } from './AlertListLayout';

export interface NotificationScreenViewProps {
  pagerRef?: Ref<PagerHandle>;
  tabIndex?: number;
  paginationNotification?: Pagination<Notification>;
  paginationAnnouncement?: Pagination<Announcement>;
  onPressBack?: () => void;
  /**
   * Only reports the press. Nothing in this view turns the pager, so the owner does that, for
   * which pagerRef gives it the pager's handle.
   */
  onPressTab?: (index: number) => void;
  onSelectTab?: (index: number) => void;
  onPressNotificationItem?: (item: Notification) => void;
  onPressAnnouncementItem?: (item: Announcement) => void;
  onLoadMoreNotification?: () => void;
  onLoadMoreAnnouncement?: () => void;
  onRefreshNotification?: () => Promise<unknown>;
  onRefreshAnnouncement?: () => Promise<unknown>;
}

/** The user's notifications and the company's announcements on two tabs of a pager. */
export function NotificationScreenView(props: NotificationScreenViewProps) {
  // Without a tabIndex both the highlighted button and the pager's first page fall back to 0, the
  // notifications.
  const { pagerRef, tabIndex = 0, onPressBack, onPressTab, onSelectTab } = props;
  // The order must match the titles of the tab buttons below: index 0 is notifications and index 1
  // announcements in both. Reordering one alone would highlight a button over the other list.
  const pages = [
    <AlertNotificationLayout
      key="notification"
      pagination={props.paginationNotification}
      onPressItem={props.onPressNotificationItem}
      onLoadMore={props.onLoadMoreNotification}
      onRefresh={props.onRefreshNotification}
      homeTabBottomSpacing={0}
    />,
    <AlertAnnouncementLayout
      key="announcement"
      pagination={props.paginationAnnouncement}
      onPressItem={props.onPressAnnouncementItem}
      onLoadMore={props.onLoadMoreAnnouncement}
      onRefresh={props.onRefreshAnnouncement}
      homeTabBottomSpacing={0}
    />,
  ];
  return (
    <View style={styles.screen} testID="notification.screen">
      <HeaderGeneralLayout2 title={i18n.t('notification')} onPressBack={onPressBack} />
      <TabButtonLayout titles={[i18n.t('notification'), i18n.t('announcement')]} selectedIndex={tabIndex} onTabPress={onPressTab} selectedBackgroundColor={Colors.themeBlue} />
      <Pager ref={pagerRef} pages={pages} initialPage={tabIndex} onPageSelected={onSelectTab} testID="notification.pager" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
