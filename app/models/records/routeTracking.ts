import * as z from 'zod/mini';

import { YearRange } from '@app/constants/YearRange';
import {
  attachmentAddresses,
  isServerRecord,
  member,
  memberOr,
  readDateTimeText,
  readDecimalNumber,
  readDecimalText,
  readId,
  readLatitude,
  readLongitude,
  readRecord,
  readText,
  readWholeNumber,
  recordOf,
  type RecordOf,
} from '@app/models/readers';

// The route in progress is kept on the device (its record in key-value storage, its points in SQLite), and
// what comes back from there is read as a reply is: the device's storage is no more trusted than the server.

export type RouteTrackingStatus = 'running' | 'pause';

const readStatus = (value: unknown): RouteTrackingStatus | undefined => (value === 'running' || value === 'pause' ? value : undefined);

// The moments of the year range, compared as numbers: a route's read-back checks one per point.
const FIRST_MOMENT = Date.UTC(YearRange.first, 0, 1);
const END_MOMENT = Date.UTC(YearRange.last + 1, 0, 1);

const isMoment = (ms: number): boolean => ms >= FIRST_MOMENT && ms < END_MOMENT;

/** A moment in ms since the epoch whose date the app can write: a whole number in the year range. */
const readTimestamp = (value: unknown): number | undefined => {
  const ms = readWholeNumber(value);
  return ms !== undefined && isMoment(ms) ? ms : undefined;
};

/**
 * The platform's position result of a point, kept whole as the watch delivered it: nothing reads it, and it goes
 * nowhere but back to the device's storage, so it is held as it came (any record), unread member by member.
 */
export type RouteFix = Readonly<Record<string, unknown>>;
const readRouteFix = (value: unknown): RouteFix | undefined => (isServerRecord(value) ? value : undefined);

/** A point as read, its coordinates absent when they do not read as coordinates; `readRouteTrackingPosition` keeps only whole points. */
export const RouteTrackingPositionSchema = z.object({
  route_tracking_id: memberOr(readText, ''),
  raw: member(readRouteFix),
  longitude: member(readLongitude),
  latitude: member(readLatitude),
  /** Kilometres from the point before it in the same active interval. */
  previous_distance: memberOr(readDecimalNumber, 0),
  /** Kilometres within the active interval. */
  total_distance: memberOr(readDecimalNumber, 0),
  /** When the point was made, ms since the epoch. */
  timestamp: memberOr(readTimestamp, 0),
});

/** One recorded point of a route: both its coordinates on the Earth. Members in this order. */
export type RouteTrackingPosition = Omit<RecordOf<typeof RouteTrackingPositionSchema>, 'latitude' | 'longitude'> & { latitude: number; longitude: number };

/** A point, or none when either coordinate does not read as one: a point without a place is no point. */
export function readRouteTrackingPosition(value: unknown): RouteTrackingPosition | undefined {
  const point = readRecord(RouteTrackingPositionSchema, value);
  if (point?.latitude === undefined || point.longitude === undefined) return undefined;
  const { latitude, longitude } = point;
  return { ...point, latitude, longitude };
}

// A stored row's columns as SQLite gives them back: a number from a REAL or INTEGER column, else NULL or the
// text of a row some other writer made (SQLite turns a numeric text into a number as it stores it). Checked
// as numbers in the readers' bounds, so reading back a route of thousands of rows costs little more than the
// select.
const degreesWithin = (value: unknown, limit: number): value is number => typeof value === 'number' && Math.abs(value) <= limit;
// Below 1e21, as `readDecimalNumber` takes a distance: JavaScript writes a larger number with an exponent.
const storedKilometres = (value: unknown): number => (typeof value === 'number' && Math.abs(value) < 1e21 ? value : 0);
const storedMoment = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) && isMoment(value) ? value : 0);

/**
 * A point the app stored itself, one row of the position table with its `raw` already parsed from its JSON
 * text: what `readRouteTrackingPosition` gives for the same members, without a schema parse per row.
 */
