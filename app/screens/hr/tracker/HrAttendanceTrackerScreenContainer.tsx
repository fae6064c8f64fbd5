/*
 * Connects the tracker's two pages and two sheets to the store and to navigation. Mounting asks
 * for a refreshed clock list; later store changes arrive as props, and `componentDidUpdate`
 * compares them with the previous ones to follow a waiting clock-in and report a failed one. A
 * clock-in goes out at once when a fresh position is held; otherwise it is parked in
 * `getGeoLocationCallback` until a requested position arrives or fails. The tab index is kept in
 * state, while the sheets are opened through refs.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getFullAttendanceClockList, getGeoPosition, processClockInOut } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState, type GeoPosition } from '@app/common';
import { ScreenLayout, type PagerHandle } from '@app/components';
import { i18n } from '@app/localisation';
import { AttendanceClockType, type AttendanceClockTypeValue, type Pagination } from '@app/models';
import { CalendarActionType, dismissUiActionError, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { canLoadMore } from '../canLoadMore';
import { freshPosition } from '../freshPosition';
import { NoGeoLocationRoutine, type PositionOutcome } from '../PendingPositionRoutine';
import { HrAttendanceTrackerAppealModal } from './HrAttendanceTrackerAppealModal';
import type { TrackerClockRecord } from './HrAttendanceTrackerClockInItem';
import { HrAttendanceTrackerLeaveDetailModal } from './HrAttendanceTrackerLeaveDetailModal';
import { HrAttendanceTrackerScreenView } from './HrAttendanceTrackerScreenView';

interface StateProps {
  geoPosition?: GeoPosition;
  paginationAttendance?: Pagination<TrackerClockRecord>;
  errorClockIn?: unknown;
  errorGetPosition?: unknown;
  pageAttendanceLoading?: boolean;
}

interface DispatchProps {
  /**
   * Called with `true` on mount and without an argument when the list asks for more.
   */
  getFullAttendanceClockList: (refresh?: boolean) => void;
  /**
   * Returns its promise, unlike the list and clock-in actions, because the waiting routine needs
   * the outcome.
   */
  getGeoPosition: () => Promise<PositionOutcome>;
  /** Removes the position's error record once this screen has shown it. */
  finishPositionError: () => void;
  processClockInOut: (position: GeoPosition, type: AttendanceClockTypeValue) => void;
}

export interface HrAttendanceTrackerScreenProps extends BaseProp, StateProps, DispatchProps {}

interface State extends BaseState {
  tabIndex: number;
}

/** The staff member's clock records with a clock-in on the map, and a leave page of sample applications. */
export class HrAttendanceTrackerScreen extends ScreenComponent<HrAttendanceTrackerScreenProps, State> {
  /** The clock-in waiting for the next position. */
  readonly getGeoLocationCallback = new NoGeoLocationRoutine({
    // Both entries must be arrows that look things up when called: `showNoPosition` is a field
    // initialised further down, so it does not exist yet at this point, and `this.props` may have
    // been replaced by the time a position fails.
    showNoPosition: () => this.showNoPosition(),
    dismissFailure: () => this.props.finishPositionError(),
  });
  readonly pagerRef = createRef<PagerHandle>();
  readonly appealModal = createRef<HrAttendanceTrackerAppealModal>();
  readonly leaveDetailModal = createRef<HrAttendanceTrackerLeaveDetailModal>();

  constructor(props: HrAttendanceTrackerScreenProps) {
    super(props);
    // Spreads the state set up by the base class, so that `tabIndex` is added to it; assigning a
    // bare object would drop the base fields.
    this.state = { ...this.state, tabIndex: 0 };
    this.withBottomDateModal();
  }

  override componentDidMount(): void {
    this.props.getFullAttendanceClockList(true);
  }

  override componentDidUpdate(prevProps: Readonly<HrAttendanceTrackerScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Any refusal reads "No Geo Location" here, never the refusal's own text.
    this.getGeoLocationCallback.follow(this.props, prevProps);
    this.handlerMessage('errorClockIn', this.props, prevProps);
  }

  override componentWillUnmount(): void {
    // The routine's callbacks use this screen's props and snackbar, so it is told of the unmount
    // before the base class does its own clean-up.
    this.getGeoLocationCallback.leave();
    super.componentWillUnmount();
  }

  private readonly showNoPosition = (): void => this.showSnackBar(i18n.t('err_no_geo_position'));

  /** A failure of any text ends the waiting clock-in, or shows "No Geo Location" alone. */
  private requestPosition(): Promise<void> {
    // Passes the function itself, not a promise, so the routine makes the call. It works without a
    // receiver because `mapDispatchToProps` builds it as an arrow around `dispatch`.
    return this.getGeoLocationCallback.requestFrom(this.props.getGeoPosition);
  }

