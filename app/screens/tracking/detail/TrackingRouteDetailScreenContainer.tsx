import { connect } from 'react-redux';

import { getTrackerGpx } from '@app/actions';
import { GeoLocationService, ScreenComponent, type BaseProp, type BaseState, type LatLng, type RouteTrackingPosition } from '@app/common';
import { ScreenLayout, type MapFocus } from '@app/components';
import { RouteTrackingActionType, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import type { TrackerRow } from '../route/trackerRowText';
import { TrackingRouteDetailScreenView } from './TrackingRouteDetailScreenView';

interface StateProps {
  loading: boolean;
  successTrackerGpx?: unknown;
  errorTrackerGpx?: unknown;
}

interface DispatchProps {
  getTrackerGpx: (url: unknown) => Promise<void>;
}

export type TrackingRouteDetailScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  tracker?: TrackerRow;
  positions: RouteTrackingPosition[];
  routes: LatLng[];
  focusPosition?: MapFocus;
}

const isRecord = (value: unknown): value is TrackerRow => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** The positions as map points and the region that frames them all; none without points. */
export function framedRoute(positions: readonly RouteTrackingPosition[]): { routes: LatLng[]; focusPosition?: MapFocus } {
  const routes = positions.map(({ latitude, longitude }) => ({ latitude, longitude }));
  return { routes, focusPosition: routes.length > 0 ? GeoLocationService.getLatLngDelta(routes) : undefined };
}

/** One uploaded route, read from its GPX file, on a map. */
export class TrackingRouteDetailScreen extends ScreenComponent<TrackingRouteDetailScreenProps, State> {
  constructor(props: TrackingRouteDetailScreenProps) {
    super(props);
    const tracker = (props.route?.params as { tracker?: unknown } | undefined)?.tracker;
    this.state = { ...this.state, tracker: isRecord(tracker) ? tracker : undefined, positions: [], routes: [] };
    this.withSnackBar();
  }

  override componentDidMount(): void {
    const { tracker } = this.state;
    if (!tracker) {
      this.performBack();
      return;
    }
    void this.props.getTrackerGpx(typeof tracker.file === 'string' ? tracker.file : '');
  }

  override componentDidUpdate(prevProps: Readonly<TrackingRouteDetailScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { successTrackerGpx } = this.props;
    if (Array.isArray(successTrackerGpx) && successTrackerGpx !== prevProps.successTrackerGpx) {
      const positions = successTrackerGpx as RouteTrackingPosition[];
      this.setState({ positions, ...framedRoute(positions) });
    }
    this.handlerMessage('errorTrackerGpx', this.props, prevProps);
  }

  override render() {
    const { tracker, routes, focusPosition } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        {tracker ? <TrackingRouteDetailScreenView tracker={tracker} routes={routes} focusPosition={focusPosition} onPressBack={this.performBack} /> : null}
      </ScreenLayout>
    );
  }
}

export const mapStateToProps = (state: RootState): StateProps => ({
  loading: UiActionHelper.getUiActionLoad(state, RouteTrackingActionType.GET_TRACKER_GPX),
  successTrackerGpx: UiActionHelper.getUiActionSuccess(state, RouteTrackingActionType.GET_TRACKER_GPX),
  errorTrackerGpx: UiActionHelper.getUiActionError(state, RouteTrackingActionType.GET_TRACKER_GPX),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTrackerGpx: (url) => dispatch(getTrackerGpx(url)),
});

export const TrackingRouteDetailScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TrackingRouteDetailScreen);
