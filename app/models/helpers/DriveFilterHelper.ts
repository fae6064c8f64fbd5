import type { DriveFilter } from '@app/models/records';

export class DriveFilterHelper {
  private constructor() {}

  /** Whether two filters name one level; no conversion between number and text. */
  static compareFolder(a: DriveFilter, b: DriveFilter): boolean {
    return a.pathlevel === b.pathlevel && a.folderid === b.folderid;
  }
}