  performTabSelected = (index: number): void => {
    // Two things move together: the state tells the view which tab is selected, and the ref turns
    // the pager to that page. Without a mounted pager only the state changes.
    this.setState({ tabIndex: index });
    this.pagerRef.current?.setPage(index);
  };

  /**
   * Sets no callback, so locating by itself starts no clock-in.
   */
  performRetrieveLocation = (): void => void this.requestPosition();

  /** Clocks in at a recent held position, or takes a new one first; this screen never clocks out. */
  performClockInOut = (): void => {
    // `freshPosition` decides whether the held position may still be used; an empty result leads
    // to the waiting path below.
    const held = freshPosition(this.props.geoPosition);
    if (held) {
      this.props.processClockInOut(held, AttendanceClockType.CLOCK_IN);
      return;
    }
    // Only the position this wait brings: one held from before is old, and a failure sends nothing.
    this.getGeoLocationCallback.set((position) => {
      if (position) this.props.processClockInOut(position, AttendanceClockType.CLOCK_IN);
      else this.showNoPosition();
    });
    // Comes after `set`, so the callback is already in place however soon the answer arrives.
    void this.requestPosition();
  };

  performClockInItemSelected = (_record: TrackerClockRecord): void => this.appealModal.current?.show();

  performLeaveItemSelected = (_item: unknown): void => this.leaveDetailModal.current?.show();

  performApplyLeave = (): void => this.routing.push('apply_leave');

  performAttendanceLoadMore = (): void => {
    // The comparison with `true` turns an undefined flag into false, so a list whose loading state
    // is unknown counts as not loading. The final decision lies with `canLoadMore`, and a refusal
    // simply sends nothing.
    if (canLoadMore(this.props.paginationAttendance, this.props.pageAttendanceLoading === true)) this.props.getFullAttendanceClockList();
  };

  performSubmitClockInAppeal = (): void => this.appealModal.current?.hide();

  performLeaveAttachmentSelected = (_attachment: number): void => {};

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <HrAttendanceTrackerScreenView
          pagerRef={this.pagerRef}
          user={this.props.user}
          tabIndex={this.state.tabIndex}
          geoPosition={this.props.geoPosition}
          paginationAttendance={this.props.paginationAttendance}
          onPressBack={this.performBack}
          onPressTab={this.performTabSelected}
          onPressClockIn={this.performClockInOut}
          onPressLocation={this.performRetrieveLocation}
          onPressClockInItem={this.performClockInItemSelected}
          onPressLeaveItem={this.performLeaveItemSelected}
          onPressApplyLeave={this.performApplyLeave}
          onLoadMore={this.performAttendanceLoadMore}
        />
        <HrAttendanceTrackerAppealModal ref={this.appealModal} bottomDateModal={this.reference.bottomDateTimeModal} onSubmit={this.performSubmitClockInAppeal} />
        <HrAttendanceTrackerLeaveDetailModal ref={this.leaveDetailModal} onPressAttachment={this.performLeaveAttachmentSelected} />
      </ScreenLayout>
    );
  }
}

const { SET_FULL_ATTENDANCE_CLOCK_LIST, CLOCK_IN_OUT, SET_GEOPOSITION } = CalendarActionType;
/**
 * The general `loading` flag covers both halves of a clock-in, taking the position and sending the
 * record. The list has a flag of its own, so loading another page doesn't raise the general one.
 * Each error prop is likewise tied to one action, which lets the screen treat a failed position
 * differently from a failed clock-in.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  geoPosition: state.calendar.geolocation,
  ...uiActionProps(state, {
    unlessRefreshing: { paginationAttendance: [state.calendar.fullAttendanceClockList, SET_FULL_ATTENDANCE_CLOCK_LIST] },
    error: { errorClockIn: CLOCK_IN_OUT, errorGetPosition: SET_GEOPOSITION },
    loading: { loading: [CLOCK_IN_OUT, SET_GEOPOSITION], pageAttendanceLoading: SET_FULL_ATTENDANCE_CLOCK_LIST },
  }),
});

/**
 * `void` discards the results of the list and clock-in actions; their effects come back to the
 * screen through `mapStateToProps`.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getFullAttendanceClockList: (refresh) => void dispatch(getFullAttendanceClockList(refresh)),
  getGeoPosition: () => dispatch(getGeoPosition()),
  finishPositionError: () => dispatch(dismissUiActionError(CalendarActionType.SET_GEOPOSITION)),
  processClockInOut: (position, type) => void dispatch(processClockInOut(position, type)),
});

export const HrAttendanceTrackerScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HrAttendanceTrackerScreen);
