/*
 * Joins the GPS tracker screen to the store: it records a route on one tab and lists the uploaded
 * routes on the other. Presses become dispatched actions, their results come back as props, and
 * componentDidUpdate turns a changed success or error prop into a toast, a snack bar or a tab
 * change. Focus keeps the display awake and revives the recording task; blur and unmount release
 * it. The interval set up on mount renders the running time anew, and unmounting has to clear it.
 * Drawing is left to TrackingRouteScreenView and the two page layouts.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  discardTracking,
  finishTracking,
  getGeoPosition,
  getTrackerList,
  keepTrackingTask,
  pauseTracking,
  startTracking,
  startWatchTracking,
  stopWatchTracking,
  submitTrackerActivity,
  submitTrackerClaim,
} from '@app/actions';
import {
  DevicePermissionSet,
  PermissionService,
  ScreenComponent,
  type BaseProp,
  type BaseState,
  type GeoPosition,
  type LatLng,
  type RequestOutcome,
} from '@app/common';
import { KeepAwakeService } from '@app/common/services/keepawake/KeepAwakeService';
import { ScreenLayout, type PagerHandle, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  DetailActionEnum,
  PaginationHelper,
  RouteTrackingFieldParams,
  RouteTrackingHelper,
  TeamPersonalEnum,
  type FormParams,
  type Pagination,
  type RouteTracking,
  type RouteTrackingPosition,
  type TrackerFilter,
  type TrackerRow,
} from '@app/models';
import { dismissUiActionError, RouteTrackingActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { TrackingRouteActivityLayout } from './TrackingRouteActivityLayout';
import type { TrackerButton } from './TrackingRouteActivityLogItem';
import { TrackingRouteActivityLogLayout } from './TrackingRouteActivityLogLayout';
import { TrackingRouteActivityLogModal } from './TrackingRouteActivityLogModal';
import { TrackingRouteClaimModal } from './TrackingRouteClaimModal';
import { activityFocus, panelTime } from './trackerFigures';
import { replyMessage } from './replyMessage';
import type { SubmitType } from './trackerSubmission';
import { trackerTitleField } from './trackerTitleField';
import { TrackingRouteScreenView } from './TrackingRouteScreenView';

const R = RouteTrackingActionType;
/**
 * Both the interval and the divisor that turns the route's milliseconds into whole seconds: a
 * duration of 65,400 ms gives 65.
 */
const TICK_MS = 1000;
/**
 * Stands in for missing points. A new [] on each mapping would look like a changed prop and defeat
 * the remembered derivations below.
 */
const NO_POINTS: readonly RouteTrackingPosition[] = Object.freeze([]);

/**
 * The error inputs, in the order they are shown, with the record of the screen's own commands behind each:
 * once shown, that record is removed, so the same text next time (a second Finish refused alike, whose load
 * and refusal may reach one render) is a change and shows again. The list's record is left as it is.
 */
const ERROR_INPUTS = [
  ['errorUpload', R.UPLOAD_TRACKING],
  ['errorPage', undefined],
  ['errorSubmitActivity', R.SUBMIT_ACTIVITY],
  ['errorSubmitClaim', R.SUBMIT_CLAIM],
] as const;

interface StateProps {
  routeTracking?: RouteTracking;
  routePosition: readonly RouteTrackingPosition[];
  geoPosition?: GeoPosition;
  loading: boolean;
  /**
   * Success and error props are compared by identity with the previous ones, so a new object
   * counts as a new result even if its content is the same.
   */
  successUpload?: unknown;
  errorUpload?: unknown;
  errorPage?: unknown;
  trackerFilter?: TrackerFilter;
  paginationTracker?: Pagination<TrackerRow>;
  loadingTrackerList: boolean;
  successSubmitActivity?: unknown;
  successSubmitClaim?: unknown;
  errorSubmitActivity?: unknown;
  errorSubmitClaim?: unknown;
}

