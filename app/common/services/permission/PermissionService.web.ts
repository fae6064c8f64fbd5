/*
 * Answers permission questions in a browser, where location and notifications are the two
 * facilities that can prompt. A permission name is first reduced to a browser facility; check then
 * reads the state without prompting, and request prompts where the browser has something to ask.
 * The remaining facilities have fixed answers, which request takes from check. requestAll shares
 * one pending prompt between names of the same facility, and the exported service is built from
 * these functions.
 */
import { consoleDebugLog, createPermissionService } from './createPermissionService';
import { fromBrowserPermissionState } from './permissionStatusMapping';
import { AndroidPermission, IOSPermission, PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from './types';

type BrowserFacility = 'geolocation' | 'notifications' | 'not_required' | 'unavailable';

// The browser's file chooser and camera capture, and downloads, need no permission of the page.
function browserFacilityOf(permission: DevicePermissionName): BrowserFacility {
  // The location names of both platforms fall together, since a page has a single geolocation
  // permission: coarse, fine and background get the same answer.
  switch (permission) {
    case IOSPermission.LOCATION_WHEN_IN_USE:
    case AndroidPermission.ACCESS_COARSE_LOCATION:
    case AndroidPermission.ACCESS_FINE_LOCATION:
    case AndroidPermission.ACCESS_BACKGROUND_LOCATION:
      return 'geolocation';
    case AndroidPermission.POST_NOTIFICATIONS:
      return 'notifications';
    case IOSPermission.CAMERA:
    case IOSPermission.PHOTO_LIBRARY:
    case IOSPermission.PHOTO_LIBRARY_ADD_ONLY:
    case AndroidPermission.CAMERA:
    case AndroidPermission.READ_MEDIA_IMAGES:
    case AndroidPermission.READ_EXTERNAL_STORAGE:
    case AndroidPermission.WRITE_EXTERNAL_STORAGE:
      return 'not_required';
    default:
      return 'unavailable';
  }
}

/**
 * The Notification API says 'default' where the Permissions API says 'prompt', so the word is
 * translated before the shared mapping sees it.
 */
const notificationState = (permission: string): PermissionStatusValue =>
  fromBrowserPermissionState(permission === 'default' ? 'prompt' : permission);

async function queryGeolocation(): Promise<PermissionStatusValue> {
  // The typeof test comes first because reading an undeclared navigator, as when rendering outside
  // a browser, would throw.
  if (typeof navigator === 'undefined' || !navigator.geolocation) return PermissionStatus.UNAVAILABLE;
  if (!navigator.permissions?.query) return PermissionStatus.DENIED; // unknown: asking will tell
  const result = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserPermissionState(result.state);
}

/**
 * Geolocation has no call that just asks for permission, so a position is requested for the sake
 * of its prompt and then thrown away. A cached position of any age will do, and the wait for one
 * is limited to 15 seconds.
 */
function requestGeolocation(): Promise<PermissionStatusValue> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(PermissionStatus.UNAVAILABLE);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.GRANTED),
      (error) => {
        // A refusal is reported as blocked rather than denied. Other errors fall through to
        // reading the state, and if that read fails too the answer is denied, so both callbacks
        // resolve and neither rejects.
        if (error.code === error.PERMISSION_DENIED) {
          resolve(PermissionStatus.BLOCKED);
          return;
        }
        // No position (time-out, no fix) says nothing about the permission: read it.
        queryGeolocation().then(resolve, () => resolve(PermissionStatus.DENIED));
      },
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

async function check(permission: DevicePermissionName): Promise<PermissionStatusValue> {
  switch (browserFacilityOf(permission)) {
    case 'geolocation':
      return queryGeolocation();
    case 'notifications':
      return typeof Notification === 'undefined' ? PermissionStatus.UNAVAILABLE : notificationState(Notification.permission);
    case 'not_required':
      return PermissionStatus.GRANTED;
    default:
      return PermissionStatus.UNAVAILABLE;
  }
}

async function request(permission: DevicePermissionName): Promise<PermissionStatusValue> {
  switch (browserFacilityOf(permission)) {
    case 'geolocation':
      return requestGeolocation();
    case 'notifications':
      return typeof Notification === 'undefined'
        ? PermissionStatus.UNAVAILABLE
        : notificationState(await Notification.requestPermission());
    // The fixed answers need no prompt, so request and check cannot drift apart for them.
    default:
      return check(permission);
  }
}

async function requestAll(permissions: readonly DevicePermissionName[]): Promise<PermissionStatusValue[]> {
  // One prompt per facility, even when several names stand for it.
  const asked = new Map<BrowserFacility, Promise<PermissionStatusValue>>();
  return Promise.all(
    permissions.map((permission) => {
      const facility = browserFacilityOf(permission);
      // The map holds the promise, not its result, because all names are walked before the first
      // answer arrives. Fine and coarse location thus lead to one getCurrentPosition call, and its
      // answer fills both places in the result.
      const pending = asked.get(facility) ?? request(permission);
      asked.set(facility, pending);
      return pending;
    }),
  );
}

export const PermissionService = createPermissionService({
  // With false here, the service's single-permission request answers true without asking; the list
  // methods still reach the functions below.
  isAndroid: () => false,
  checkStatuses: (permissions) => Promise.all(permissions.map(check)),
  requestStatuses: requestAll,
  // A web page cannot open the browser's site settings.
  openSettings: () => Promise.reject(new Error('no settings page in the browser')),
  debugLog: consoleDebugLog,
});
