/*
 * Pins down how dotted version texts are ordered and which fields of a release record are read on
 * a given platform. The platform and the installed version come from the shared device fake: a
 * test sets them before it calls the helper, and the reset after each test keeps one platform from
 * leaking into the next.
 */
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { AppVersionHelper } from '@app/models';

afterEach(() => deviceFake.reset());

describe('AppVersionHelper.compareVersion', () => {
  // Parts compare as numbers from the left and a missing part counts as 0, so 1.2.9 is below
  // 1.2.10. A text that is not digits between dots, on either side, gives 0, which callers cannot
  // tell from equality.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.9', '1.2.10', -1],
    ['2.0', '10.0', -1],
    ['1.3', '1.2.9', 1],
    ['1.0.10', '1.0.9', 1],
    ['01.2', '1.2', 0],
    ['1.0.0', '1.0.0', 0],
    ['1.2.0-beta', '1.2.1', 0],
    ['1..2', '1.3', 0],
    ['', '1.0', 0],
    ['1.0', '', 0],
    ['1.0', 'v1.1', 0],
    ['-1.0', '1.0', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(AppVersionHelper.compareVersion(a, b)).toBe(expected);
  });
});

describe('AppVersionHelper on each platform', () => {
  const record = Object.freeze({ android_version: '2.0.0', android_url: 'market://zarvo', ios_version: '1.5.0', ios_url: 'https://apps/zarvo' });

  it.each([
    ['android', '2.0.0', 'market://zarvo'],
    ['ios', '1.5.0', 'https://apps/zarvo'],
    ['web', '2.0.0', 'market://zarvo'],
  ] as const)('%s reads its own version and store link', (os, version, url) => {
    deviceFake.set({ os });
    expect(AppVersionHelper.getVersion(record)).toBe(version);
    expect(AppVersionHelper.getUpdateUrl(record)).toBe(url);
  });

  // With 9.0.0 stored for iOS alone, Android still gets 0: the other platform's version is no
  // fallback.
  it.each([
    ['an older installed version', '1.0.9', { android_version: '1.0.10' }, -1],
    ['the same version written longer', '1.1', { android_version: '1.1.0' }, 0],
    ['only an iOS version on Android', '1.0.0', { ios_version: '9.0.0' }, 0],
    ['no version at all', '1.0.0', {}, 0],
    ['a newer installed version', '1.2.0', { android_version: '1.1.9' }, 1],
  ])('compares the installed version on Android: %s', (_case, installed, appVersion, expected) => {
    deviceFake.set({ os: 'android', appVersion: installed });
    expect(AppVersionHelper.compareCurrentVersion(appVersion)).toBe(expected);
  });

  it('gives empty texts for an absent record', () => {
    expect(AppVersionHelper.getVersion(undefined)).toBe('');
    expect(AppVersionHelper.getUpdateUrl(null)).toBe('');
  });
});
