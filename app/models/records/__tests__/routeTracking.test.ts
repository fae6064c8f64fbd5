/*
 * Checks how stored routes, their points and the tracker records are read when the data may be
 * damaged. Frozen sound samples feed two kinds of test: the shared itReadsHostileMembers takes a
 * schema, a sample and, for some, extra bad values by member name, while the later suites pass
 * whole or patched copies to readRouteTracking and readRouteTrackingPosition and state the
 * expected result. Those suites fix which members a record cannot do without, and which fall back
 * to a default or drop out alone.
 */
import { expectGarbageFree, itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  readRouteTracking,
  readRouteTrackingPosition,
  RouteTrackingExtraSchema,
  RouteTrackingPositionSchema,
  RouteTrackingSchema,
  TrackerFilterSchema,
  TrackerRowSchema,
  TrackerSubmissionSchema,
} from '@app/models/records';

/**
 * Months count from 0 here, so this is 5 January 2026, 08:00 UTC, the same moment in every time
 * zone the tests run in.
 */
const T0 = Date.UTC(2026, 0, 5, 8, 0, 0);

const SOUND_POINT = Object.freeze({
  route_tracking_id: 'a1b2c3d4-0000-4000-8000-000000000001',
  raw: { coords: { latitude: 3.139, longitude: 101.6869, accuracy: 4.5, altitude: null, heading: 90, speed: 1.2 }, timestamp: T0 },
  longitude: 101.6869,
  latitude: 3.139,
  previous_distance: 0.125,
  total_distance: 1.5,
  timestamp: T0,
});

/**
 * The times agree with each other: 754,321 ms is 12 min 34.321 s, and end minus start equals
 * `time`. The freeze is shallow, so tests patch a spread copy.
 */
const SOUND_ROUTE = Object.freeze({
  id: 'a1b2c3d4-0000-4000-8000-000000000001',
  status: 'pause',
  start_timestamp: T0,
  last_active_timestamp: T0 + 754_321,
  end_timestamp: T0 + 754_321,
  time: 754_321,
  distance: 1.5,
  start_position: SOUND_POINT,
  end_position: SOUND_POINT,
  previous_position: SOUND_POINT,
  user_account_id: '7',
  extra: { name: 'Morning visit' },
});

const SOUND_ROW = Object.freeze({
  id: 4,
  name: 'Client visit',
  duration: 65,
  distance: '750.5',
  start_time: '2026-12-01 09:30:00',
  end_time: '2026-12-01 10:05:07',
  location_name: 'Head office',
  end_location_name: 'KLCC',
  created_date: '2026-12-01 10:06:00',
  submit_activity: '2026-12-02 08:15:00',
  submit_claim: '2026-12-02 08:20:00',
  submit_activity_details: { remarks: 'Met the client', attachment: ['https://zarvo.test/files/a.pdf'] },
  submit_claim_details: { remarks: 'Parking', attachment: [] },
  file: 'https://zarvo.test/files/tracker/r.gpx',
});

// Moments no date can be written for, and a year outside the range the app draws.
const HOSTILE_MOMENTS = [9_007_199_254_740_991, 8.64e15 + 1, Date.UTC(10000, 0, 1), Date.UTC(999, 11, 31)];
/**
 * Each axis gets a value above its range, one below it and one sent as text; the limits are 90 and
 * 180 degrees.
 */
const OFF_THE_EARTH = { latitude: [90.5, -91, '91'], longitude: [180.000001, -200, '181'] };

// A Date reaches 8.64e15 ms at most, so the first two moments have no date at all, while the years
// 10000 and 999 are real dates without a plain four-digit year.
describe('RouteTrackingPositionSchema', () =>
  itReadsHostileMembers(RouteTrackingPositionSchema, SOUND_POINT, { extra: { ...OFF_THE_EARTH, timestamp: HOSTILE_MOMENTS } }));
describe('RouteTrackingSchema', () =>
  itReadsHostileMembers(RouteTrackingSchema, SOUND_ROUTE, {
    extra: { status: ['done', 'Running'], start_timestamp: HOSTILE_MOMENTS, last_active_timestamp: HOSTILE_MOMENTS, end_timestamp: HOSTILE_MOMENTS },
  }));