export function readStoredRoutePosition(row: Readonly<Record<string, unknown>>, raw: unknown): RouteTrackingPosition | undefined {
  const { latitude, longitude } = row;
  if (!degreesWithin(latitude, 90) || !degreesWithin(longitude, 180)) return undefined;
  const point: RouteTrackingPosition = {
    route_tracking_id: typeof row.route_tracking_id === 'string' ? row.route_tracking_id : '',
    raw: isServerRecord(raw) ? raw : undefined,
    longitude,
    latitude,
    previous_distance: storedKilometres(row.previous_distance),
    total_distance: storedKilometres(row.total_distance),
    timestamp: storedMoment(row.timestamp),
  };
  // As a parsed record holds only what it has; the app itself always stores a fix.
  if (point.raw === undefined) delete point.raw;
  return point;
}

/** What the creator of the route passed, kept as it came; at finish the title joins it as `name`. */
export const RouteTrackingExtraSchema = z.looseObject({ name: member(readText) });
export type RouteTrackingExtra = RecordOf<typeof RouteTrackingExtraSchema>;

/** The route in progress as read; `readRouteTracking` keeps only a record with its identity and clock. */
export const RouteTrackingSchema = z.object({
  id: member(readText),
  status: member(readStatus),
  /** Times in ms since the epoch. */
  start_timestamp: member(readTimestamp),
  last_active_timestamp: member(readTimestamp),
  end_timestamp: member(readTimestamp),
  /** Active time in ms of the intervals closed by a pause; read as 0 when absent. */
  time: member(readDecimalNumber),
  /** Kilometres; read as 0 when absent. */
  distance: member(readDecimalNumber),
  start_position: member(readRouteTrackingPosition),
  end_position: member(readRouteTrackingPosition),
  previous_position: member(readRouteTrackingPosition),
  /** The user who started the route; another user never sees or uploads it. */
  user_account_id: member(readText),
  extra: member(recordOf(RouteTrackingExtraSchema)),
});

type RouteTrackingRead = RecordOf<typeof RouteTrackingSchema>;
type RouteTrackingIdentity = 'id' | 'status' | 'start_timestamp' | 'last_active_timestamp';

/** The route in progress, apart from its points. */
export type RouteTracking = Omit<RouteTrackingRead, RouteTrackingIdentity> & Required<Pick<RouteTrackingRead, RouteTrackingIdentity>>;

/** The record, or none when its id (a text that is not empty), status or either clock time does not read. */
export function readRouteTracking(value: unknown): RouteTracking | undefined {
  const record = readRecord(RouteTrackingSchema, value);
  if (!record) return undefined;
  const { id, status, start_timestamp, last_active_timestamp } = record;
  if (id === undefined || id === '' || status === undefined || start_timestamp === undefined || last_active_timestamp === undefined) return undefined;
  return { ...record, id, status, start_timestamp, last_active_timestamp };
}

/** The last claim or activity report on an uploaded route. */
export const TrackerSubmissionSchema = z.object({
  remarks: member(readText),
  /** The stored files' addresses; an empty list when there are none. */
  attachment: memberOr(attachmentAddresses, []),
});
export type TrackerSubmission = RecordOf<typeof TrackerSubmissionSchema>;

/** One uploaded route as the server lists it. */
export const TrackerRowSchema = z.object({
  /** Sent back as `tracker_id`. */
  id: member(readId),
  name: member(readText),
  /** Seconds of active time. */
  duration: member(readDecimalText),
  /** Metres. */
  distance: member(readDecimalText),
  start_time: member(readDateTimeText),
  end_time: member(readDateTimeText),
  location_name: member(readText),
  end_location_name: member(readText),
  created_date: member(readDateTimeText),
  /** When the last activity report and claim were made; absent when there was none. */
  submit_activity: member(readDateTimeText),
  submit_claim: member(readDateTimeText),
  submit_activity_details: member(recordOf(TrackerSubmissionSchema)),
  submit_claim_details: member(recordOf(TrackerSubmissionSchema)),
  /** The address of the route's GPX file, used as sent. */
  file: member(readText),
});
export type TrackerRow = RecordOf<typeof TrackerRowSchema>;

/** The activity log's filter: "personal" or "team"; an absent type counts as "personal". */
export const TrackerFilterSchema = z.object({ type: member(readText) });
export type TrackerFilter = RecordOf<typeof TrackerFilterSchema>;
