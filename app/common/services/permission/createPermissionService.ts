import { isGrantedStatus } from './permissionStatusMapping';
import {
  PermissionStatus,
  type AndroidPermissionName,
  type DevicePermissionName,
  type PermissionServiceApi,
  type PermissionStatusValue,
} from './types';

/** What one platform (native, browser, test fake) offers the permission rules. */
export interface PermissionPlatform {
  isAndroid(): boolean;
  /** Current statuses, in the order of the names; may reject. */
  checkStatuses(permissions: readonly DevicePermissionName[]): Promise<PermissionStatusValue[]>;
  /** Asks the user; statuses in the order of the names; may reject. */
  requestStatuses(permissions: readonly DevicePermissionName[]): Promise<PermissionStatusValue[]>;
  /** Opens this app's page in the system settings; may reject. */
  openSettings(): Promise<void>;
  /** Diagnostic line for the debug console. */
  debugLog(line: string): void;
}

/** Diagnostic lines of development builds; nothing of it reaches users or the server. */
export function consoleDebugLog(line: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    // eslint-disable-next-line no-console -- the debug console is where these lines belong
    console.debug(line);
  }
}

/** The app's rules for what counts as granted and when to ask or open the settings, over one platform. */
export function createPermissionService(platform: PermissionPlatform): PermissionServiceApi {
  const requestPermissions = async (permissions: readonly DevicePermissionName[] = []): Promise<boolean> => {
    if (permissions.length === 0) return true;
    try {
      const statuses = await platform.requestStatuses(permissions);
      return statuses.length === permissions.length && statuses.every(isGrantedStatus);
    } catch {
      return false;
    }
  };

  const request = async (permission: AndroidPermissionName): Promise<boolean> => {
    if (!platform.isAndroid()) return true;
    return requestPermissions([permission]);
  };

  const checkPermissions = async (
    permissions: readonly DevicePermissionName[] = [],
    askWhenDenied = true,
    openSettingsWhenBlocked = true,
  ): Promise<boolean> => {
    if (permissions.length === 0) return true;
    let statuses: PermissionStatusValue[];
    try {
      statuses = await platform.checkStatuses(permissions);
    } catch {
      return false;
    }
    const toAsk: DevicePermissionName[] = [];
    for (let index = 0; index < permissions.length; index += 1) {
      const permission = permissions[index];
      const status = statuses[index] ?? PermissionStatus.UNAVAILABLE;
      platform.debugLog(`permission ${permission}: ${status}`);
      if (status === PermissionStatus.DENIED) {
        if (!askWhenDenied) return false;
        toAsk.push(permission);
      } else if (status === PermissionStatus.BLOCKED) {
        if (openSettingsWhenBlocked) {
          try {
            await platform.openSettings();
          } catch {
            platform.debugLog('cannot open settings');
          }
        }
        return false;
      } else if (!isGrantedStatus(status)) {
        return false;
      }
    }
    return toAsk.length > 0 ? requestPermissions(toAsk) : true;
  };

  return { request, requestPermissions, checkPermissions };
}
