/*
 * Checks the permission table per platform by calling the builder with explicit facts, so the
 * outcome does not depend on the machine running the tests. The default export, which is built at
 * import from the current platform, is examined just for being frozen.
 */
import DevicePermissionSet, { buildDevicePermissionSet } from '@app/common/services/permission/DevicePermissionSet';
import { AndroidPermission as A, IOSPermission as I } from '@app/common/services/permission/types';

describe('buildDevicePermissionSet', () => {
  // API levels 32 and 33 lie on either side of the storage change: PHOTO goes from two storage
  // names to one media name, and FILE becomes empty. The 17 in the iOS row has no effect, as that
  // branch does not read the level.
  it.each([
    ['Android 12', true, 32, {
      NOTIFICATION: [A.POST_NOTIFICATIONS],
      CAMERA: [A.CAMERA],
      PHOTO: [A.READ_EXTERNAL_STORAGE, A.WRITE_EXTERNAL_STORAGE],
      FILE: [A.READ_EXTERNAL_STORAGE, A.WRITE_EXTERNAL_STORAGE],
      LOCATION_IN_USE: [A.ACCESS_COARSE_LOCATION, A.ACCESS_FINE_LOCATION],
      LOCATION_ALWAYS: [A.ACCESS_COARSE_LOCATION, A.ACCESS_FINE_LOCATION, A.ACCESS_BACKGROUND_LOCATION],
    }],
    ['Android 13', true, 33, {
      NOTIFICATION: [A.POST_NOTIFICATIONS],
      CAMERA: [A.CAMERA],
      PHOTO: [A.READ_MEDIA_IMAGES],
      FILE: [],
      LOCATION_IN_USE: [A.ACCESS_COARSE_LOCATION, A.ACCESS_FINE_LOCATION],
      LOCATION_ALWAYS: [A.ACCESS_COARSE_LOCATION, A.ACCESS_FINE_LOCATION, A.ACCESS_BACKGROUND_LOCATION],
    }],
    ['iOS', false, 17, {
      NOTIFICATION: [],
      CAMERA: [I.CAMERA],
      PHOTO: [I.PHOTO_LIBRARY, I.PHOTO_LIBRARY_ADD_ONLY],
      FILE: [],
      LOCATION_IN_USE: [I.LOCATION_WHEN_IN_USE],
      LOCATION_ALWAYS: [I.LOCATION_WHEN_IN_USE],
    }],
  ])('%s', (_label, isAndroid, apiLevel, expected) => {
    expect(buildDevicePermissionSet(isAndroid, apiLevel)).toEqual(expected);
  });

  it('is frozen, lists included', () => {
    expect(Object.isFrozen(DevicePermissionSet)).toBe(true);
    // Object.freeze is shallow, so a list needs its own test besides the table.
    expect(Object.isFrozen(DevicePermissionSet.CAMERA)).toBe(true);
  });
});