describe('RouteTrackingExtraSchema', () => itReadsHostileMembers(RouteTrackingExtraSchema, { name: 'Morning visit' }));
describe('TrackerSubmissionSchema', () => itReadsHostileMembers(TrackerSubmissionSchema, { remarks: 'Parking', attachment: ['https://zarvo.test/files/a.pdf'] }));
describe('TrackerRowSchema', () => itReadsHostileMembers(TrackerRowSchema, SOUND_ROW));
describe('TrackerFilterSchema', () => itReadsHostileMembers(TrackerFilterSchema, { type: 'team' }));

describe('readRouteTrackingPosition', () => {
  it('reads a whole point back as it was written', () => {
    expect(readRouteTrackingPosition(JSON.parse(JSON.stringify(SOUND_POINT)))).toEqual(SOUND_POINT);
  });

  // A point without both coordinates would be drawn, stored and uploaded somewhere it never was.
  it.each([
    ['a latitude that is no number', { latitude: null }],
    ['a longitude that is no number', { longitude: 'NaN' }],
    ['a latitude off the Earth', { latitude: 91 }],
    ['a longitude off the Earth', { longitude: -180.5 }],
    ['no latitude', { latitude: undefined }],
  ])('reads no point from one with %s', (_case, patch) => {
    // `raw.coords` still holds the sound latitude and longitude in these cases, so the reader must
    // not fall back on it when a top-level coordinate fails.
    expect(readRouteTrackingPosition({ ...SOUND_POINT, ...patch })).toBeUndefined();
  });

  it('reads the other members of a hostile point at their defaults', () => {
    // Only the two coordinates are sound. The id 7 becomes an empty text rather than "7", the
    // unreadable `raw` is left out, and 1e21 lies past the last date, so the timestamp reads as 0.
    const point = readRouteTrackingPosition({ latitude: 3, longitude: 101, route_tracking_id: 7, raw: '[object Object]', previous_distance: 'NaN', total_distance: Infinity, timestamp: 1e21 });
    expect(point).toEqual({ route_tracking_id: '', longitude: 101, latitude: 3, previous_distance: 0, total_distance: 0, timestamp: 0 });
  });
});

describe('readRouteTracking', () => {
  it('reads a stored record back whole', () => {
    expect(readRouteTracking(JSON.parse(JSON.stringify(SOUND_ROUTE)))).toEqual(SOUND_ROUTE);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['an unknown status', { status: 'done' }],
    ['no start time', { start_timestamp: 'soon' }],
    ['a last active time no date has', { last_active_timestamp: 9_007_199_254_740_991 }],
  ])('reads no route from a record with %s', (_case, patch) => {
    expect(readRouteTracking({ ...SOUND_ROUTE, ...patch })).toBeUndefined();
  });

  it('keeps a route whose positions do not read, without them', () => {
    // 1e309 overflows to Infinity as soon as it is written. One bad latitude costs the whole start
    // position, but not the route around it.
    const record = readRouteTracking({ ...SOUND_ROUTE, start_position: { ...SOUND_POINT, latitude: null }, end_position: 'x', time: 'NaN', distance: 1e309 });
    expect(record).toEqual(expect.objectContaining({ id: SOUND_ROUTE.id, previous_position: SOUND_POINT }));
    // A key holding undefined would still count as a property, so these checks ask that the key
    // itself is gone, which toEqual would not notice.
    expect(record).not.toHaveProperty('start_position');
    expect(record).not.toHaveProperty('end_position');
    expect(record).not.toHaveProperty('time');
    expect(record).not.toHaveProperty('distance');
    expectGarbageFree(record);
  });

  it('keeps what the creator passed in extra, and the title only when it is a text', () => {
    // The number 5 is dropped, not turned into "5", while the undeclared `client` passes through.
    expect(readRouteTracking({ ...SOUND_ROUTE, extra: { name: 5, client: 'Nexa' } })?.extra).toEqual({ client: 'Nexa' });
  });
});
