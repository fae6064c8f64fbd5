/*
 * Connects the leave approval list and its detail sheet to the store. The filter lives in the
 * store: each tab, search or check box handler derives a new filter from pageFilter and asks for
 * the list again from its start, and the result comes back as props. The detail sheet is opened
 * through a ref, either by a tap on a row or by a newly arrived leaveDetail. Actions chosen in the
 * sheet go to a shared helper, and their outcome returns as success and error props that are
 * handled after each update.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { actionLeave, getLeaveApprovalList, getLeaveDetail, getLeaveTypeServer } from '@app/actions';
import type { LeaveActionParams } from '@app/actions/HrAction';
import { PermissionGroupState, PermissionType, ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { readId, type Leave, type LeaveApprovalFilter, type Pagination, type ServerId } from '@app/models';
import { CalendarActionType, GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { canLoadMore } from '../canLoadMore';
import { performLeaveSheetAction } from '../leaveSheetAction';
import { LeaveDetailModal, type LeaveDetailAction, type LeaveDetailInput } from '../modals/LeaveDetailModal';
import { OPENING_FILTER, searchFilter, tabFilter, toggleDirectReporting, toggleOwnApplication } from './leaveApproval';
import { LeaveApprovalScreenView } from './LeaveApprovalScreenView';

interface StateProps {
  leaveDetail?: Leave;
  leaveType?: SelectionItem[];
  /**
   * The pages loaded so far; performLoadMore reads it to decide whether another one remains.
   */
  pagination?: Pagination<Leave>;
  /**
   * The base that every tab, search and check box change is built on, so the parts of the filter a
   * handler does not touch survive.
   */
  pageFilter?: LeaveApprovalFilter;
  /**
   * True while the list itself loads, kept apart from the loading of details and actions; it holds
   * back further pages.
   */
  pageLoad?: boolean;
  pageError?: unknown;
  successAction?: unknown;
  errorAction?: unknown;
  errorDetail?: unknown;
}

interface DispatchProps {
  getLeaveDetail: (id: ServerId) => void;
  getLeaveTypeServer: (force: boolean) => void;
  /**
   * With reset the list starts over under the given filter; without it the next page is asked for
   * and no filter is passed.
   */
  getLeaveApprovalList: (reset: boolean, filter?: LeaveApprovalFilter) => void;
  actionLeave: (params: LeaveActionParams) => void;
}

export interface LeaveApprovalScreenProps extends BaseProp, StateProps, DispatchProps {}

interface State extends BaseState {
  tabIndex: number;
}

/**
 * The props handed to handlerMessage after each update; a new outcome prop has to be added here to
 * be handled with them.
 */
const MESSAGE_KEYS = ['successAction', 'pageError', 'errorDetail', 'errorAction'] as const;

/** The leave applications to decide on, by status; the detail sheet approves, rejects and opens the form. */
export class LeaveApprovalScreen extends ScreenComponent<LeaveApprovalScreenProps, State> {
  /**
   * Null until the sheet is mounted and again after it is unmounted, hence the optional calls on
   * current.
   */
  readonly leaveDetailModal = createRef<LeaveDetailModal>();

  constructor(props: LeaveApprovalScreenProps) {
    super(props);
    // Spreading the state first keeps what the base constructor put there. Tab 0 is Pending, the
    // same status as OPENING_FILTER, so the lit tab and the first list agree; changing one means
    // changing the other.
    this.state = { ...this.state, tabIndex: 0 };
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    // A link's id that is not an id opens the list alone.
    const itemId = Util.isObject(this.props.route?.params) ? readId(this.props.route?.params.item_id) : undefined;
    // The detail is not shown here: it arrives later as the leaveDetail prop, and
    // componentDidUpdate opens the sheet then.
    if (itemId !== undefined) this.props.getLeaveDetail(itemId);
    this.props.getLeaveTypeServer(false);
    // Asks for the fixed opening filter rather than pageFilter, so a filter left in the store from
    // an earlier visit is not carried over.
    this.props.getLeaveApprovalList(true, OPENING_FILTER);
  }

