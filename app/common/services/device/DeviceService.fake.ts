/*
 * Answers the device questions from one replaceable facts object. Tests overlay single facts and
 * reset returns to the defaults; the service reads the variable at call time, so a change shows in
 * the next answer.
 */
import type { DeviceOS, DeviceServiceApi } from './types';

interface DeviceFacts {
  os: DeviceOS;
  osVersion: string;
  apiLevel: number | null;
  model: string;
  deviceName: string;
  deviceId: string;
  appVersion: string;
}

const defaults: Readonly<DeviceFacts> = Object.freeze({
  os: 'ios',
  osVersion: '17.0',
  apiLevel: null,
  model: 'iPhone 15',
  deviceName: 'Test Phone',
  deviceId: 'test-device-id',
  appVersion: '1.0.0',
});

let facts: DeviceFacts = { ...defaults };

/** Test control: the facts the fake device reports. */
export const deviceFake = {
  set(next: Partial<DeviceFacts>): void {
    // Overlays accumulate and nothing is derived: setting os to 'android' leaves apiLevel null
    // unless it is given too.
    facts = { ...facts, ...next };
  },
  reset(): void {
    facts = { ...defaults };
  },
};

export const DeviceService: DeviceServiceApi = {
  getOS: () => facts.os,
  getOSVersion: () => facts.osVersion,
  getApiLevel: () => facts.apiLevel,
  getModel: () => facts.model,
  getDeviceName: async () => facts.deviceName,
  getDeviceId: async () => facts.deviceId,
  getAppVersion: () => facts.appVersion,
};
