import { SignedInSession } from '@app/common/session/SignedInSession';
import { Util } from '@app/common/utils/Util';

import { PermissionGroupState, PermissionMasterState, PermissionParentState, type PermissionGroup } from './PermissionState';
import { PermissionTree } from './PermissionType';

/** The parts of a user record that permission checks read. */
export interface PermissionUser {
  readonly master?: unknown;
  readonly permission?: unknown;
}

/** A menu entry or dashboard tile that may name the permission key it needs. */
export interface PermissionItem {
  readonly permission?: unknown;
}

const parentOfChild: ReadonlyMap<string, string> = new Map(
  Object.entries(PermissionTree).flatMap(([parent, children]) => children.map((child) => [child, parent] as const)),
);

function signedInUser(): PermissionUser | undefined {
  const user = SignedInSession.read().user;
  return Util.isObject(user) ? user : undefined;
}

/** Whether a user's role lets a feature show. Nothing is reported: anything missing or odd gives false. */
export class PermissionHelper {
  private constructor() {}

  /** A child key's parent; any other key comes back unchanged. */
  static getParentPermission(key: string): string {
    return parentOfChild.get(key) ?? key;
  }

  /**
   * True for a master user; otherwise only when the key holds a state of the group and its parent
   * holds the text "true". A key without a parent is its own parent, so it passes for masters only.
   * Without a user, the signed-in user of the store is taken.
   */
  static checkPermission(
    key: unknown,
    user?: PermissionUser | null,
    group: PermissionGroup = PermissionGroupState.BASIC,
  ): boolean {
    const subject = user ?? signedInUser();
    if (!subject) return false;
    if (subject.master === PermissionMasterState.YES) return true;
    if (typeof key !== 'string') return false;
    const record = Util.isObject(subject.permission) ? subject.permission : {};
    const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    const parentKey = PermissionHelper.getParentPermission(key);
    const parentValue = Object.prototype.hasOwnProperty.call(record, parentKey) ? record[parentKey] : undefined;
    return (
      typeof value === 'string' &&
      (group as readonly string[]).includes(value) &&
      parentValue === PermissionParentState.TRUE
    );
  }

  /** The items, in order, that need no permission or whose permission passes with the `BASIC` group. */
  static filterListPermission<T extends object>(
    items: readonly T[] | null | undefined,
    user?: PermissionUser | null,
  ): T[] {
    return (items ?? []).filter((item) => {
      const permission = (item as PermissionItem | null)?.permission;
      return Util.isEmpty(permission) || PermissionHelper.checkPermission(permission, user);
    });
  }
}