  override componentDidUpdate(prevProps: Readonly<LeaveApprovalScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { leaveDetail } = this.props;
    // Compared by reference, so a detail fetched again as a new object opens the sheet again,
    // while other prop changes leave it alone. A detail already in the store at mounting does not
    // open it, since no change is seen.
    if (leaveDetail !== prevProps.leaveDetail && leaveDetail !== undefined && Util.isNotEmpty(leaveDetail)) this.leaveDetailModal.current?.show(leaveDetail);
    MESSAGE_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  private reload = (filter: LeaveApprovalFilter): void => this.props.getLeaveApprovalList(true, filter);

  /**
   * The handlers are arrow fields, so they keep one identity for the life of the screen and the
   * memoised header and rows see unchanged callbacks.
   */
  performItemSelect = (leave: Leave): void => this.leaveDetailModal.current?.show(leave);

  performTabSelect = (index: number): void => {
    // Worked out before setState, which may change the index being compared. Pressing the lit tab
    // again therefore loads nothing, while going from 0 to 1 reloads with the rejected status.
    const changed = index !== this.state.tabIndex;
    this.setState({ tabIndex: index });
    if (changed) this.reload(tabFilter(this.props.pageFilter, index));
  };

  performSearch = (text: string): void => this.reload(searchFilter(this.props.pageFilter, text));

  performFilterDirectReport = (): void => this.reload(toggleDirectReporting(this.props.pageFilter));

  performFitlerOwnApplication = (): void => this.reload(toggleOwnApplication(this.props.pageFilter));

  performLoadMore = (): void => {
    // Reaching the end of the list can fire repeatedly; the guard drops calls made while a page
    // loads or after the last one.
    if (canLoadMore(this.props.pagination, this.props.pageLoad === true)) this.props.getLeaveApprovalList(false);
  };

  performCreate = (): void => this.routing.push('apply_leave');

  /**
   * actionLeave is read from the props at the time of the call, and the helper gets the sheet's
   * ref rather than the sheet, so it works on whichever one is mounted then.
   */
  performActions = (action: LeaveDetailAction, leave: Leave, input?: LeaveDetailInput): void =>
    performLeaveSheetAction({ screen: this, sheet: this.leaveDetailModal, actionLeave: this.props.actionLeave }, action, leave, input);

  override render() {
    // One value serves both the list and the sheet, so they name leave types from the same
    // entries; until the types are loaded it is an empty list.
    const leaveType = this.props.leaveType ?? [];
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <LeaveApprovalScreenView
          tabIndex={this.state.tabIndex}
          pagination={this.props.pagination}
          pageFilter={this.props.pageFilter}
          leaveType={leaveType}
          withCreate={this.checkUserPermission(PermissionType.TALENTS_EDIT)}
          withDirectReporting={this.checkUserPermission(PermissionType.TALENTS_VIEW, PermissionGroupState.TEAM)}
          onPressBack={this.performBack}
          onPressCreate={this.performCreate}
          onPressTab={this.performTabSelect}
          onPressSearch={this.performSearch}
          onPressDirectReporting={this.performFilterDirectReport}
          onPressOwnApplication={this.performFitlerOwnApplication}
          onPressItem={this.performItemSelect}
          onLoadMore={this.performLoadMore}
        />
        <LeaveDetailModal ref={this.leaveDetailModal} leaveType={leaveType} onPressAction={this.performActions} />
      </ScreenLayout>
    );
  }
}

const { ACTION_LEAVE, SET_LEAVE_DETAIL, SET_LEAVE_APPROVAL_LIST } = CalendarActionType;
const { SET_LEAVE_TYPE } = GeneralActionType;
export const mapStateToProps = (state: RootState) => {
  // The list waits for the leave types as well as for its own pull-to-refresh.
  const { approvalList } = uiActionProps(state, { unlessLoading: { approvalList: [state.calendar.leaveApprovalList, SET_LEAVE_TYPE] } });
  // The list held back above for the leave types passes through a second gate here, for its own
  // refresh. The loading prop covers only actions and details; a list request shows as pageLoad
  // instead.
  return {
    user: state.profile.user,
    leaveDetail: state.calendar.leaveDetail,
    leaveType: state.general.leaveType,
    pageFilter: state.calendar.leaveApprovalFilter,
    ...uiActionProps(state, {
      unlessRefreshing: { pagination: [approvalList, SET_LEAVE_APPROVAL_LIST] },
      loading: { loading: [ACTION_LEAVE, SET_LEAVE_DETAIL], pageLoad: SET_LEAVE_APPROVAL_LIST },
      error: { pageError: SET_LEAVE_APPROVAL_LIST, errorAction: ACTION_LEAVE, errorDetail: SET_LEAVE_DETAIL },
      success: { successAction: ACTION_LEAVE },
    }),
  };
};

/**
 * Each dispatch result is discarded with void, so callers cannot await a request and learn its
 * outcome only through the props mapped above.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getLeaveDetail: (id) => void dispatch(getLeaveDetail(id)),
  getLeaveTypeServer: (force) => void dispatch(getLeaveTypeServer(force)),
  getLeaveApprovalList: (reset, filter) => void dispatch(getLeaveApprovalList(reset, filter)),
  actionLeave: (params) => void dispatch(actionLeave(params)),
});

export const LeaveApprovalScreenContainer = connect(mapStateToProps, mapDispatchToProps)(LeaveApprovalScreen);
