import { PlatformUtil } from '@app/common/utils/PlatformUtil';

import {
  AndroidPermission,
  IOSPermission,
  type DevicePermissionName,
  type DevicePermissionPurpose,
  type DevicePermissionSetTable,
} from './types';

const freeze = (table: Record<DevicePermissionPurpose, DevicePermissionName[]>): DevicePermissionSetTable =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(table).map(([purpose, permissions]) => [purpose, Object.freeze([...permissions])]),
    ) as Record<DevicePermissionPurpose, readonly DevicePermissionName[]>,
  );

const FOREGROUND_LOCATION = [AndroidPermission.ACCESS_COARSE_LOCATION, AndroidPermission.ACCESS_FINE_LOCATION];
const SHARED_STORAGE = [AndroidPermission.READ_EXTERNAL_STORAGE, AndroidPermission.WRITE_EXTERNAL_STORAGE];

/**
 * The platform permissions each purpose needs. Android 13 (API level 33) replaced the shared
 * storage permissions by per-media ones. Everything that is not Android (iOS, the browser) uses
 * the iOS names; iOS asks for notifications on its own, so that purpose needs none here.
 */
export function buildDevicePermissionSet(isAndroid: boolean, apiLevel: number): DevicePermissionSetTable {
  if (isAndroid) {
    const scopedStorage = apiLevel >= 33;
    return freeze({
      NOTIFICATION: [AndroidPermission.POST_NOTIFICATIONS],
      CAMERA: [AndroidPermission.CAMERA],
      PHOTO: scopedStorage ? [AndroidPermission.READ_MEDIA_IMAGES] : SHARED_STORAGE,
      FILE: scopedStorage ? [] : SHARED_STORAGE,
      LOCATION_IN_USE: FOREGROUND_LOCATION,
      LOCATION_ALWAYS: [...FOREGROUND_LOCATION, AndroidPermission.ACCESS_BACKGROUND_LOCATION],
    });
  }
  return freeze({
    NOTIFICATION: [],
    CAMERA: [IOSPermission.CAMERA],
    PHOTO: [IOSPermission.PHOTO_LIBRARY, IOSPermission.PHOTO_LIBRARY_ADD_ONLY],
    FILE: [],
    LOCATION_IN_USE: [IOSPermission.LOCATION_WHEN_IN_USE],
    LOCATION_ALWAYS: [IOSPermission.LOCATION_WHEN_IN_USE],
  });
}

function currentApiLevel(): number {
  const code = PlatformUtil.getOSVersionCode();
  return Number.isFinite(code) ? code : 0;
}

const DevicePermissionSet = buildDevicePermissionSet(PlatformUtil.isAndroid(), currentApiLevel());

export default DevicePermissionSet;
