import { TimeUtil } from '@app/common/utils/TimeUtil';
import type { RouteTracking } from '@app/models/records/routeTracking';

const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The GPX file's name: the route's id, not its title. */
export const gpxFileName = (record: RouteTracking): string => `${record.id}.gpx`;

/**
 * The upload's form fields in the server's order: the title sent as it stands (the id when none was given at
 * all, or none that reads as a text), times as local text, the start and end places, metres and seconds, neither rounded.
 */
export function uploadFields(record: RouteTracking): Record<string, unknown> {
  return {
    name: record.extra?.name ?? record.id,
    start_time: TimeUtil.formatFromTimestamp(record.start_timestamp, LOCAL_TIME),
    end_time: TimeUtil.formatFromTimestamp(record.end_timestamp ?? 0, LOCAL_TIME),
    lat: record.start_position?.latitude ?? 0,
    lng: record.start_position?.longitude ?? 0,
    end_lat: record.end_position?.latitude ?? 0,
    end_lng: record.end_position?.longitude ?? 0,
    distance: (record.distance ?? 0) * 1000,
    duration: (record.time ?? 0) / 1000,
  };
}