interface DispatchProps {
  startTracking: () => Promise<void>;
  pauseTracking: () => Promise<void>;
  finishTracking: (values: { name: string }) => Promise<void>;
  discardTracking: () => Promise<void>;
  /**
   * Resolves to false when a running route could not be recorded, which onFocus reports to the
   * user.
   */
  keepTrackingTask: () => Promise<boolean>;
  startWatchTracking: () => Promise<void>;
  stopWatchTracking: () => void;
  /**
   * With refresh true the list is loaded from its start; false asks for more of the list already
   * held.
   */
  getTrackerList: (refresh?: boolean, filter?: TrackerFilter) => Promise<void>;
  getGeoPosition: () => Promise<RequestOutcome<GeoPosition>>;
  submitTrackerActivity: (params: FormParams) => Promise<void>;
  submitTrackerClaim: (params: FormParams) => Promise<void>;
  uiActionFinish: (name: string) => void;
  /** Removes an error record once the screen has shown it. */
  dismissUiActionError: (name: string) => void;
}

export type TrackingRouteScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  tabIndex: number;
  /**
   * The title typed for the paused route. It lives here, not in the input, so it outlasts the
   * input being removed when the user turns to the log.
   */
  name: string;
  /**
   * Whole seconds of the route's duration. Render does not read it: its change is what makes the
   * panel time be drawn again.
   */
  timer: number;
  /** A start, pause, finish or discard is under way: the buttons wait for it. */
  isBusy: boolean;
}

/** The last inputs and result of a derivation, so its result keeps its identity while they do. */
function remember<A extends readonly unknown[], R>(derive: (...args: A) => R): (...args: A) => R {
  // One entry is kept, not a history: going back to earlier arguments derives again.
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    // Arguments are compared one by one by identity, so an array changed in place would return the
    // old result. If derive throws, the earlier entry stays.
    if (!last || args.some((arg, index) => arg !== last?.args[index])) last = { args, result: derive(...args) };
    return last.result;
  };
}

/**
 * Keeps just the coordinates, since the map needs none of a point's other members.
 */
const mapPoints = (points: readonly RouteTrackingPosition[]): LatLng[] => points.map(({ latitude, longitude }) => ({ latitude, longitude }));

/** The GPS tracker: records the route in progress through the tracking actions and lists uploaded routes. */
export class TrackingRouteScreen extends ScreenComponent<TrackingRouteScreenProps, State> {
  /**
   * Turning a page by code goes through this handle; tabIndex in the state follows once the pager
   * reports the page.
   */
  readonly pagerRef = createRef<PagerHandle>();
  readonly activityLogModal = createRef<TrackingRouteActivityLogModal>();
  readonly claimModal = createRef<TrackingRouteClaimModal>();
  private tick: ReturnType<typeof setInterval> | undefined;
  private readonly titleField = trackerTitleField();
  /**
   * Each screen instance has its own memory. The timer renders every second while a route runs,
   * and without this the map would get a new array of coordinates each time.
   */
  private readonly routesOf = remember(mapPoints);
  private readonly focusOf = remember(activityFocus);
  /**
   * Read by promises that may settle after the screen has gone, so that they leave its state and
   * snack bar alone.
   */
  private unmounted = false;

  constructor(props: TrackingRouteScreenProps) {
    super(props);
    // The base class's state is spread first, so its members are kept beside this screen's own.
    this.state = { ...this.state, tabIndex: 0, name: '', timer: 0, isBusy: false };
    this.withSnackBar();
    this.withBottomConfirmModal();
    this.withBottomSelectionModal();
  }

  override componentDidMount(): void {
    // Loaded on demand, the screen mounts after its first focus event: being in front already counts.
    this.initScreenShowHandler(this.onFocus, this.onBlur);
    // The interval runs from mount to unmount, whether or not there is a route; without one a tick
    // does nothing.
    this.setupTimer();
    void this.props.startWatchTracking();
  }

  override componentDidUpdate(prevProps: Readonly<TrackingRouteScreenProps>, prevState: Readonly<State>): void {
    // The base class does its own work on updates, so this call must stay.
    super.componentDidUpdate(prevProps, prevState);
    // The comparison with the previous props keeps an unrelated render, such as a timer tick, from
    // showing the same reply again.
    if (this.props.successUpload && this.props.successUpload !== prevProps.successUpload) this.proceedSuccessUpload();
    if (this.props.successSubmitActivity && this.props.successSubmitActivity !== prevProps.successSubmitActivity) this.proceedSuccessSubmit(R.SUBMIT_ACTIVITY, this.props.successSubmitActivity);
    if (this.props.successSubmitClaim && this.props.successSubmitClaim !== prevProps.successSubmitClaim) this.proceedSuccessSubmit(R.SUBMIT_CLAIM, this.props.successSubmitClaim);
    ERROR_INPUTS.forEach(([key, name]) => {
      // Removal happens only after the message was handled. errorPage has no name, so its record
      // is not dismissed here.
      if (this.handlerMessage(key, this.props, prevProps) && name) this.props.dismissUiActionError(name);
    });
  }

