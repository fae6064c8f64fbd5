/*
 * Runs the Action tab: store values go down to the view, and presses come back as permission
 * checks, requests and route pushes. A clock press arms a callback in `getGeoLocationCallback` and
 * then asks for a position; when one arrives, the callback chooses clock-in or clock-out and posts
 * it, and a success reloads the latest attendance. `componentDidUpdate` handles what arrives
 * through the store, including positions and failures that other screens caused. Arming has to
 * come before the request, and a failure has to disarm, or a later position could post an event
 * for an old tap.
 */
import { connect } from 'react-redux';

import { getGeoPosition, getLastClockInOut, getRanking, getTalentBenefitTotalLeaveBalance, processClockInOut } from '@app/actions';
import { DevicePermissionSet, PermissionType, PlatformUtil, Util, type BaseProp, type BaseState, type GeoPosition } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import {
  AttendanceClockType,
  AttendanceHelper,
  ClockInOutRespSchema,
  readRecord,
  type Attendance,
  type AttendanceClockTypeValue,
  type TotalLeaveBalanceResp,
} from '@app/models';
import type { LeaveCard } from '@app/screens/hr/HrAttendanceTrackerNudgeCard';
import { PendingPositionRoutine, type PositionOutcome } from '@app/screens/hr/PendingPositionRoutine';
import { CalendarActionType, dismissUiActionError, HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent, homeTabStateProps } from '../HomeTabScreenComponent';
import { getCreateActionRoute, getOptionsCreateAction, type ActionCreateTile } from './actionCreateTiles';
import { HomeActionScreenView } from './HomeActionScreenView';
import { getLeaveData } from './leaveCards';

interface StateProps {
  attendance?: Attendance;
  geoPosition?: GeoPosition;
  loadingAttendance: boolean;
  successClockIn?: unknown;
  errorClockIn?: unknown;
  errorGetPosition?: unknown;
  errorAttendance?: unknown;
  totalLeaveBalance?: TotalLeaveBalanceResp;
  errorTotalLeaveBalance?: unknown;
}

interface DispatchProps {
  getLastClockInOut: () => void;
  /**
   * Resolves to the outcome, which lets this tab settle its own request without waiting for a
   * change in the store's props.
   */
  getGeoPosition: () => Promise<PositionOutcome>;
  /** Removes the position's error record once this screen has shown it. */
  finishPositionError: () => void;
  processClockInOut: (position: GeoPosition, type: AttendanceClockTypeValue) => void;
  getTalentBenefitTotalLeaveBalance: () => void;
  getRanking: () => void;
}

export interface HomeActionScreenProps extends BaseProp, StateProps, DispatchProps {}

const LOCATION_DISCLOSURE = 'msg_gps_permission_disclosure';

/** The texts of the failures shown in the snack bar, in the order they are shown. */
const ERROR_INPUTS = ['errorAttendance', 'errorClockIn', 'errorTotalLeaveBalance'] as const;

/** The Action tab: create shortcuts, clocking in and out by position, the GPS tracker and the leave balances. */
export class HomeActionScreen extends HomeTabScreenComponent<HomeActionScreenProps, BaseState> {
  /** The clock post waiting for the next position; empty unless a clock tap armed it. */
  readonly getGeoLocationCallback = new PendingPositionRoutine();

  /**
   * The focus handlers are only stored here; the base class registers them in `componentDidMount`.
   */
  constructor(props: HomeActionScreenProps) {
    super(props);
    this.withSnackBar();
    this.withBottomConfirmModal();
    this.initHomeTabFocusHandler(this.onFocus, this.onBlur);
  }

