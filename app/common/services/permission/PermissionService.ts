/*
 * Answers permission questions on a phone by turning each permission name into a facility, and the
 * facility into a check or request call of an expo module or of Android's own permission API. The
 * platform facts are read anew for every call, facilityOf picks the facility from them, and the
 * probes table converts the library's answer into the shared status values. The exported service
 * receives these steps as functions. Checks run side by side, while requests go through
 * requestFacilities, because their order matters and duplicates must not prompt twice.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import { PlatformUtil } from '@app/common/utils/PlatformUtil';

import { consoleDebugLog, createPermissionService } from './createPermissionService';
import {
  facilityOf,
  requestFacilities,
  type FacilityProbe,
  type PermissionFacility,
  type PermissionPlatformFacts,
} from './permissionFacility';
import { fromAndroidRequestResult, fromExpoPermission, type ExpoPermissionLike } from './permissionStatusMapping';
import { AndroidPermission, PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from './types';

/**
 * The API level is 0 off Android, and also when the version code is not a finite number, so
 * facilityOf never compares against NaN, for which every comparison is false.
 */
function platformFacts(): PermissionPlatformFacts {
  const isAndroid = PlatformUtil.isAndroid();
  const apiLevel = isAndroid ? PlatformUtil.getOSVersionCode() : 0;
  return { isAndroid, apiLevel: Number.isFinite(apiLevel) ? apiLevel : 0 };
}

interface Probe {
  check(): Promise<PermissionStatusValue>;
  request(): Promise<PermissionStatusValue>;
}

/**
 * Takes the library functions unevaluated, so building the table prompts nobody. A rejection of
 * the library call passes through to the caller.
 */
const expoProbe = (
  check: () => Promise<ExpoPermissionLike>,
  request: () => Promise<ExpoPermissionLike>,
): Probe => ({
  check: async () => fromExpoPermission(await check()),
  request: async () => fromExpoPermission(await request()),
});

// No expo module covers plain shared storage, so Android's own permission API answers for it.
// Its check cannot tell a standing refusal apart; the request then reports it as blocked.
const androidProbe = (permission: Permission): Probe => ({
  check: async () => ((await PermissionsAndroid.check(permission)) ? PermissionStatus.GRANTED : PermissionStatus.DENIED),
  request: async () => fromAndroidRequestResult(await PermissionsAndroid.request(permission)),
});

/**
 * Gives the same answer to check and request without touching the system. Storage writing on API
 * level 33 is not_required, for example, and so comes back as granted with no prompt.
 */
const fixedProbe = (status: PermissionStatusValue): Probe => ({
  check: async () => status,
  request: async () => status,
});

/**
 * The Record type demands a probe for each facility, so adding a facility without one fails to
 * compile. The photo entries differ in the flag alone: true asks for add-only access, false for
 * reading as well.
 */
const probes: Record<PermissionFacility, Probe> = {
  camera: expoProbe(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync),
  photos: expoProbe(
    () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  ),
  photos_add_only: expoProbe(
    () => ImagePicker.getMediaLibraryPermissionsAsync(true),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  ),
  location: expoProbe(Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync),
  location_background: expoProbe(Location.getBackgroundPermissionsAsync, Location.requestBackgroundPermissionsAsync),
  notification: expoProbe(Notifications.getPermissionsAsync, () => Notifications.requestPermissionsAsync()),
  storage_read: androidProbe(AndroidPermission.READ_EXTERNAL_STORAGE),
  storage_write: androidProbe(AndroidPermission.WRITE_EXTERNAL_STORAGE),
  not_required: fixedProbe(PermissionStatus.GRANTED),
  unavailable: fixedProbe(PermissionStatus.UNAVAILABLE),
};

const facilityProbe: FacilityProbe = {
  check: (facility) => probes[facility].check(),
  request: (facility) => probes[facility].request(),
};

/**
 * Reads the facts once, so one list is judged by one set of facts. The result keeps order and
 * duplicates, which lets the statuses line up with the permissions by index.
 */
const facilitiesOf = (permissions: readonly DevicePermissionName[]): PermissionFacility[] => {
  const facts = platformFacts();
  return permissions.map((permission) => facilityOf(permission, facts));
};

export const PermissionService = createPermissionService({
  isAndroid: () => platformFacts().isAndroid,
  checkStatuses: (permissions) => Promise.all(facilitiesOf(permissions).map((facility) => facilityProbe.check(facility))),
  // Coarse, fine and background location become location, location, location_background: the
  // foreground is asked once, and the background follows only if that was granted.
  requestStatuses: (permissions) => requestFacilities(facilitiesOf(permissions), facilityProbe),
  openSettings: () => Linking.openSettings(),
  debugLog: consoleDebugLog,
});
