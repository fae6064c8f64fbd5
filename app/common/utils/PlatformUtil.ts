import { DeviceService } from '@app/common/services/device/DeviceService';
import type { DeviceOS } from '@app/common/services/device/types';

import { Util } from './Util';

/** The device facts sent with every request and kept in the profile at start-up. */
export interface DeviceInfo {
  device_serial: string;
  device_model: string;
  device_name: string;
  device_os: DeviceOS;
  device_os_version: string;
}

/** Which system the app runs on, the app's version and the device's identity. */
export class PlatformUtil {
  private constructor() {}

  static isIOS(): boolean {
    return DeviceService.getOS() === 'ios';
  }

  static isAndroid(): boolean {
    return DeviceService.getOS() === 'android';
  }

  static getVersionName(): string {
    return DeviceService.getAppVersion();
  }

  static getDeviceModel(): string {
    return DeviceService.getModel();
  }

  static getDeviceName(): Promise<string> {
    return DeviceService.getDeviceName();
  }

  static getDeviceSerial(): Promise<string> {
    return DeviceService.getDeviceId();
  }

  /** "android" or "ios" ("web" in a browser). */
  static getOS(): DeviceOS {
    return DeviceService.getOS();
  }

  static getOSVersion(): string {
    return DeviceService.getOSVersion();
  }

  /**
   * Android's API level (33 for Android 13); elsewhere the version text read as a number, so '16.4.1'
   * gives NaN. Only Android callers compare it.
   */
  static getOSVersionCode(): number {
    if (PlatformUtil.isAndroid()) return DeviceService.getApiLevel() ?? 0;
    return Util.parseNumberDefault(PlatformUtil.getOSVersion(), 0);
  }

  static async getDeviceInfo(): Promise<DeviceInfo> {
    const [serial, name] = await Promise.all([PlatformUtil.getDeviceSerial(), PlatformUtil.getDeviceName()]);
    return {
      device_serial: serial,
      device_model: PlatformUtil.getDeviceModel(),
      device_name: name,
      device_os: PlatformUtil.getOS(),
      device_os_version: PlatformUtil.getOSVersion(),
    };
  }
}