  /**
   * The order matters: a failure from elsewhere disarms the waiting clock before a new position
   * could run it, and only then are messages shown.
   */
  override componentDidUpdate(prevProps: Readonly<HomeActionScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    // A failure of this tab's own request is settled by its outcome; here only another screen's.
    const positionFailed = !this.getGeoLocationCallback.awaitingOwnRequest && Util.checkProps('errorGetPosition', this.props, prevProps);
    if (positionFailed) this.getGeoLocationCallback.drop();
    // Any change of the stored position counts, whichever screen asked for it. The same position
    // may also reach `run` through the request's outcome, so one post for each tap depends on the
    // callback being used up by its first run.
    if (Util.checkProps('geoPosition', this.props, prevProps)) this.getGeoLocationCallback.run(this.props.geoPosition);
    if (Util.checkProps('successClockIn', this.props, prevProps)) this.proceedSuccessClockInOut();
    if (positionFailed) this.handlerMessage('errorGetPosition', this.props, prevProps);
    ERROR_INPUTS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  override componentWillUnmount(): void {
    // A position request may still be under way, so the routine is told that the tab is leaving
    // before the base class tears down.
    this.getGeoLocationCallback.leave();
    super.componentWillUnmount();
  }

  /**
   * One permission governs the position and attendance loads on focus as well as the clock, leave
   * and tracking handlers given to the view.
   */
  private isClockUser(): boolean {
    return this.checkUserPermission(PermissionType.TALENTS_EDIT);
  }

  onFocus = (): void => {
    if (this.isClockUser()) {
      // `false` silences a refused permission only; a position request that fails still shows its
      // text. The refresh arms no clock itself, and any argument other than exactly `false` would
      // report the refusal.
      void this.performRetrieveLocation(false);
      this.props.getLastClockInOut();
    }
    this.props.getRanking();
    this.props.getTalentBenefitTotalLeaveBalance();
  };

  /**
   * On other platforms a message that is showing at blur is not taken down here.
   */
  onBlur = (): void => {
    if (PlatformUtil.isIOS()) this.hideSnackBar();
  };

  private readonly showLocationRefusal = (): void => this.showSnackBar(i18n.t('err_location_permission_gps'));

  /** Refreshes the position; a refusal is reported unless `report` is false (the focus refresh). */
  performRetrieveLocation = (report: unknown = true): Promise<void> =>
    this.checkPermissionWithDisclosure(
      DevicePermissionSet.LOCATION_IN_USE,
      i18n.t(LOCATION_DISCLOSURE),
      () => void this.requestPosition(),
      report === false ? undefined : this.showLocationRefusal,
    );

  /**
   * The clock is armed inside the granted callback, so a refusal leaves nothing waiting for a
   * later position.
   */
  performClockInOut = (): Promise<void> =>
    this.checkPermissionWithDisclosure(
      DevicePermissionSet.LOCATION_IN_USE,
      i18n.t(LOCATION_DISCLOSURE),
      () => {
        // Set before the request, because the outcome runs whatever is armed when it arrives.
        this.getGeoLocationCallback.set(this.postClock);
        void this.requestPosition();
      },
      this.showLocationRefusal,
    );

  /**
   * Asks for a position for this tab. A failure, whatever its text, drops the armed clock and shows its text,
   * or "No Geo Location" when it has none; the record is then removed, so that a repeat is seen as new.
   */
  private requestPosition(): Promise<void> {
    const pending = this.getGeoLocationCallback;
    // On success the callback gets the position from the outcome itself, so the clock post does
    // not depend on the store's position having changed.
    return pending.request(
      this.props.getGeoPosition,
      (position) => pending.run(position),
      (message) => {
        pending.drop();
        this.showSnackBar(message || i18n.t('err_no_geo_position'));
        this.props.finishPositionError();
      },
    );
  }

  /** Posts the clock event that today's latest record calls for, at the position just taken. */
  private readonly postClock = (position: GeoPosition | undefined): void => {
    // Without a position nothing is posted.
    if (!position) return;
    // Chosen when the position arrives, not at the tap, from the attendance then in the props. The
    // view's `isClockOutAction` uses the same helper, which keeps the button and the post in
    // agreement.
    const type = AttendanceHelper.isClockOutAction(this.props.attendance) ? AttendanceClockType.CLOCK_OUT : AttendanceClockType.CLOCK_IN;
    this.props.processClockInOut(position, type);
  };

  /**
   * A response without a readable message shows nothing, but the reload still runs: the next press
   * needs the new record to choose between clock-in and clock-out.
   */
  proceedSuccessClockInOut = (): void => {
    const message = readRecord(ClockInOutRespSchema, this.props.successClockIn)?.message;
    if (message) this.showSnackBar(message);
    this.props.getLastClockInOut();
  };

  performTrackingRoute = (): Promise<void> =>
    this.checkPermissionWithDisclosure(
      DevicePermissionSet.LOCATION_IN_USE,
      i18n.t(LOCATION_DISCLOSURE),
      () => this.routing.push('tracking_route'),
      this.showLocationRefusal,
    );

  /**
   * A tile whose id has no route does nothing when pressed.
   */
  performSelectCreateAction = (item: ActionCreateTile): void => {
    const route = getCreateActionRoute(item.id);
    if (route) this.routing.push(route);
  };

  performApplyLeave = (): void => this.routing.push('apply_leave');

  /**
   * The pressed card is not used, as each one leads to the same route.
   */
  performSelectLeaveCard = (_item: LeaveCard): void => this.routing.push('leave_approval');

  getOptionsCreateAction = (): ActionCreateTile[] => getOptionsCreateAction(this.props.user);

  getLeaveData = (): LeaveCard[] | undefined => getLeaveData(this.props.totalLeaveBalance);

  /**
   * `withLoading` stands after the spread and so overrides the base's `false`. Users without the
   * clock permission get undefined handlers for clocking, applying for leave and tracking, while
   * the shortcuts and leave cards stay usable.
   */
  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    const clockUser = this.isClockUser();
    const { attendance, geoPosition, loadingAttendance } = this.props;
    return (
      <ScreenLayout {...this.getScreenLayoutProp()} withLoading>
        <HomeActionScreenView
          {...viewProp}
          optionsCreateAction={this.getOptionsCreateAction()}
          onPressCreateAction={this.performSelectCreateAction}
          attendance={attendance}
          geoPosition={geoPosition}
          loadingAttendance={loadingAttendance}
          isClockOutAction={AttendanceHelper.isClockOutAction(attendance)}
          onPressLocation={this.performRetrieveLocation}
          leaveData={this.getLeaveData()}
          onPressLeaveCard={this.performSelectLeaveCard}
          onPressClockInOut={clockUser ? this.performClockInOut : undefined}
          onPressApplyLeave={clockUser ? this.performApplyLeave : undefined}
          onPressTrackingRoute={clockUser ? this.performTrackingRoute : undefined}
        />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
const LEAVE_BALANCE = HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE;

/**
 * `loading` covers both steps of a clock tap, the position request and the post, while the
 * attendance load has a flag of its own. The success and error keys must match the names that
 * `componentDidUpdate` checks, since those are passed as strings.
 */
export const mapStateToProps = (state: RootState) => ({
  ...homeTabStateProps(state),
  attendance: state.calendar.lastAttendance,
  geoPosition: state.calendar.geolocation,
  ...uiActionProps(state, {
    loading: { loading: [C.CLOCK_IN_OUT, C.SET_GEOPOSITION], loadingAttendance: C.SET_LAST_ATTENDANCE },
    success: { successClockIn: C.CLOCK_IN_OUT },
    error: {
      errorClockIn: C.CLOCK_IN_OUT,
      errorGetPosition: C.SET_GEOPOSITION,
      errorAttendance: C.SET_LAST_ATTENDANCE,
      errorTotalLeaveBalance: LEAVE_BALANCE,
    },
    unlessLoading: { totalLeaveBalance: [state.hr.talentTotalLeaveBalance, LEAVE_BALANCE] },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getLastClockInOut: () => void dispatch(getLastClockInOut()),
  // The promise is returned, unlike in the loads around it, because `requestPosition` needs its
  // outcome.
  getGeoPosition: () => dispatch(getGeoPosition()),
  finishPositionError: () => dispatch(dismissUiActionError(CalendarActionType.SET_GEOPOSITION)),
  processClockInOut: (position, type) => void dispatch(processClockInOut(position, type)),
  getTalentBenefitTotalLeaveBalance: () => void dispatch(getTalentBenefitTotalLeaveBalance()),
  getRanking: () => void dispatch(getRanking()),
});

export const HomeActionScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeActionScreen);
