/*
 * Walks a route record through its life: creation, pauses and resumes, added points, and reading
 * back from stored text. Each case makes its own record with newRoute and lets updateStatus and
 * updatePosition change it in place, so the order of the calls is part of what is asserted.
 * Moments are mostly passed in as offsets from T0, which makes the expected durations exact sums.
 */
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';
import { RouteTrackingHelper } from '@app/models/helpers/RouteTrackingHelper';

const T0 = 1_700_000_000_000;

/**
 * The latitude makes two points unequal, so the position checks can tell which one landed in
 * start_position and which in end_position.
 */
const point = (previousDistance: number, latitude = 3.14): RouteTrackingPosition => ({
  route_tracking_id: 'r',
  raw: { coords: { latitude, longitude: 101.69, accuracy: 5, altitude: null, heading: null, speed: null }, timestamp: T0 },
  longitude: 101.69,
  latitude,
  previous_distance: previousDistance,
  total_distance: previousDistance,
  timestamp: T0,
});

describe('RouteTrackingHelper', () => {
  it('makes a running record with a version-4 id and no other fields', () => {
    const record = RouteTrackingHelper.newRoute(undefined, T0);
    // The 4 that opens the third group is the UUID version, and one of 8, 9, a or b must open the
    // fourth as the variant.
    expect(record.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(record).toEqual({ id: record.id, status: 'running', start_timestamp: T0, last_active_timestamp: T0 });
    expect(RouteTrackingHelper.getDuration(record, T0)).toBe(0);
    expect(RouteTrackingHelper.newRoute().id).not.toBe(record.id);
  });

  it('counts only running intervals across pauses and resumes', () => {
    const record = RouteTrackingHelper.newRoute(undefined, T0);
    RouteTrackingHelper.updateStatus(record, 'pause', T0 + 1000);
    expect(record).toMatchObject({ status: 'pause', time: 1000, end_timestamp: T0 + 1000, last_active_timestamp: T0 + 1000 });
    expect(RouteTrackingHelper.getDuration(record, T0 + 99_000)).toBe(1000);
    RouteTrackingHelper.updateStatus(record, 'running', T0 + 5000);
    // The stored 1000 plus the 2000 since the resume at T0 + 5000; the 4000 spent paused count for
    // nothing.
    expect(RouteTrackingHelper.getDuration(record, T0 + 7000)).toBe(3000);
    RouteTrackingHelper.updateStatus(record, 'pause', T0 + 9000);
    // 1000 from the first interval plus 9000 - 5000 = 4000 from the second.
    expect(record.time).toBe(5000);
    // A second pause keeps the time and moves the pause moments.
    RouteTrackingHelper.updateStatus(record, 'pause', T0 + 20_000);
    expect(record).toMatchObject({ time: 5000, end_timestamp: T0 + 20_000, last_active_timestamp: T0 + 20_000 });
  });

  it('restarts the interval when "running" is set on a running record, adding nothing', () => {
    const record = RouteTrackingHelper.newRoute(undefined, T0);
    RouteTrackingHelper.updateStatus(record, 'running', T0 + 4000);
    expect(record.time).toBeUndefined();
    // The interval now starts at T0 + 4000, so 5000 - 4000 = 1000 is left.
    expect(RouteTrackingHelper.getDuration(record, T0 + 5000)).toBe(1000);
  });

  it('adds each point to the distance and forgets the predecessor at a pause', () => {
    const record = RouteTrackingHelper.newRoute(undefined, T0);
    const first = point(0, 1);
    RouteTrackingHelper.updatePosition(record, first);
    expect(record).toMatchObject({ start_position: first, end_position: first, previous_position: first, distance: 0 });
    const second = point(1.5, 2);
    RouteTrackingHelper.updatePosition(record, second);
    expect(record).toMatchObject({ start_position: first, end_position: second, distance: 1.5 });
    RouteTrackingHelper.updateStatus(record, 'pause', T0 + 1);
    // JSON drops keys that hold undefined, so the next check passes whether the pause deletes
    // previous_position or sets it to undefined.
    const stored = JSON.parse(JSON.stringify(record));
    expect(stored).not.toHaveProperty('previous_position');
    expect(stored).toMatchObject({ start_position: first, end_position: second });
  });

  it.each([
    ['nothing', null],
    ['broken JSON', '{'],
    ['no id', '{"status":"running","start_timestamp":1,"last_active_timestamp":1}'],
    ['an unknown status', '{"id":"a","status":"done","start_timestamp":1,"last_active_timestamp":1}'],
    ['an array', '[]'],
  ])('reads %s as no route', (_case, text) => {
    expect(RouteTrackingHelper.parse(text)).toBeUndefined();
  });

  it('reads a stored record back whole', () => {
    const record = RouteTrackingHelper.updatePosition(RouteTrackingHelper.newRoute({ a: 1 }, T0), point(0));
    expect(RouteTrackingHelper.parse(JSON.stringify(record))).toEqual(record);
  });
});
