/*
 * Runs the calendar tab: it turns presses into store actions and hands the store's results to the
 * view and three detail sheets. The filter lives in the store, not in the component; each handler
 * copies it, changes one field and sends the copy with a request. Only the selected tab and the
 * opened meeting are local state. Outcomes of requests come back as props and are handled in
 * componentDidUpdate, which shows messages, patches the checked meeting and feeds the position
 * routine. A meeting check may have to wait for a position, so its callback is registered before
 * the position is requested.
 */
import { createRef } from 'react';
import type { DateData } from 'react-native-calendars';
import { connect } from 'react-redux';

import {
  actionLeave,
  checkInOutMeeting,
  getCalendarClockInOutList,
  getCalendarEventList,
  getCalendarLeaveList,
  getCalendarMeetingList,
  getCalendarMonthList,
  getGeoPosition,
  getLeaveTypeServer,
  getRanking,
} from '@app/actions';
import type { LeaveActionParams } from '@app/actions/HrAction';
import {
  DevicePermissionSet,
  LinkingService,
  PermissionService,
  PlatformUtil,
  TimeUtil,
  Util,
  type BaseProp,
  type BaseState,
  type GeoPosition,
} from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  DetailActionEnum,
  MeetingCheckType,
  type Attendance,
  type AttendanceClock,
  type CalendarFilter,
  type CalendarMonthEntry,
  type CalendarMonthListResp,
  type Leave,
  type Meeting,
  type MeetingCheckTypeValue,
  type ServerId,
  type TeamPersonalEnumValue,
} from '@app/models';
import { AttendanceTrackerClockInDetailModal, type ClockDetailAction } from '@app/screens/hr/modals/AttendanceTrackerClockInDetailModal';
import { performLeaveSheetAction } from '@app/screens/hr/leaveSheetAction';
import { NoGeoLocationRoutine, type PositionOutcome } from '@app/screens/hr/PendingPositionRoutine';
import { LeaveDetailModal, type LeaveDetailAction, type LeaveDetailInput } from '@app/screens/hr/modals/LeaveDetailModal';
import { CalendarActionType, dismissUiActionError, GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent, homeTabStateProps } from '../HomeTabScreenComponent';
import {
  CalendarTabActionId,
  CalendarTabIndex,
  getCalendarTabAction,
  getTabColor,
  getTabItems,
  tabFilterKey,
  type CalendarTabAction,
  type CalendarTabButton,
} from './calendarTabs';
import { HomeCalendarScreenView } from './HomeCalendarScreenView';
import { createMarkedDates, type MarkedDates } from './markedDates';
import { freshPosition, patchCheckedMeeting } from './meetingCheck';
import { MeetingDetailModal, type MeetingDetailAction } from './MeetingDetailModal';

export { CalendarTabActionId, CalendarTabIndex, CalendarTabInfo } from './calendarTabs';

/**
 * Each field is optional because the store may hold no filter yet; the handlers then start from an
 * empty object.
 */
type Filter = Partial<CalendarFilter>;

interface StateProps {
  geoPosition?: GeoPosition;
  calendarMonthList?: CalendarMonthListResp;
  calendarFilter?: CalendarFilter;
  meetingList?: Meeting[];
  attendanceList?: Attendance[];
  leaveList?: Leave[];
  eventList?: CalendarMonthEntry[];
  leaveType?: SelectionItem[];
  /**
   * The outcomes are typed unknown because this class doesn't look inside them: it hands them to
   * helpers that do.
   */
  successMeetingCheckIn?: unknown;
  errorMeetingCheckIn?: unknown;
  successLeaveAction?: unknown;
  errorLeaveAction?: unknown;
  errorGetPosition?: unknown;
  errorMonthList?: unknown;
  errorMeetingList?: unknown;
  errorLeaveList?: unknown;
  errorAttendanceList?: unknown;
}

/**
 * The requests return nothing to the caller, and their results arrive through StateProps. Only
 * getGeoPosition gives back a promise, which the position routine takes.
 */
