/** What the platform reports for one runtime permission. */
export const PermissionStatus = {
  /** The device or system does not offer it. */
  UNAVAILABLE: 'unavailable',
  /** Not granted; may still be asked. */
  DENIED: 'denied',
  /** Granted in part, such as a chosen subset of photos. */
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused and not to be asked again: only the system settings can change it. */
  BLOCKED: 'blocked',
} as const;
export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Android runtime permission names (the manifest names). */
export const AndroidPermission = {
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
} as const;
export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];

/** iOS permission names; the browser build answers for these too. */
export const IOSPermission = {
  CAMERA: 'ios.permission.CAMERA',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;
export type IOSPermissionName = (typeof IOSPermission)[keyof typeof IOSPermission];

export type DevicePermissionName = AndroidPermissionName | IOSPermissionName;

/** The purposes the app asks device permissions for. */
export type DevicePermissionPurpose =
  | 'NOTIFICATION'
  | 'CAMERA'
  | 'PHOTO'
  | 'FILE'
  | 'LOCATION_IN_USE'
  | 'LOCATION_ALWAYS';

export type DevicePermissionSetTable = Readonly<Record<DevicePermissionPurpose, readonly DevicePermissionName[]>>;

/** Checks and requests runtime permissions; every operation answers false on failure and never throws. */
export interface PermissionServiceApi {
  /** On Android asks for one permission and tells whether it was granted; true elsewhere without asking. */
  request(permission: AndroidPermissionName): Promise<boolean>;
  /** Asks for the whole list; true only when every result is limited or granted (and for an empty list). */
  requestPermissions(permissions?: readonly DevicePermissionName[]): Promise<boolean>;
  /**
   * Reads the statuses; asks for the denied ones when `askWhenDenied`, opens the app's system
   * settings page on a blocked one when `openSettingsWhenBlocked`. With both false it is a pure check.
   */
  checkPermissions(
    permissions?: readonly DevicePermissionName[],
    askWhenDenied?: boolean,
    openSettingsWhenBlocked?: boolean,
  ): Promise<boolean>;
}
