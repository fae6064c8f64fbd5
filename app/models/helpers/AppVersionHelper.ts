import { PlatformUtil } from '@app/common';

import type { AppVersion } from '@app/models/records';

const VERSION_PART = /^\d+$/;

// Browser builds have no store of their own; they follow the Android entries.
const isIOS = (): boolean => PlatformUtil.isIOS();

/** The server's version rule: which version and store link count on this phone, and how versions compare. */
export class AppVersionHelper {
  private constructor() {}

  /** The server's current version for this platform; the empty text when it names none. */
  static getVersion(appVersion?: AppVersion | null): string {
    return (isIOS() ? appVersion?.ios_version : appVersion?.android_version) ?? '';
  }

  /** The store page to update from on this platform; the empty text when the server names none. */
  static getUpdateUrl(appVersion?: AppVersion | null): string {
    return (isIOS() ? appVersion?.ios_url : appVersion?.android_url) ?? '';
  }

  /** 1 when `a` is newer than `b`, -1 when older, 0 when equal or when either is not dot-separated digits. */
  static compareVersion(a: string, b: string): number {
    const left = String(a).split('.');
    const right = String(b).split('.');
    if (![...left, ...right].every((part) => VERSION_PART.test(part))) return 0;
    const length = Math.max(left.length, right.length);
    for (let index = 0; index < length; index += 1) {
      const x = Number(left[index] ?? '0');
      const y = Number(right[index] ?? '0');
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  }

  /** Below 0 when the installed app is older than the server's version, that is, an update is required. */
  static compareCurrentVersion(appVersion?: AppVersion | null): number {
    return AppVersionHelper.compareVersion(PlatformUtil.getVersionName(), AppVersionHelper.getVersion(appVersion));
  }
}