interface DispatchProps {
  getCalendarClockInOutList: (filter?: Filter) => void;
  getCalendarMeetingList: (filter?: Filter) => void;
  getCalendarLeaveList: (filter?: Filter) => void;
  getCalendarMonthList: (filter?: Filter) => void;
  getCalendarEventList: (filter?: Filter) => void;
  getGeoPosition: () => Promise<PositionOutcome>;
  /** Removes the position's error record once this screen has shown it. */
  finishPositionError: () => void;
  checkInOutMeeting: (id: ServerId, position: GeoPosition, type: MeetingCheckTypeValue) => void;
  actionLeave: (params: LeaveActionParams) => void;
  getLeaveTypeServer: () => void;
  getRanking: () => void;
}

export interface HomeCalendarScreenProps extends BaseProp, StateProps, DispatchProps {}

interface State extends BaseState {
  tabIndex: number;
  /**
   * The meeting shown in the detail sheet, held apart from the list so that a check in or out can
   * update it at once. It stays set after the sheet hides, until the next meeting is picked.
   */
  meeting?: Meeting;
}

/**
 * A translation key, not the text itself: it is translated at each use, so the message follows the
 * language of that moment.
 */
const LOCATION_DISCLOSURE = 'msg_gps_permission_disclosure';

/** The failures shown in the snack bar after each render, before the position results. */
const MESSAGE_INPUTS = [
  'errorMeetingCheckIn',
  'successLeaveAction',
  'errorLeaveAction',
  'errorMonthList',
  'errorMeetingList',
  'errorLeaveList',
  'errorAttendanceList',
] as const;

/** The Calendar tab: the month's dots, the selected day's meetings, leave, clock records and events, and their detail sheets. */
export class HomeCalendarScreen extends HomeTabScreenComponent<HomeCalendarScreenProps, State> {
  /** The meeting check waiting for the next position. */
  readonly getGeoLocationCallback = new NoGeoLocationRoutine({
    // Both are arrows that look up their target when called: showNoPosition is a field assigned
    // later than this one, and props may have been replaced by then.
    showNoPosition: () => this.showNoPosition(),
    dismissFailure: () => this.props.finishPositionError(),
  });

  /**
   * The refs are null until the sheets mount, hence the optional calls wherever they are used.
   */
  clockInDetailModal = createRef<AttendanceTrackerClockInDetailModal>();
  meetingDetailModal = createRef<MeetingDetailModal>();
  leaveDetailModal = createRef<LeaveDetailModal>();

  /** The month's marks, worked out again only when the month list, the month, the day or the tab's colour changes. */
  private readonly markedDates = createMarkedDates();

  /**
   * The base class's state is spread in first, since assigning a bare object would drop its
   * fields. The with… calls prepare the snack bar and the shared sheets, some of which are later
   * reached through this.reference.
   */
  constructor(props: HomeCalendarScreenProps) {
    super(props);
    this.state = { ...this.state, tabIndex: CalendarTabIndex.Meeting };
    this.withSnackBar();
    this.withBottomSelectionModal();
    this.withBottomMonthYearModal();
    this.withBottomConfirmModal();
    // Class fields are assigned as soon as super returns, so onFocus and onBlur already exist here
    // although they are written further down.
    this.initHomeTabFocusHandler(this.onFocus, this.onBlur);
  }

  override componentDidMount(): void {
    // Dispatched once mounted rather than while the tab is first drawn.
    this.props.getLeaveTypeServer();
    // Uses the same tab as the initial state. The month's dots are not requested here; onFocus
    // does that.
    this.performUpdateList(CalendarTabIndex.Meeting, this.props.calendarFilter ?? {});
    super.componentDidMount();
  }

