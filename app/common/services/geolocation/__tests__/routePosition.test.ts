/*
 * Checks the route arithmetic with values that can be worked out by hand: distances between two
 * places, the running total along a route, and the map region around a set of points. Fixes come
 * from `fakePosition`, and a fixed `NOW` is passed in so that results do not depend on the clock.
 */
import { fakePosition } from '@app/common/services/geolocation/GeoLocationService.fake';
import { createRouteTrackingPosition, getLatLngDelta, haversineKm } from '@app/common/services/geolocation/routePosition';

describe('haversineKm', () => {
  // The last two columns are the expected kilometres and the decimals that must agree. Half the
  // globe is the extreme case: the haversine term reaches 1, so the angle is pi and the distance
  // pi times the radius.
  it.each([
    ['0.01 degrees of latitude', { latitude: 3, longitude: 101 }, { latitude: 3.01, longitude: 101 }, 1.112, 3],
    ['one degree of longitude on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.195, 3],
    ['the same point', { latitude: 3.1, longitude: 101.6 }, { latitude: 3.1, longitude: 101.6 }, 0, 9],
    ['half the globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, Math.PI * 6371, 6],
    ['equator to pole', { latitude: 0, longitude: 45 }, { latitude: 90, longitude: 0 }, (Math.PI / 2) * 6371, 6],
  ])('measures %s', (_case, from, to, km, digits) => {
    expect(haversineKm(from, to)).toBeCloseTo(km, digits);
    // Swapping the ends must not change the distance.
    expect(haversineKm(to, from)).toBeCloseTo(km, digits);
  });
});

describe('createRouteTrackingPosition', () => {
  const NOW = 1714530000000;

  it('starts a route at distance 0 and stamps the time the point was made', () => {
    // The fix's own time, 5, stays inside `raw`, while the point's `timestamp` is `NOW`.
    const position = fakePosition(3, 101, { timestamp: 5 });
    expect(createRouteTrackingPosition('route-1', position, undefined, NOW)).toEqual({
      route_tracking_id: 'route-1',
      raw: position,
      longitude: 101,
      latitude: 3,
      previous_distance: 0,
      total_distance: 0,
      timestamp: NOW,
    });
  });

  it('adds each step to the total of the previous point', () => {
    // A null `previous` starts a route just as undefined does. The totals then run 0, 1.112,
    // 2.224, each built on the point before.
    const first = createRouteTrackingPosition('r', fakePosition(3, 101), null, NOW);
    const second = createRouteTrackingPosition('r', fakePosition(3.01, 101), first, NOW + 1)!;
    const third = createRouteTrackingPosition('r', fakePosition(3.02, 101), second, NOW + 2)!;
    expect(second.previous_distance).toBeCloseTo(1.112, 3);
    expect(third.previous_distance).toBeCloseTo(1.112, 3);
    expect(third.total_distance).toBeCloseTo(2.224, 3);
    // `toEqual` ignores key order, so the order of the members is pinned separately here.
    expect(Object.keys(third)).toEqual([
      'route_tracking_id',
      'raw',
      'longitude',
      'latitude',
      'previous_distance',
      'total_distance',
      'timestamp',
    ]);
  });
  // A fix whose degrees are not numbers went in as NULL and came back as 0, 0, off the coast of Africa.
  it.each([
    ['latitude NaN', NaN, 101],
    ['longitude NaN', 3, NaN],
    ['an infinite latitude', Infinity, 101],
    ['a latitude off the Earth', 90.5, 101],
    ['a longitude off the Earth', 3, -180.5],
    ['no latitude at all', undefined as unknown as number, 101],
  ])('makes no point of a fix with %s', (_case, latitude, longitude) => {
    // The out-of-range rows lie half a degree past the limits of 90 and -180. The result is
    // undefined, not an exception, so callers must check for it.
    expect(createRouteTrackingPosition('r', fakePosition(latitude, longitude), null, NOW)).toBeUndefined();
  });
});

describe('getLatLngDelta', () => {
  it('centres on a single point with the margin as spans', () => {
    // One point has a span of 0, so the margin alone keeps the region from having no size.
    expect(getLatLngDelta([{ latitude: 3.1, longitude: 101.6 }])).toEqual({
      latitude: 3.1,
      longitude: 101.6,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });
  });

  it('spans every point, whatever their order and sign', () => {
    const region = getLatLngDelta([
      { latitude: 1, longitude: -2 },
      { latitude: -3, longitude: 4 },
      { latitude: 0, longitude: 0 },
    ]);
    // Latitudes run from -3 to 1: span 4, centre -3 + 2 = -1. Longitudes run from -2 to 4: span 6,
    // centre 1. Each span then gains the 0.009 margin.
    expect(region.latitude).toBeCloseTo(-1);
    expect(region.longitude).toBeCloseTo(1);
    expect(region.latitudeDelta).toBeCloseTo(4.009);
    expect(region.longitudeDelta).toBeCloseTo(6.009);
  });
});