  override componentWillUnmount(): void {
    // Set before anything else is torn down, so whatever settles from here on already sees it.
    this.unmounted = true;
    this.removeTimer();
    this.props.stopWatchTracking();
    // A screen can be removed without a blur, so the display is released here as well.
    void KeepAwakeService.deactivate();
    super.componentWillUnmount();
  }

  onFocus = (): void => {
    void KeepAwakeService.activate();
    // The position is asked for once location permission is granted; it serves as the map's focus
    // input beside the route and its points.
    void this.checkLocation(() => void this.props.getGeoPosition());
    // A running route whose task is not running records again, or says why it cannot.
    void this.props.keepTrackingTask().then((isRecording) => {
      // The user may have left while the task was being checked, and then there is no screen to
      // show this on.
      if (!isRecording && !this.unmounted) this.showSnackBar(i18n.t('err_location_permission_gps'));
    });
  };

  onBlur = (): void => {
    void KeepAwakeService.deactivate();
  };

  setupTimer = (): void => {
    // Clears an earlier interval first, so calling this twice cannot leave two running.
    this.removeTimer();
    this.tick = setInterval(() => {
      const { routeTracking } = this.props;
      if (!routeTracking) return;
      // Computed from the record's times at each tick, never counted; a paused route's stays.
      const timer = Math.floor(RouteTrackingHelper.getDuration(routeTracking) / TICK_MS);
      // State is set only when the second has changed. A paused route of 65,000 ms stays at 65 and
      // causes no further renders.
      if (timer !== this.state.timer) this.setState({ timer });
    }, TICK_MS);
  };

  removeTimer = (): void => {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  };

  private checkLocation(onGranted: () => void, onClose?: () => void): Promise<void> {
    return this.checkPermissionWithDisclosure(DevicePermissionSet.LOCATION_IN_USE, i18n.t('msg_gps_permission_disclosure'), onGranted, onClose);
  }

  /** Runs one tracking action at a time; presses while one runs are ignored. */
  private async busyWhile(run: () => Promise<unknown>): Promise<void> {
    // A press that arrives while another action runs is dropped, not queued.
    if (this.state.isBusy) return;
    this.setState({ isBusy: true });
    try {
      await run();
    } finally {
      // In finally, so a rejected action frees the buttons too; the rejection itself still passes
      // to the caller.
      if (!this.unmounted) this.setState({ isBusy: false });
    }
  }

  performActivityAction = (): void => {
    // One button serves three cases: a running route is paused, while no route or a paused one
    // goes on to startTracking. Pausing needs no permission check.
    if (this.props.routeTracking?.status === 'running') {
      void this.busyWhile(() => this.props.pauseTracking());
      return;
    }
    void this.checkLocation(
      () => {
        // Started from the granted callback, so the buttons are not held busy while the permission
        // is being asked for.
        void this.busyWhile(() => this.props.startTracking());
        this.setState({ name: '' });
      },
      () => this.showSnackBar(i18n.t('err_location_permission_gps')),
    );
  };

  performActivityFinish = (): void => {
    const { name } = this.state;
    // Checked before busyWhile, so a missing title neither holds the buttons nor asks for a
    // permission.
    if (name === '') {
      this.showSnackBar(i18n.t('err_title_required'));
      return;
    }
    void this.busyWhile(async () => {
      // The file permission is awaited inside busyWhile, so the buttons stay held during its
      // prompt. If it is refused, finishTracking is not called and the route stays paused.
      if (await PermissionService.checkPermissions(DevicePermissionSet.FILE)) await this.props.finishTracking({ name });
    });
  };

  performActivityDiscard = (): void => {
    void this.busyWhile(() => this.props.discardTracking());
    this.setState({ name: '' });
  };