  override componentDidUpdate(prevProps: Readonly<HomeCalendarScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Before the sheet shows the new record: set here, it is drawn before the browser or phone paints.
    if (Util.checkProps('successMeetingCheckIn', this.props, prevProps)) this.proceedMeetingChecked();
    // One pass over the keys in their listed order, so when several outcomes arrive in one update
    // their messages are handled in that order.
    MESSAGE_INPUTS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
    // The position's error is not among MESSAGE_INPUTS; the routine gets both sets of props here
    // instead.
    this.getGeoLocationCallback.follow(this.props, prevProps);
  }

  override componentWillUnmount(): void {
    this.getGeoLocationCallback.leave();
    super.componentWillUnmount();
  }

  private readonly showNoPosition = (): void => this.showSnackBar(i18n.t('err_no_geo_position'));

  /** Its failure, whatever its text, ends the check waiting for it; the record is then removed, so that a repeat is seen as new. */
  private requestPosition(): Promise<void> {
    return this.getGeoLocationCallback.requestFrom(this.props.getGeoPosition);
  }

  /**
   * Refreshes the dots and the ranking under the filter now in force. The day's list is not asked
   * for again here: in this class that happens on mount and on a day, tab or team choice.
   */
  onFocus = (): void => {
    this.props.getCalendarMonthList(this.props.calendarFilter ?? {});
    this.props.getRanking();
  };

  /**
   * On iOS, leaving the tab closes the sheets and the snack bar this screen may have open. On
   * other platforms the method returns at once and leaves them as they are.
   */
  onBlur = (): void => {
    if (!PlatformUtil.isIOS()) return;
    this.clockInDetailModal.current?.hide();
    this.meetingDetailModal.current?.hide();
    this.leaveDetailModal.current?.hide();
    this.hideSnackBar();
    this.reference.bottomMonthYearModal?.current?.hide();
    this.reference.bottomSelectionModal?.current?.hide();
  };

  getTabItems = (): string[] => getTabItems();

  getTabColor = (): string => getTabColor(this.state.tabIndex);

  /**
   * The tab's colour is one of the inputs, so changing tabs recolours the dots even when the
   * month's data is the same.
   */
  getMarkedDates = (): MarkedDates => this.markedDates(this.props.calendarMonthList, this.props.calendarFilter, this.getTabColor());

  /**
   * Must pair each tab with the list that performUpdateList requests for it. The default branch
   * serves the Event tab and would also serve an index that matches no tab.
   */
  getDataList = (): readonly (Meeting | Leave | Attendance | CalendarMonthEntry)[] | undefined => {
    switch (this.state.tabIndex) {
      case CalendarTabIndex.Meeting:
        return this.props.meetingList;
      case CalendarTabIndex.Leave:
        return this.props.leaveList;
      case CalendarTabIndex.Attendance:
        return this.props.attendanceList;
      default:
        return this.props.eventList;
    }
  };

  /**
   * Worked out on each call from the user, the tab and the filter; render takes the team
   * permission, the buttons and the chosen team value from the one result.
   */
  getCalendarTabAction = (): CalendarTabAction => getCalendarTabAction(this.props.user, this.state.tabIndex, this.props.calendarFilter);

  /**
   * The single place where a tab is matched to its request. The tab comes as an argument rather
   * than from state, because a caller may have just changed it. An index that matches no case
   * requests nothing.
   */
  performUpdateList = (tabIndex: number, filter: Filter): void => {
    switch (tabIndex) {
      case CalendarTabIndex.Meeting:
        return this.props.getCalendarMeetingList(filter);
      case CalendarTabIndex.Attendance:
        return this.props.getCalendarClockInOutList(filter);
      case CalendarTabIndex.Leave:
        return this.props.getCalendarLeaveList(filter);
      case CalendarTabIndex.Event:
        return this.props.getCalendarEventList(filter);
    }
  };

  /**
   * Pressing 2024-05-14 on the Leave tab sends the present filter with date set to 14 May to the
   * leave request. The spread makes a copy, so the store's filter is not changed in place, and
   * monthYear goes along as it was.
   */
  performDateSelect = (day: DateData): void => {
    const filter = { ...this.props.calendarFilter, date: TimeUtil.stringToDate(day.dateString, 'YYYY-MM-DD') };
    this.performUpdateList(this.state.tabIndex, filter);
  };

