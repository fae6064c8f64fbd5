import type { RouteTrackingPosition } from '@app/common/services/geolocation/types';

export type RouteTrackingStatus = 'running' | 'pause';

/** The route in progress, apart from its points. Times in ms since the epoch, `time` in ms, `distance` in km. */
export interface RouteTracking {
  id: string;
  status: RouteTrackingStatus;
  start_timestamp: number;
  last_active_timestamp: number;
  end_timestamp?: number;
  time?: number;
  distance?: number;
  start_position?: RouteTrackingPosition;
  end_position?: RouteTrackingPosition;
  previous_position?: RouteTrackingPosition;
  /** The user who started the route; another user never sees or uploads it. */
  user_account_id?: string;
  extra?: Record<string, unknown>;
}