  performUpdateFieldValue = (param: string, value: unknown): void => {
    // The value arrives untyped from the input; anything but a string becomes an empty title.
    // Other params are ignored.
    if (param === RouteTrackingFieldParams.NAME) this.setState({ name: typeof value === 'string' ? value : '' });
  };

  performTabUpdate = (index: number): void => {
    if (index === this.state.tabIndex) return;
    // Moves the pager without setting tabIndex. performTabSelect does that when the pager reports
    // its page, so presses and swipes update the state by the same path.
    this.pagerRef.current?.setPage(index);
    // The list is first loaded when a tab change finds none, with an empty filter; later changes
    // reuse what is held.
    if (!this.props.paginationTracker) void this.props.getTrackerList(true, {});
  };

  performTabSelect = (index: number): void => {
    this.setState({ tabIndex: index });
  };

  proceedSuccessUpload = (): void => {
    // A reply without a message shows no toast, but the steps below still run.
    const message = replyMessage(this.props.successUpload);
    if (message !== undefined) this.showToast(message);
    this.props.uiActionFinish(R.UPLOAD_TRACKING);
    this.performTabUpdate(1);
    // Loads the log again under the current filter, so the route just uploaded can appear in it.
    // The title is cleared because it belonged to that route.
    void this.performTrackerRefresh();
    this.setState({ name: '' });
  };

  /**
   * Returns the promise, so whoever pulls the list can wait for the load to end.
   */
  performTrackerRefresh = (): Promise<void> => this.props.getTrackerList(true, this.props.trackerFilter);

  performTrackerLoadMore = (): void => {
    // Reaching the end of the list can be reported repeatedly. A load under way, a list not yet
    // held or a last page already reached asks for nothing.
    if (!this.props.loadingTrackerList && this.props.paginationTracker && !PaginationHelper.isEnded(this.props.paginationTracker)) {
      void this.props.getTrackerList(false, this.props.trackerFilter);
    }
  };

  performFilterSelected = (item?: SelectionItem): void => {
    const held = this.props.trackerFilter;
    // Choosing the type already in force loads nothing.
    if (!item || item.value === held?.type) return;
    // Only the type is replaced; the other members of the held filter are carried along.
    void this.props.getTrackerList(true, { ...held, type: String(item.value) });
  };

  performTrackerItem = (item: TrackerRow): void => {
    this.routing.push('tracking_route_detail', { tracker: item });
  };

  /** Claim or Activity of a row: the user's own routes take a new submission, the team's are only shown. */
  performTrackerAction = (item: TrackerRow, button: TrackerButton): void => {
    // Without a filter type the list counts as the user's own, which makes the form editable.
    const type = this.props.trackerFilter?.type || TeamPersonalEnum.PERSONAL;
    // Narrows the button's id to the two kinds of submission; any other id becomes 0.
    const submitType = button.id === DetailActionEnum.CLAIM || button.id === DetailActionEnum.ACTIVITY ? button.id : 0;
    this.activityLogModal.current?.show({ tracker: item, submitType, editable: type === TeamPersonalEnum.PERSONAL });
  };

  performSubmitTrackerActivity = (_tracker: TrackerRow, submitType: SubmitType, params: FormParams): void => {
    // The params are sent as they come from the form; the submit type merely picks the action.
    if (submitType === DetailActionEnum.CLAIM) void this.props.submitTrackerClaim(params);
    else void this.props.submitTrackerActivity(params);
  };

  proceedSuccessSubmit = (name: string, reply: unknown): void => {
    // Shared by claim and activity, which differ in the record name to finish. The modal closes
    // only on success: a refused submission shows its error and leaves the form open.
    const message = replyMessage(reply);
    if (message !== undefined) this.showToast(message);
    this.props.uiActionFinish(name);
    this.activityLogModal.current?.hide();
  };

