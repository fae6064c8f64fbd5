/*
 * Runs the native permission service with the expo modules mocked and Android's request call spied
 * on. A fake device supplies the platform and API level, which the service reads at each call, so
 * a test can change them after loading. The tests follow a request from permission name to system
 * prompt: whether it is asked, how often and in what order.
 */
import { PermissionsAndroid } from 'react-native';

import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { AndroidPermission, type PermissionServiceApi } from '@app/common/services/permission/types';

// The phone's permission facilities, as the native implementation sees them.
const granted = { status: 'granted', granted: true, canAskAgain: true };
/**
 * Not granted but still askable, so checkPermissions goes on to a request instead of stopping.
 */
const undecided = { status: 'undetermined', granted: false, canAskAgain: true };
/**
 * Jest lifts jest.mock calls to the top of the file and lets their factories use outer variables
 * only when the name begins with "mock". The factory reads this object when expo-location is first
 * loaded, so it must be initialised before the requireActual call below.
 */
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
};
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * requireActual loads the real implementation even where the module path is mocked; the expo
 * modules it imports are still the mocks above.
 */
const { PermissionService } = jest.requireActual<{ PermissionService: PermissionServiceApi }>(
  '@app/common/services/permission/PermissionService',
);
const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ACCESS_BACKGROUND_LOCATION, WRITE_EXTERNAL_STORAGE } =
  AndroidPermission;

let androidRequest: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls, so the counts and the not-called assertion concern the current
  // test alone.
  jest.clearAllMocks();
  // the status lines go to the debug console in development builds
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The baseline is API level 34; the storage tests override the level before they call the
  // service.
  deviceFake.set({ os: 'android', osVersion: '14', apiLevel: 34 });
  androidRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('native permission requests', () => {
  // At 33 the name maps to not_required, whose fixed answer is granted, so the result is true with
  // 0 prompts. At 32 it maps to storage_write and reaches PermissionsAndroid.request once.
  it.each([
    [33, 0, true],
    [32, 1, true],
  ])('the storage write permission on API level %d is asked %d time(s)', async (apiLevel, asked, result) => {
    deviceFake.set({ apiLevel });
    await expect(PermissionService.request(WRITE_EXTERNAL_STORAGE)).resolves.toBe(result);
    expect(androidRequest).toHaveBeenCalledTimes(asked);
  });

  it('blocks the storage write permission when Android will not ask again', async () => {
    deviceFake.set({ apiLevel: 29 });
    androidRequest.mockResolvedValue('never_ask_again');
    await expect(PermissionService.request(WRITE_EXTERNAL_STORAGE)).resolves.toBe(false);
  });

  it('asks foreground location once, then background location in a second request', async () => {
    const order: string[] = [];
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(undecided);
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(undecided);
    // The comma expression records the call and then returns the granted answer, so order shows
    // the sequence in which the prompts were made.
    mockLocation.requestForegroundPermissionsAsync.mockImplementation(async () => (order.push('foreground'), granted));
    mockLocation.requestBackgroundPermissionsAsync.mockImplementation(async () => (order.push('background'), granted));
    // All three names are undecided, so all are requested. Coarse and fine share the foreground
    // prompt, which leaves two prompts for three names.
    await expect(
      PermissionService.checkPermissions([ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ACCESS_BACKGROUND_LOCATION]),
    ).resolves.toBe(true);
    expect(order).toEqual(['foreground', 'background']);
  });

  it('does not ask background location when the foreground one is refused', async () => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(undecided);
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(undecided);
    // Even a refusal that may be asked again ends the sequence: background location is not
    // prompted for, and the whole check is false.
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true });
    await expect(PermissionService.checkPermissions([ACCESS_FINE_LOCATION, ACCESS_BACKGROUND_LOCATION])).resolves.toBe(false);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
