/*
 * Runs the service against a fake position source and fake permissions. Each test sets the answers
 * the fakes will give, calls the service, then compares the callbacks and the calls the fakes
 * recorded. The fakes hold state at module level, so they are reset after each test. The last
 * group sends points through GPX and back.
 */
import { GeoLocationService } from '@app/common/services/geolocation/GeoLocationService';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { IOSPermission, PermissionStatus } from '@app/common/services/permission/types';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { writeGpx } from '@app/common/gpx/writeGpx';

const IN_USE = IOSPermission.LOCATION_WHEN_IN_USE;
/**
 * Code 1 is `PERMISSION_DENIED`. The assertions compare the whole object, so a change to the
 * English text of `err_location_permission_gps` fails them too.
 */
const refused = { code: 1, message: 'Please allow the location permission and turn on GPS to proceed the feature.' };

/**
 * `getLocation` resolves once the request has been started, not when it is answered. Waiting for a
 * timer lets the promise callbacks already queued run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  geoLocationFake.reset();
  permissionFake.reset();
});

describe('getLocation', () => {
  it('asks when undecided and then requests one position with the single-request settings', async () => {
    const position = fakePosition(3.1, 101.6, { mocked: true });
    geoLocationFake.setCurrent(position);
    const onSuccess = jest.fn();
    await GeoLocationService.getLocation(onSuccess, jest.fn(), { timeout: 5000 });
    await settle();

    expect(permissionFake.requested).toEqual([[IN_USE]]);
    // The caller's 5000 replaces the default 15000, while the two flags come from the
    // single-request defaults.
    expect(geoLocationFake.requests).toEqual([{ showLocationDialog: true, enableHighAccuracy: true, timeout: 5000 }]);
    expect(onSuccess).toHaveBeenCalledWith(position);
  });

  it('passes the platform error on unchanged', async () => {
    permissionFake.grantAll(IN_USE);
    geoLocationFake.setCurrent({ code: 3, message: 'timed out' });
    const onError = jest.fn();
    await GeoLocationService.getLocation(jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timed out' });
  });

  it('reports a refused prompt and requests no position; without a callback it reports nothing', async () => {
    permissionFake.setAnswers({ [IN_USE]: PermissionStatus.DENIED });
    const onError = jest.fn();
    await GeoLocationService.getLocation(jest.fn(), onError);
    // The second call passes no callbacks, so this shows that a refusal neither throws nor rejects
    // when there is nobody to tell.
    await expect(GeoLocationService.getLocation()).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(refused);
    // Covers both calls above: a refusal returns before the source is reached.
    expect(geoLocationFake.requests).toEqual([]);
  });

  it('opens the settings for a blocked permission', async () => {
    // Blocked in advance, unlike the refused prompt above. The settings are opened once, and the
    // caller still gets the ordinary refusal error, because the permission is not granted at that
    // moment.
    permissionFake.setStatuses({ [IN_USE]: PermissionStatus.BLOCKED });
    const onError = jest.fn();
    await GeoLocationService.getLocation(jest.fn(), onError);
    expect(permissionFake.settingsOpened).toBe(1);
    expect(onError).toHaveBeenCalledWith(refused);
  });
});

describe('watchLocation', () => {
  it('starts no watch and shows no prompt while undecided unless told to ask', async () => {
    const onError = jest.fn();
    // Without the fourth argument `ask` is false, so the check may not prompt. The result is -1,
    // which no started watch uses.
    await expect(GeoLocationService.watchLocation(jest.fn(), onError)).resolves.toBe(-1);
    expect(permissionFake.requested).toEqual([]);
    expect(onError).toHaveBeenCalledWith(refused);

    const watchId = await GeoLocationService.watchLocation(jest.fn(), jest.fn(), undefined, true);
    // A single entry here also confirms that the first call added none.
    expect(permissionFake.requested).toEqual([[IN_USE]]);
    expect(watchId).toBeGreaterThanOrEqual(0);
  });

  it("overlays the caller's settings on the watch settings and delivers positions until cleared", async () => {
    permissionFake.grantAll(IN_USE);
    const onSuccess = jest.fn();
    const watchId = await GeoLocationService.watchLocation(onSuccess, jest.fn(), { distanceFilter: 10 });
    // The caller's 10 replaces the default filter of 50; the other six members are the watch
    // defaults.
    expect(geoLocationFake.watches.get(watchId)).toEqual({
      showLocationDialog: true,
      enableHighAccuracy: true,
      distanceFilter: 10,
      timeout: 15000,
      interval: 2000,
      fastestInterval: 1000,
      showsBackgroundLocationIndicator: true,
    });

    geoLocationFake.emit(fakePosition(1, 2));
    GeoLocationService.clearWatch(watchId);
    // Sent after the watch was cleared, so latitude 3 must be missing from the list below, which
    // holds just the 1 sent before.
    geoLocationFake.emit(fakePosition(3, 4));
    expect(onSuccess.mock.calls.map(([position]) => position.coords.latitude)).toEqual([1]);
  });
});

describe('GPX conversion', () => {
  it('reads GPX into route positions of no route, distances 0', async () => {
    const gpx = writeGpx([
      { latitude: 3.1, longitude: 101.6, timestamp: 1714530600000 },
      { latitude: 3.2, longitude: 101.7, timestamp: 1714530601000 },
    ]);
    const positions = await GeoLocationService.gpxToRouteTrackingPosition(gpx);
    // The second point is checked because it lies away from the first: its distances are still 0,
    // which shows that reading GPX does not measure between points.
    expect(positions[1]).toEqual({
      route_tracking_id: '',
      raw: {
        coords: { latitude: 3.2, longitude: 101.7, accuracy: 0, altitude: null, heading: null, speed: null },
        timestamp: 1714530601000,
      },
      longitude: 101.7,
      latitude: 3.2,
      previous_distance: 0,
      total_distance: 0,
      timestamp: 1714530601000,
    });
    // The round trip must give identical text, so the members added on reading leave no trace in
    // the GPX written from them.
    expect(GeoLocationService.createGpx(positions)).toBe(gpx);
  });
});
