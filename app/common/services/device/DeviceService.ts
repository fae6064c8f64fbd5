/*
 * Reads device and app facts from the Expo modules, turning missing texts into the empty text. The
 * identifier comes from a different call on each platform, and a failure there also ends as the
 * empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceOS, DeviceServiceApi } from './types';

const text = (value: string | null | undefined): string => value ?? '';

async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return text(Application.getAndroidId());
    // The await keeps a rejected request inside this try; without it the rejection would reach the
    // caller.
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
  } catch {
    // A device that refuses the identifier is sent without one.
  }
  // Reached after an error and on platforms other than Android and iOS.
  return '';
}

export const DeviceService: DeviceServiceApi = {
  getOS: (): DeviceOS => (Platform.OS === 'android' ? 'android' : 'ios'),
  getOSVersion: () => text(Device.osVersion),
  getApiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
  getModel: () => text(Device.modelName),
  getDeviceName: async () => text(Device.deviceName),
  getDeviceId: readDeviceId,
  getAppVersion: () => text(Application.nativeApplicationVersion),
};
