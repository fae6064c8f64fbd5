/*
 * Connects the notification centre to the store and decides what loads, what opens in a sheet and
 * where links lead. The constructor reads the route and starts the requests; their results return
 * as props, from which componentDidUpdate opens the announcement sheet and reports errors. Presses
 * on rows open the sheets directly through the modal refs. Tab changes pass through the pager
 * before they reach the state.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { doMarkNotification, getAnnouncementDetail, getAnnouncementList, getNotificationList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type PagerHandle, type WebPageRequest } from '@app/components';
import { BuildConfig } from '@app/constants';
import { PaginationHelper, type Announcement, type Notification, type Pagination, type ServerId } from '@app/models';
import { HrActionType, ProfileActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { AlertAnnouncementModal, AlertNotificationModal } from './AlertDetailModal';
import { announcementLink, notificationLink } from './announcementLink';
import { readNotificationParams } from './notificationParams';
import { NotificationScreenView } from './NotificationScreenView';

interface DispatchProps {
  /**
   * Called with true for the first load and for a pull, and without an argument for a further
   * page.
   */
  getNotificationList: (refresh?: boolean) => Promise<void>;
  doMarkNotification: (id: ServerId) => Promise<void>;
  getAnnouncementList: (refresh?: boolean) => Promise<void>;
  getAnnouncementDetail: (id: unknown) => Promise<void>;
}

interface StateProps {
  paginationNotification?: Pagination<Notification>;
  paginationAnnouncement?: Pagination<Announcement>;
  detailAnnouncement?: Announcement;
  pageNotificationLoading: boolean;
  pageAnnouncementLoading: boolean;
  errorNotification?: unknown;
  errorAnnouncement?: unknown;
  errorDetailAnnouncement?: unknown;
  isMarkingNotification: boolean;
}

export type NotificationScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  /**
   * Starts from the route's tab and afterwards changes only in performTabSelect.
   */
  tabIndex: number;
}

/** The notification centre: the user's notifications and the company's announcements, each opened in its sheet. */
export class NotificationScreen extends ScreenComponent<NotificationScreenProps, State> {
  readonly pagerRef = createRef<PagerHandle>();
  readonly notificationModal = createRef<AlertNotificationModal>();
  readonly announcementModal = createRef<AlertAnnouncementModal>();

  constructor(props: NotificationScreenProps) {
    super(props);
    const { tab, itemId } = readNotificationParams(props.route?.params);
    this.state = { loading: false, tabIndex: tab };
    // Only a route that names an item asks for a detail. Nothing is shown yet at this point; the
    // sheet opens from componentDidUpdate once the detail arrives as a prop.
    if (itemId !== undefined) void props.getAnnouncementDetail(itemId);
    this.withSnackBar();
    void props.getAnnouncementList(true);
    void props.getNotificationList(true);
  }

  override componentDidUpdate(prevProps: Readonly<NotificationScreenProps>): void {
    const { detailAnnouncement } = this.props;
    // Compared by reference, so each new detail object opens the sheet once, and later updates,
    // such as a list finishing its load, do not reopen a sheet the user has closed. A detail
    // already in the store at mount does not open it either, since the first update finds the same
    // object on both sides.
    if (detailAnnouncement && detailAnnouncement !== prevProps.detailAnnouncement) this.announcementModal.current?.show(detailAnnouncement);
    this.handlerMessage('errorAnnouncement', this.props, prevProps);
    this.handlerMessage('errorNotification', this.props, prevProps);
    this.handlerMessage('errorDetailAnnouncement', this.props, prevProps);
  }

  performTabUpdate = (index: number): void => {
    // Moves the pager and leaves tabIndex alone, so the state follows the page instead of running
    // ahead of it. Pressing the current tab does nothing.
    if (index !== this.state.tabIndex) this.pagerRef.current?.setPage(index);
  };

  performTabSelect = (index: number): void => {
    this.setState({ tabIndex: index });
  };

  performNotificationItemSelect = (row: Notification): void => {
    // The mark request is not awaited: the sheet opens at once from the row's own data, even if
    // marking is slow or fails. It is sent on each press, also for a row already read.
    void this.props.doMarkNotification(row.id ?? 0);
    this.notificationModal.current?.show(row);
  };

  performAnnouncementItemSelect = (row: Announcement): void => {
    // The row already carries what the sheet shows, so no detail is requested here, unlike for an
    // item named by the route.
    this.announcementModal.current?.show(row);
  };

  performLoadMoreNotification = (): void => {
    // The loading check drops repeated calls while a page is on its way, which the list itself
    // does not do; without it, one scroll to the end could ask several times.
    if (!this.props.pageNotificationLoading && !PaginationHelper.isEnded(this.props.paginationNotification)) void this.props.getNotificationList();
  };