  /**
   * setState may take effect later, so this.state.tabIndex can still be the old tab on the next
   * line; the new index is passed on directly.
   */
  performTabSelect = (index: number): void => {
    this.setState({ tabIndex: index });
    this.performUpdateList(index, this.props.calendarFilter ?? {});
  };

  /**
   * The picker opens on the filter's month, or on the current one when none is set, the same
   * fallback that render uses for the month shown.
   */
  performMonthSelect = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({
      selectedDate: this.props.calendarFilter?.monthYear ?? new Date(),
      onSelectDateTime: this.performMonthChange,
    });
  };

  /**
   * Replaces only monthYear and asks for the month list; the remaining filter fields are sent
   * unchanged.
   */
  performMonthChange = (date: Date): void => {
    this.props.getCalendarMonthList({ ...(this.props.calendarFilter ?? {}), monthYear: date });
  };

  /**
   * The filter field to change depends on the tab. A tab for which tabFilterKey gives no field, or
   * a choice without an item, sends nothing. Otherwise item.value goes under that field in a copy
   * of the filter, and the tab's own list is requested.
   */
  performFilterSelect = (item?: SelectionItem): void => {
    const key = tabFilterKey(this.state.tabIndex);
    if (!item || !key) return;
    this.performUpdateList(this.state.tabIndex, { ...this.props.calendarFilter, [key]: item.value as TeamPersonalEnumValue });
  };

  /**
   * The forms get the selected day as milliseconds, so a date of 1970-01-02 00:00 UTC is passed as
   * { date: 86400000 }. The test is against undefined, so a time of 0 still counts as a date; with
   * no date the key is left out altogether. The approval screen takes no day, and an unknown id
   * does nothing.
   */
  performTabAction = (button: CalendarTabButton): void => {
    const date = this.props.calendarFilter?.date?.getTime();
    const params = date === undefined ? {} : { date };
    if (button.id === CalendarTabActionId.CREATE_MEETING) this.routing.push('meeting_form', params);
    else if (button.id === CalendarTabActionId.APPLY_LEAVE) this.routing.push('apply_leave', params);
    else if (button.id === CalendarTabActionId.LEAVE_APPROVAL) this.routing.push('leave_approval');
  };

  /**
   * This sheet and the leave sheet receive their record through show; the meeting sheet reads its
   * record from state instead.
   */
  performAttendanceSelected = (record: Attendance): void => this.clockInDetailModal.current?.show(record);

  performLeaveSelected = (leave: Leave): void => this.leaveDetailModal.current?.show(leave);

  /**
   * Gets a position ready before the user asks to check in. It is requested only when no recent
   * one is held and the permission check succeeds. The sheet waits for that permission check but
   * not for the position, which arrives later through props.
   */
  performMeetingSelected = async (meeting: Meeting): Promise<void> => {
    if (!freshPosition(this.props.geoPosition) && (await PermissionService.checkPermissions(DevicePermissionSet.LOCATION_IN_USE, false, false))) {
      void this.requestPosition();
    }
    // The sheet is shown from the setState callback, after the new meeting has been rendered into
    // its item prop; showing it earlier could display the previous meeting.
    this.setState({ meeting }, () => this.meetingDetailModal.current?.show());
  };

  private readonly showLocationRefusal = (): void => this.showSnackBar(i18n.t('err_location_permission_gps'));

  /**
   * Carries out the buttons of the meeting sheet. Editing hides the sheet before the form is
   * pushed, while opening a link, asking for a position and checking in or out leave it open. An
   * id without a case is ignored.
   */
  performMeetingAction = (action: MeetingDetailAction, meeting: Meeting): void => {
    switch (action.id) {
      case DetailActionEnum.CLOSE:
        this.meetingDetailModal.current?.hide();
        return;
      case DetailActionEnum.EDIT:
        this.meetingDetailModal.current?.hide();
        this.routing.push('meeting_form', { item: meeting });
        return;
      case DetailActionEnum.DETAIL:
        void LinkingService.openUrl(action.extra ?? '');
        return;
      case DetailActionEnum.LOCATION:
        void this.checkPermissionWithDisclosure(DevicePermissionSet.LOCATION_IN_USE, i18n.t(LOCATION_DISCLOSURE), () => void this.requestPosition());
        return;
      case DetailActionEnum.CLOCK_IN:
      case DetailActionEnum.CLOCK_OUT:
        // Only the two clock ids reach this line, so anything but CLOCK_IN here is a clock out.
        void this.performMeetingCheck(meeting, action.id === DetailActionEnum.CLOCK_IN ? MeetingCheckType.CHECK_IN : MeetingCheckType.CHECK_OUT);
        return;
    }
  };

  /** Checks in or out with a recent held position, or takes a new one first (asking for the permission when needed). */
  performMeetingCheck = async (meeting: Meeting, type: MeetingCheckTypeValue): Promise<void> => {
    // The id is taken now and kept by the callback below, so a position that arrives late still
    // checks the meeting that was pressed, even if another has been opened since. A meeting
    // without an id can't be checked and is skipped.
    const { id } = meeting;
    if (id === undefined) return;
    const held = freshPosition(this.props.geoPosition);
    // With a recent position the request goes out at once, with no permission question and no
    // wait.
    if (held) {
      this.props.checkInOutMeeting(id, held, type);
      return;
    }
    await this.checkPermissionWithDisclosure(
      DevicePermissionSet.LOCATION_IN_USE,
      i18n.t(LOCATION_DISCLOSURE),
      () => {
        // Only the position this wait brings: a failure leaves the check unsent, whatever is held from before.
        this.getGeoLocationCallback.set((position) => {
          if (position) this.props.checkInOutMeeting(id, position, type);
          else this.showNoPosition();
        });
        // Requested after the callback is set, so that even a quick answer finds the check waiting
        // for it.
        void this.requestPosition();
      },
      this.showLocationRefusal,
    );
  };

  /**
   * Puts the result of a check into the meeting held in state, which the open sheet then draws.
   * When the helper returns nothing to apply, the state is left alone and no further render
   * follows.
   */
  proceedMeetingChecked = (): void => {
    const patched = patchCheckedMeeting(this.state.meeting, this.props.successMeetingCheckIn);
    if (patched) this.setState({ meeting: patched });
  };

  /**
   * The shared helper gets the screen, the sheet's ref and the request function; actionLeave is
   * read from props at the moment of the press.
   */
  performLeaveAction = (action: LeaveDetailAction, leave: Leave, input?: LeaveDetailInput): void =>
    performLeaveSheetAction({ screen: this, sheet: this.leaveDetailModal, actionLeave: this.props.actionLeave }, action, leave, input);

  /**
   * The link belongs to the clock entry that was pressed, not to the whole record, so the record
   * goes unused.
   */
  performAttendanceAction = (action: ClockDetailAction, _record: Attendance, location: AttendanceClock): void => {
    if (action.id === DetailActionEnum.DETAIL) void LinkingService.openUrl(location.url ?? '');
  };

  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    const { tabIndex, meeting } = this.state;
    const tabAction = this.getCalendarTabAction();
    const leaveType = this.props.leaveType ?? [];
    return (
      <ScreenLayout {...this.getScreenLayoutProp()} withLoading>
        <HomeCalendarScreenView
          {...viewProp}
          leaveType={leaveType}
          withTeamFilter={tabAction.teamViewPermission}
          actionButton={tabAction.action}
          data={this.getDataList()}
          tabIndex={tabIndex}
          selectedMonth={TimeUtil.convertDateData(this.props.calendarFilter?.monthYear ?? new Date())}
          markedDates={this.getMarkedDates()}
          tabItems={this.getTabItems()}
          themeColor={this.getTabColor()}
          teamFilterValue={tabAction.teamFilterValue}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onPressDay={this.performDateSelect}
          onPressTab={this.performTabSelect}
          onPressMonth={this.performMonthSelect}
          onPressMeetingItem={this.performMeetingSelected}
          onPressLeaveItem={this.performLeaveSelected}
          onPressAttendanceItem={this.performAttendanceSelected}
          onPressTabAction={this.performTabAction}
          onSelectedFilter={this.performFilterSelect}
        />
        <AttendanceTrackerClockInDetailModal ref={this.clockInDetailModal} onPressAction={this.performAttendanceAction} />
        <MeetingDetailModal ref={this.meetingDetailModal} item={meeting} geoPosition={this.props.geoPosition} onPressAction={this.performMeetingAction} />
        <LeaveDetailModal ref={this.leaveDetailModal} leaveType={leaveType} onPressAction={this.performLeaveAction} />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
/**
 * leaveList is tied to two action types, its own and the loading of leave types, because a leave
 * row shows its type's name. The event list is read straight from the store, with no such tie. The
 * loading entry covers the month list, the position, the meeting check and the leave action, but
 * not the requests for a day's list.
 */
export const mapStateToProps = (state: RootState) => ({
  ...homeTabStateProps(state),
  geoPosition: state.calendar.geolocation,
  calendarMonthList: state.calendar.calendarMonthList,
  calendarFilter: state.calendar.calendarFilter,
  eventList: state.calendar.calendarEventList,
  leaveType: state.general.leaveType,
  ...uiActionProps(state, {
    loading: { loading: [C.SET_CALENDAR_MONTH_LIST, C.SET_GEOPOSITION, C.CHECK_IN_OUT_MEETING, C.ACTION_LEAVE] },
    unlessLoading: {
      meetingList: [state.calendar.calendarMeetingList, C.SET_CALENDAR_MEETING_LIST],
      attendanceList: [state.calendar.calendarAttendanceList, C.SET_CALENDAR_ATTENDANCE_LIST],
      leaveList: [state.calendar.calendarLeaveList, [C.SET_CALENDAR_LEAVE_LIST, GeneralActionType.SET_LEAVE_TYPE]],
    },
    success: { successMeetingCheckIn: C.CHECK_IN_OUT_MEETING, successLeaveAction: C.ACTION_LEAVE },
    error: {
      errorMeetingCheckIn: C.CHECK_IN_OUT_MEETING,
      errorLeaveAction: C.ACTION_LEAVE,
      errorGetPosition: C.SET_GEOPOSITION,
      errorMonthList: C.SET_CALENDAR_MONTH_LIST,
      errorMeetingList: C.SET_CALENDAR_MEETING_LIST,
      errorLeaveList: C.SET_CALENDAR_LEAVE_LIST,
      errorAttendanceList: C.SET_CALENDAR_ATTENDANCE_LIST,
    },
  }),
});

/**
 * void drops the promise of each request, so callers can't wait on it and must follow the props.
 * getGeoPosition leaves it out on purpose of its type: the promise is what requestPosition works
 * with.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getCalendarClockInOutList: (filter) => void dispatch(getCalendarClockInOutList(filter)),
  getCalendarMeetingList: (filter) => void dispatch(getCalendarMeetingList(filter)),
  getCalendarLeaveList: (filter) => void dispatch(getCalendarLeaveList(filter)),
  getCalendarMonthList: (filter) => void dispatch(getCalendarMonthList(filter)),
  getCalendarEventList: (filter) => void dispatch(getCalendarEventList(filter)),
  getGeoPosition: () => dispatch(getGeoPosition()),
  finishPositionError: () => dispatch(dismissUiActionError(CalendarActionType.SET_GEOPOSITION)),
  checkInOutMeeting: (id, position, type) => void dispatch(checkInOutMeeting(id, position, type)),
  actionLeave: (params) => void dispatch(actionLeave(params)),
  getLeaveTypeServer: () => void dispatch(getLeaveTypeServer()),
  getRanking: () => void dispatch(getRanking()),
});

export const HomeCalendarScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeCalendarScreen);
