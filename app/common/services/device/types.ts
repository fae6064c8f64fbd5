/** The system the app runs on, as the device-information facility names it. */
export type DeviceOS = 'android' | 'ios' | 'web';

/** Facts about the device and the installed app. */
export interface DeviceServiceApi {
  getOS(): DeviceOS;
  /** The system version text, such as '13' or '16.4.1'; the empty text when unknown. */
  getOSVersion(): string;
  /** Android's API level (33 for Android 13); null elsewhere or when unknown. */
  getApiLevel(): number | null;
  /** The device model name; the empty text when unknown. */
  getModel(): string;
  /** The name the user gave the device; the empty text when unknown. */
  getDeviceName(): Promise<string>;
  /** The device's unique identifier for this app; the empty text when the system gives none. */
  getDeviceId(): Promise<string>;
  /** The installed app's version name; the empty text when unknown. */
  getAppVersion(): string;
}
