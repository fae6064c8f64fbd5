import {
  BackgroundTaskEvent,
  BackgroundTaskName,
  BackgroundTaskService,
  DevicePermissionSet,
  EventBus,
  PermissionService,
  RouteTrackingPositionRepository,
  ScreenComponent,
  type BaseProp,
  type BaseState,
  type EventSubscription,
  type LatLng,
} from '@app/common';
import { ScreenLayout } from '@app/components';
import { readRouteTrackingPosition, type RouteTrackingPosition } from '@app/models';

import { developerConsole } from './developerConsole';
import { TEST3_ROUTE_ID } from './test3Lines';
import { Test3ScreenView } from './Test3ScreenView';

interface Test3ScreenState extends BaseState {
  tracks: RouteTrackingPosition[];
  /** The tracks as map points, kept with them so the map's focus changes only with a new point. */
  routes: LatLng[];
  /** Shown at the top; nothing sets it. */
  count: number;
}

const NO_FOCUS = Object.freeze({});

/**
 * A developer screen to drive the background task by hand: it starts and stops the route-tracking task itself
 * and lists the points the task reports. It creates no route: the task records only a running stored one.
 */
export class Test3ScreenContainer extends ScreenComponent<BaseProp, Test3ScreenState> {
  private subscriptions: EventSubscription[] = [];

  constructor(props: BaseProp) {
    super(props);
    this.state = { ...this.state, tracks: [], routes: [], count: 0 };
  }

  override componentDidMount(): void {
    this.subscriptions = [
      EventBus.addListener(BackgroundTaskEvent.TEST_BACKGROUND, () => undefined),
      EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_POSITION, (point) => {
        const track = readRouteTrackingPosition(point);
        if (!track) return;
        this.setState((state) => ({
          tracks: [...state.tracks, track],
          routes: [...state.routes, { latitude: track.latitude, longitude: track.longitude }],
        }));
      }),
    ];
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  performStart = async (): Promise<void> => {
    if (await PermissionService.checkPermissions(DevicePermissionSet.LOCATION_ALWAYS)) {
      await BackgroundTaskService.start(BackgroundTaskName.ROUTE_TRACKING);
    }
  };

  performStop = (): void => {
    void BackgroundTaskService.stop(BackgroundTaskName.ROUTE_TRACKING);
    this.setState({ tracks: [], routes: [] });
  };

  performCheck = async (): Promise<void> => {
    developerConsole('background service running', BackgroundTaskService.isRunning());
    const points = await RouteTrackingPositionRepository.searchByRoute(TEST3_ROUTE_ID);
    points.forEach((point) => developerConsole('stored point', point));
  };

  override render() {
    const { tracks, routes, count } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <Test3ScreenView
          count={count}
          tracks={tracks}
          routes={routes}
          focusPosition={routes.at(-1) ?? NO_FOCUS}
          onPressStart={() => void this.performStart()}
          onPressStop={this.performStop}
          onPressCheck={() => void this.performCheck()}
        />
      </ScreenLayout>
    );
  }
}
