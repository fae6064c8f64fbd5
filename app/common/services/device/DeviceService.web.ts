import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceServiceApi } from './types';

const text = (value: string | null | undefined): string => value ?? '';

// A browser has no device identifier and no device name: both stay empty rather than invented.
export const DeviceService: DeviceServiceApi = {
  getOS: () => 'web',
  getOSVersion: () => text(Device.osVersion),
  getApiLevel: () => null,
  getModel: () => text(Device.modelName),
  getDeviceName: async () => '',
  getDeviceId: async () => '',
  getAppVersion: () => text(Constants.expoConfig?.version),
};
