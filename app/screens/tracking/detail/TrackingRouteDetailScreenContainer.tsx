/*
 * Loads the GPX file of one route and turns it into what a map can draw. The constructor reads the
 * route's row from the navigation parameters into state, and mounting either asks for its file or
 * goes back when there is no row. The answer does not come back through the call: it arrives from
 * the store as successTrackerGpx, and componentDidUpdate reads it into points and a region. Render
 * passes these on to the view, so the row's figures can show before its points.
 */
import { connect } from 'react-redux';

import { getTrackerGpx } from '@app/actions';
import { GeoLocationService, ScreenComponent, type BaseProp, type BaseState, type LatLng } from '@app/common';
import { ScreenLayout, type MapFocus } from '@app/components';
import { isServerRecord, readListOf, readRecord, readRouteTrackingPosition, TrackerRowSchema, type RouteTrackingPosition, type TrackerRow } from '@app/models';
import { RouteTrackingActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { TrackingRouteDetailScreenView } from './TrackingRouteDetailScreenView';

interface StateProps {
  loading: boolean;
  /**
   * Left unknown because it comes from the store unchecked; componentDidUpdate reads it before
   * use.
   */
  successTrackerGpx?: unknown;
  errorTrackerGpx?: unknown;
}

interface DispatchProps {
  getTrackerGpx: (url: string | undefined) => Promise<void>;
}

export type TrackingRouteDetailScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  tracker?: TrackerRow;
  positions: RouteTrackingPosition[];
  routes: LatLng[];
  focusPosition?: MapFocus;
}

/** The route's row from the screen's parameters, read as the server's row it is; none when missing or empty. */
export function trackerParam(params: unknown): TrackerRow | undefined {
  // Parameters that are no record give undefined here instead of failing on the property access.
  const tracker = readRecord(TrackerRowSchema, isServerRecord(params) ? params.tracker : undefined);
  // A row with no field left after reading is treated as no row, so the screen closes rather than
  // showing an empty panel.
  return tracker && Object.keys(tracker).length > 0 ? tracker : undefined;
}

/** The positions as map points and the region that frames them all; none without points. */
export function framedRoute(positions: readonly RouteTrackingPosition[]): { routes: LatLng[]; focusPosition?: MapFocus } {
  // Copies the two coordinates alone, so times and distances do not travel to the map.
  const routes = positions.map(({ latitude, longitude }) => ({ latitude, longitude }));
  // The focusPosition key is present even when undefined, so spreading the result into setState
  // also clears an earlier region.
  return { routes, focusPosition: routes.length > 0 ? GeoLocationService.getLatLngDelta(routes) : undefined };
}

/** One uploaded route, read from its GPX file, on a map. */
export class TrackingRouteDetailScreen extends ScreenComponent<TrackingRouteDetailScreenProps, State> {
  constructor(props: TrackingRouteDetailScreenProps) {
    super(props);
    // The base class's state is spread first to keep its fields; the row is read once, so later
    // parameter changes have no effect.
    this.state = { ...this.state, tracker: trackerParam(props.route?.params), positions: [], routes: [] };
    this.withSnackBar();
  }

  override componentDidMount(): void {
    const { tracker } = this.state;
    // Without a row there is no file to ask for, so the screen goes back and must not send the
    // request below.
    if (!tracker) {
      this.performBack();
      return;
    }
    void this.props.getTrackerGpx(tracker.file ?? '');
  }

  override componentDidUpdate(prevProps: Readonly<TrackingRouteDetailScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { successTrackerGpx } = this.props;
    // Compared by identity, so one answer is read once. Without this test the setState below would
    // cause an update that reads the same answer again, without end.
    const positions = successTrackerGpx !== prevProps.successTrackerGpx ? readListOf(successTrackerGpx, readRouteTrackingPosition) : undefined;
    // An empty list is truthy and still counts: it replaces the old points with none.
    if (positions) this.setState({ positions, ...framedRoute(positions) });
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

const { GET_TRACKER_GPX } = RouteTrackingActionType;

/**
 * One action type feeds all three props, so they describe the same request.
 */
export const mapStateToProps = (state: RootState): StateProps =>
  uiActionProps(state, {
    loading: { loading: GET_TRACKER_GPX },
    success: { successTrackerGpx: GET_TRACKER_GPX },
    error: { errorTrackerGpx: GET_TRACKER_GPX },
  });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTrackerGpx: (url) => dispatch(getTrackerGpx(url)),
});

export const TrackingRouteDetailScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TrackingRouteDetailScreen);