  override render() {
    const { routeTracking, routePosition, geoPosition } = this.props;
    // While the points are unchanged, a render caused by the timer or by typing a title gets the
    // same array back.
    const routes = this.routesOf(routePosition);
    const focus = this.focusOf(routeTracking, routePosition, geoPosition);
    // The title field is passed for a paused route alone, the state in which Finish asks for a
    // title.
    const isPaused = routeTracking?.status === 'pause';
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TrackingRouteScreenView
          pagerRef={this.pagerRef}
          tabIndex={this.state.tabIndex}
          titleField={isPaused ? this.titleField : undefined}
          name={this.state.name}
          onPressBack={this.performBack}
          onPressTab={this.performTabUpdate}
          onSelectTab={this.performTabSelect}
          setFieldValue={this.performUpdateFieldValue}
          activityPage={
            <TrackingRouteActivityLayout
              key="activity"
              routeTracking={routeTracking}
              routes={routes}
              focusPosition={focus}
              time={panelTime(routeTracking)}
              isBusy={this.state.isBusy}
              onPressAction={this.performActivityAction}
              onPressFinish={this.performActivityFinish}
              onPressDiscard={this.performActivityDiscard}
            />
          }
          activityLogPage={
            <TrackingRouteActivityLogLayout
              key="activity_log"
              paginationTracker={this.props.paginationTracker}
              selectedFilter={this.props.trackerFilter?.type}
              bottomSelectionModal={this.reference.bottomSelectionModal}
              onSelectedFilter={this.performFilterSelected}
              onPressTrackerAction={this.performTrackerAction}
              onPressTrackerItem={this.performTrackerItem}
              onLoadMore={this.performTrackerLoadMore}
              onRefresh={this.performTrackerRefresh}
            />
          }
        />
        <TrackingRouteActivityLogModal ref={this.activityLogModal} bottomSelectionModal={this.reference.bottomSelectionModal} onSubmitForm={this.performSubmitTrackerActivity} />
        <TrackingRouteClaimModal ref={this.claimModal} bottomSelectionModal={this.reference.bottomSelectionModal} />
      </ScreenLayout>
    );
  }
}

/**
 * Loading of the list is kept apart from the three commands, so performTrackerLoadMore can test it
 * alone. Each command's success and error props are read under one action name, the same name that
 * is later finished or dismissed.
 */
export const mapStateToProps = (state: RootState): StateProps => {
  const { routetracking } = state;
  return {
    routeTracking: routetracking.routeTracking,
    routePosition: routetracking.routeTrackingPosition ?? NO_POINTS,
    geoPosition: state.calendar.geolocation,
    trackerFilter: routetracking.trackerFilter,
    ...uiActionProps(state, {
      loading: { loading: [R.UPLOAD_TRACKING, R.SUBMIT_ACTIVITY, R.SUBMIT_CLAIM], loadingTrackerList: R.SET_TRACKER_LIST },
      unlessRefreshing: { paginationTracker: [routetracking.trackerList, R.SET_TRACKER_LIST] },
      success: { successUpload: R.UPLOAD_TRACKING, successSubmitActivity: R.SUBMIT_ACTIVITY, successSubmitClaim: R.SUBMIT_CLAIM },
      error: {
        errorUpload: R.UPLOAD_TRACKING,
        errorPage: R.SET_TRACKER_LIST,
        errorSubmitActivity: R.SUBMIT_ACTIVITY,
        errorSubmitClaim: R.SUBMIT_CLAIM,
      },
    }),
  };
};

/**
 * Written as functions returning dispatch's result, because busyWhile and onFocus wait on the
 * promises.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  startTracking: () => dispatch(startTracking()),
  pauseTracking: () => dispatch(pauseTracking()),
  finishTracking: (values) => dispatch(finishTracking(values)),
  discardTracking: () => dispatch(discardTracking()),
  keepTrackingTask: () => dispatch(keepTrackingTask()),
  startWatchTracking: () => dispatch(startWatchTracking()),
  stopWatchTracking: () => dispatch(stopWatchTracking()),
  getTrackerList: (refresh, filter) => dispatch(getTrackerList(refresh, filter)),
  getGeoPosition: () => dispatch(getGeoPosition()),
  submitTrackerActivity: (params) => dispatch(submitTrackerActivity(params)),
  submitTrackerClaim: (params) => dispatch(submitTrackerClaim(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
  dismissUiActionError: (name) => dispatch(dismissUiActionError(name)),
});

/**
 * The class is exported on its own as well; this is the version that gets its props from the
 * store.
 */
export const TrackingRouteScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TrackingRouteScreen);