  performLoadMoreAnnouncement = (): void => {
    if (!this.props.pageAnnouncementLoading && !PaginationHelper.isEnded(this.props.paginationAnnouncement)) void this.props.getAnnouncementList();
  };

  // Each list's pull spinner waits on the promise handed back.
  performRefreshNotification = (): Promise<void> => this.props.getNotificationList(true);

  performRefreshAnnouncement = (): Promise<void> => this.props.getAnnouncementList(true);

  /** The announcement sheet's link rule: its own page loads, drive links open the drive, web links the web view. */
  announcementShouldStartLoad = (request: WebPageRequest): boolean => {
    const link = announcementLink(request.url, { baseUrl: BuildConfig.apiBaseUrl, trustedHosts: BuildConfig.trustedHosts });
    if (link.kind === 'load') return true;
    // From here on the link must not load inside the sheet: the web view is stopped and false is
    // returned, so the announcement stays in place. A 'drive' or 'webview' link pushes its own
    // screen; any other kind opens nothing.
    this.announcementModal.current?.webview.current?.stopLoading();
    if (link.kind === 'drive') this.routing.push('drive', { filetoken: link.filetoken });
    else if (link.kind === 'webview') this.routing.push('webview', { uri: link.uri, title: '' });
    return false;
  };

  /**
   * Pushes no screen of its own, unlike the announcement rule: the answer for the URL is all the
   * sheet gets.
   */
  notificationShouldStartLoad = (request: WebPageRequest): boolean => notificationLink(request.url);

  override render() {
    // The handlers are class fields and keep their identity across renders, which memoised rows
    // need to skip redrawing.
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <NotificationScreenView
          pagerRef={this.pagerRef}
          tabIndex={this.state.tabIndex}
          paginationNotification={this.props.paginationNotification}
          paginationAnnouncement={this.props.paginationAnnouncement}
          onPressBack={this.performBack}
          onPressTab={this.performTabUpdate}
          onSelectTab={this.performTabSelect}
          onPressNotificationItem={this.performNotificationItemSelect}
          onPressAnnouncementItem={this.performAnnouncementItemSelect}
          onLoadMoreNotification={this.performLoadMoreNotification}
          onLoadMoreAnnouncement={this.performLoadMoreAnnouncement}
          onRefreshNotification={this.performRefreshNotification}
          onRefreshAnnouncement={this.performRefreshAnnouncement}
        />
        <AlertAnnouncementModal ref={this.announcementModal} onShouldStartLoadWithRequest={this.announcementShouldStartLoad} testID="announcement.detail" />
        <AlertNotificationModal ref={this.notificationModal} onShouldStartLoadWithRequest={this.notificationShouldStartLoad} testID="notification.detail" />
      </ScreenLayout>
    );
  }
}

const { SET_NOTIFICATION_LIST, MARK_NOTIFICATION } = ProfileActionType;
const { SET_ANNOUNCEMENT_LIST, SET_ANNOUNCEMENT_DETAIL } = HrActionType;

/**
 * A list held back during its refresh arrives as undefined, which is what makes AlertListLayout
 * show placeholders. One action type serves a list's page, loading flag and error, so the three
 * must stay on the same type. The detail is handed on as the store's own object, and
 * componentDidUpdate relies on that: a copy made here would look new on each run and reopen the
 * sheet.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  detailAnnouncement: state.hr.announcementDetail,
  ...uiActionProps(state, {
    // Placeholders show while a list refreshes, until its first page.
    unlessRefreshing: {
      paginationNotification: [state.profile.notificationList, SET_NOTIFICATION_LIST],
      paginationAnnouncement: [state.hr.announcementList, SET_ANNOUNCEMENT_LIST],
    },
    loading: {
      pageNotificationLoading: SET_NOTIFICATION_LIST,
      pageAnnouncementLoading: SET_ANNOUNCEMENT_LIST,
      isMarkingNotification: MARK_NOTIFICATION,
    },
    error: {
      errorNotification: SET_NOTIFICATION_LIST,
      errorAnnouncement: SET_ANNOUNCEMENT_LIST,
      errorDetailAnnouncement: SET_ANNOUNCEMENT_DETAIL,
    },
  }),
});

/**
 * Each dispatch result is returned, not dropped: the pull's spinner ends when the list request's
 * promise settles.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getNotificationList: (refresh) => dispatch(getNotificationList(refresh)),
  doMarkNotification: (id) => dispatch(doMarkNotification(id)),
  getAnnouncementList: (refresh) => dispatch(getAnnouncementList(refresh)),
  getAnnouncementDetail: (id) => dispatch(getAnnouncementDetail(id)),
});

/**
 * NotificationScreen itself is exported as well, so it can be rendered with plain props and no
 * store connection.
 */
export const NotificationScreenContainer = connect(mapStateToProps, mapDispatchToProps)(NotificationScreen);
