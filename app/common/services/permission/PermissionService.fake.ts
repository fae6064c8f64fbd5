import { createPermissionService } from './createPermissionService';
import { PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from './types';

/**
 * A fake device: every permission starts undecided (denied) and the user grants whatever is asked,
 * unless a test sets other statuses or answers.
 */
let isAndroid = false;
let statuses = new Map<DevicePermissionName, PermissionStatusValue>();
let answers = new Map<DevicePermissionName, PermissionStatusValue>();
let failCheck = false;
let failRequest = false;
let failSettings = false;
const requested: DevicePermissionName[][] = [];
let settingsOpened = 0;
const logLines: string[] = [];

const statusOf = (permission: DevicePermissionName): PermissionStatusValue =>
  statuses.get(permission) ?? PermissionStatus.DENIED;

/** Test control of the fake device. */
export const permissionFake = {
  setAndroid(next: boolean): void {
    isAndroid = next;
  },
  /** Current statuses, as the device reports them before any request. */
  setStatuses(next: Partial<Record<DevicePermissionName, PermissionStatusValue>>): void {
    Object.entries(next).forEach(([name, status]) => statuses.set(name as DevicePermissionName, status));
  },
  /** What the user answers when asked; the default answer is granted. A blocked permission stays blocked. */
  setAnswers(next: Partial<Record<DevicePermissionName, PermissionStatusValue>>): void {
    Object.entries(next).forEach(([name, status]) => answers.set(name as DevicePermissionName, status));
  },
  grantAll(...permissions: DevicePermissionName[]): void {
    permissions.forEach((permission) => statuses.set(permission, PermissionStatus.GRANTED));
  },
  failNextCheck(): void {
    failCheck = true;
  },
  failNextRequest(): void {
    failRequest = true;
  },
  failSettings(next = true): void {
    failSettings = next;
  },
  status(permission: DevicePermissionName): PermissionStatusValue {
    return statusOf(permission);
  },
  /** Every system request made, each the list of names asked together. */
  get requested(): DevicePermissionName[][] {
    return requested.map((list) => [...list]);
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  /** The diagnostic lines the service wrote. */
  get logLines(): string[] {
    return [...logLines];
  },
  reset(): void {
    isAndroid = false;
    statuses = new Map();
    answers = new Map();
    failCheck = false;
    failRequest = false;
    failSettings = false;
    requested.length = 0;
    settingsOpened = 0;
    logLines.length = 0;
  },
};

export const PermissionService = createPermissionService({
  isAndroid: () => isAndroid,
  async checkStatuses(permissions) {
    if (failCheck) {
      failCheck = false;
      throw new Error('check failed');
    }
    return permissions.map(statusOf);
  },
  async requestStatuses(permissions) {
    if (failRequest) {
      failRequest = false;
      throw new Error('request failed');
    }
    requested.push([...permissions]);
    return permissions.map((permission) => {
      const current = statusOf(permission);
      if (current === PermissionStatus.BLOCKED || current === PermissionStatus.UNAVAILABLE) return current;
      const answer = answers.get(permission) ?? PermissionStatus.GRANTED;
      statuses.set(permission, answer);
      return answer;
    });
  },
  async openSettings() {
    settingsOpened += 1;
    if (failSettings) throw new Error('cannot open settings');
  },
  debugLog(line) {
    logLines.push(line);
  },
});
