import { TimeUtil } from '@app/common';
import type { RouteTrackingPosition } from '@app/models';

/** The developer's test route: Check reads the points stored under this id. */
export const TEST3_ROUTE_ID = '0f5a7c3e-2b41-4d8e-9c6a-5e1f0b2d3a47';

const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The three lines the test screen shows for a point. */
export const test3PointLines = (point: RouteTrackingPosition): [string, string, string] => [
  `Location: ${point.longitude}, ${point.latitude}`,
  `Time: ${TimeUtil.formatFromTimestamp(point.timestamp, LOCAL_TIME)} :: ${point.timestamp}`,
  `Total Distance: ${point.total_distance}`,
];
