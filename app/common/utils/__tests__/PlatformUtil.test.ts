import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';

beforeEach(() => deviceFake.reset());

describe('PlatformUtil', () => {
  it.each([
    ['Android 13', { os: 'android', osVersion: '13', apiLevel: 33 }, 33],
    ['iOS 17.0', { os: 'ios', osVersion: '17.0', apiLevel: null }, 17],
    ['iOS 16.4.1', { os: 'ios', osVersion: '16.4.1', apiLevel: null }, NaN],
    ['Android without an API level', { os: 'android', osVersion: '13', apiLevel: null }, 0],
    ['a browser without a version', { os: 'web', osVersion: '', apiLevel: null }, 0],
  ] as const)('getOSVersionCode on %s', (_label, facts, expected) => {
    deviceFake.set(facts);
    expect(PlatformUtil.getOSVersionCode()).toBe(expected);
  });

  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ] as const)('on %s isAndroid is %s and isIOS %s', (os, android, ios) => {
    deviceFake.set({ os });
    expect(PlatformUtil.isAndroid()).toBe(android);
    expect(PlatformUtil.isIOS()).toBe(ios);
    expect(PlatformUtil.getOS()).toBe(os);
  });

  it('getDeviceInfo gathers the device facts for the request headers', async () => {
    deviceFake.set({
      os: 'android',
      osVersion: '14',
      model: 'Pixel 8',
      deviceName: "Ann's phone",
      deviceId: 'a1b2c3',
      appVersion: '2.4.0',
    });
    await expect(PlatformUtil.getDeviceInfo()).resolves.toEqual({
      device_serial: 'a1b2c3',
      device_model: 'Pixel 8',
      device_name: "Ann's phone",
      device_os: 'android',
      device_os_version: '14',
    });
    expect(PlatformUtil.getVersionName()).toBe('2.4.0');
  });
});
