import { isGrantedStatus } from './permissionStatusMapping';
import { AndroidPermission, IOSPermission, PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from './types';

/** The platform facility that answers for a permission name. */
export type PermissionFacility =
  | 'camera'
  | 'photos'
  | 'photos_add_only'
  | 'location'
  | 'location_background'
  | 'notification'
  | 'storage_read'
  | 'storage_write'
  /** Nothing to ask: the platform does not require it. */
  | 'not_required'
  /** The platform does not offer it. */
  | 'unavailable';

export interface PermissionPlatformFacts {
  isAndroid: boolean;
  /** Android API level; 0 elsewhere or when unknown. */
  apiLevel: number;
}

// Shared storage permissions are gone from Android 13 (API level 33): saving a file needs none there.
const SCOPED_STORAGE_API_LEVEL = 33;

export function facilityOf(permission: DevicePermissionName, facts: PermissionPlatformFacts): PermissionFacility {
  if (facts.isAndroid) {
    switch (permission) {
      case AndroidPermission.CAMERA:
        return 'camera';
      case AndroidPermission.READ_MEDIA_IMAGES:
        return facts.apiLevel >= SCOPED_STORAGE_API_LEVEL ? 'photos' : 'unavailable';
      case AndroidPermission.READ_EXTERNAL_STORAGE:
        return facts.apiLevel >= SCOPED_STORAGE_API_LEVEL ? 'unavailable' : 'storage_read';
      case AndroidPermission.WRITE_EXTERNAL_STORAGE:
        return facts.apiLevel >= SCOPED_STORAGE_API_LEVEL ? 'not_required' : 'storage_write';
      case AndroidPermission.ACCESS_COARSE_LOCATION:
      case AndroidPermission.ACCESS_FINE_LOCATION:
        return 'location';
      case AndroidPermission.ACCESS_BACKGROUND_LOCATION:
        return 'location_background';
      case AndroidPermission.POST_NOTIFICATIONS:
        return 'notification';
      default:
        return 'unavailable';
    }
  }
  switch (permission) {
    case IOSPermission.CAMERA:
      return 'camera';
    case IOSPermission.PHOTO_LIBRARY:
      return 'photos';
    case IOSPermission.PHOTO_LIBRARY_ADD_ONLY:
      return 'photos_add_only';
    case IOSPermission.LOCATION_WHEN_IN_USE:
      return 'location';
    default:
      return 'unavailable';
  }
}

/**
 * The facilities to ask, each once, in asking order. Background location goes last: current
 * Android grants it only in a second request once the foreground location is granted.
 */
export function requestOrder(facilities: readonly PermissionFacility[]): PermissionFacility[] {
  const unique = Array.from(new Set(facilities));
  return [
    ...unique.filter((facility) => facility !== 'location_background'),
    ...unique.filter((facility) => facility === 'location_background'),
  ];
}

export interface FacilityProbe {
  check(facility: PermissionFacility): Promise<PermissionStatusValue>;
  request(facility: PermissionFacility): Promise<PermissionStatusValue>;
}

/**
 * Asks each facility once, in `requestOrder`, and gives the status of every entry of `facilities`.
 * Background location is asked only once the foreground location is granted; otherwise it keeps
 * the foreground's refusal without a dialog.
 */
export async function requestFacilities(
  facilities: readonly PermissionFacility[],
  probe: FacilityProbe,
): Promise<PermissionStatusValue[]> {
  const results = new Map<PermissionFacility, PermissionStatusValue>();
  for (const facility of requestOrder(facilities)) {
    if (facility === 'location_background') {
      const foreground = results.get('location') ?? (await probe.check('location'));
      if (!isGrantedStatus(foreground)) {
        results.set(facility, foreground === PermissionStatus.BLOCKED ? PermissionStatus.BLOCKED : PermissionStatus.DENIED);
        continue;
      }
    }
    results.set(facility, await probe.request(facility));
  }
  return facilities.map((facility) => results.get(facility) ?? PermissionStatus.UNAVAILABLE);
}
