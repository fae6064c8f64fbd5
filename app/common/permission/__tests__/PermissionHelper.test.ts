/*
 * Pins the rules for role permissions. A master passes whatever key is asked, while a staff user
 * needs the parent key set to the text 'true' and a child state that belongs to the group in
 * question. Most cases hand in their user directly; a call without one reads the signed-in profile
 * from the shared `Store`, so that state has to be emptied between cases. The remaining blocks
 * check the link from child key to parent, the shape of the key tree and the filtering of lists by
 * permission.
 */
import { PermissionHelper, type PermissionUser } from '@app/common/permission/PermissionHelper';
import { PermissionGroupState, type PermissionGroup } from '@app/common/permission/PermissionState';
import { PermissionTree, PermissionType } from '@app/common/permission/PermissionType';
import { Store } from '@app/store/Store';
import { ProfileActionType } from '@app/store/types/ProfileActionType';

const { BASIC, TEAM } = PermissionGroupState;
/**
 * `permission` is `unknown` so that a row can hand over a missing record or a bare text. The
 * freeze covers the outer object, not the record inside it.
 */
const staff = (permission: unknown): PermissionUser => Object.freeze({ master: 'N', permission });
/**
 * The empty record means a pass can come from the master flag alone.
 */
const master: PermissionUser = Object.freeze({ master: 'Y', permission: {} });

const setSignedIn = (user: unknown) => Store.dispatch({ type: ProfileActionType.SET_PROFILE, payload: user });

// The store outlives a single case. Without this reset the profile set by one case would still be
// signed in for later calls that pass no user, such as the `undefined` row of
// `filterListPermission`.
afterEach(() => setSignedIn(undefined));

describe('checkPermission', () => {
  // Each row is label, key, user, group and expected answer. With `talent: 'true'` and
  // `talent_view: 'owned'`, BASIC holds 'owned' and gives true, while TEAM holds just 'everything'
  // and 'team' and gives false.
  it.each<[string, string, PermissionUser, PermissionGroup, boolean]>([
    ['master passes any key', 'talent_edit', master, TEAM, true],
    ['master passes keys outside the tree', 'no_such_key', master, BASIC, true],
    ['"team" passes BASIC', 'talent_view', staff({ talent: 'true', talent_view: 'team' }), BASIC, true],
    ['"team" passes TEAM', 'talent_view', staff({ talent: 'true', talent_view: 'team' }), TEAM, true],
    ['"everything" passes TEAM', 'sales_edit', staff({ sales: 'true', sales_edit: 'everything' }), TEAM, true],
    ['"owned" passes BASIC', 'talent_view', staff({ talent: 'true', talent_view: 'owned' }), BASIC, true],
    ['"owned" fails TEAM', 'talent_view', staff({ talent: 'true', talent_view: 'owned' }), TEAM, false],
    ['"none" fails BASIC', 'hr_edit', staff({ hr: 'true', hr_edit: 'none' }), BASIC, false],
    ['"none" fails TEAM', 'hr_edit', staff({ hr: 'true', hr_edit: 'none' }), TEAM, false],
    ['a missing child fails', 'talent_edit', staff({ talent: 'true', talent_view: 'team' }), BASIC, false],
    ['a parent "false" fails', 'talent_view', staff({ talent: 'false', talent_view: 'everything' }), BASIC, false],
    ['a missing parent fails', 'customers_view', staff({ customers_view: 'everything' }), BASIC, false],
    ['a boolean true parent does not count', 'sales_view', staff({ sales: true, sales_view: 'everything' }), BASIC, false],
    ['states compare exactly', 'sales_view', staff({ sales: 'true', sales_view: 'Everything' }), BASIC, false],
    ['a parent key fails for staff', 'talent', staff({ talent: 'true' }), BASIC, false],
    ['a missing permission record fails', 'sales_view', staff(undefined), BASIC, false],
    ['a permission record of another type fails', 'sales_view', staff('everything'), BASIC, false],
    ['inherited members do not count', 'constructor', staff({}), BASIC, false],
    ['the other parent with its child', 'commissionrecord_view', staff({ commissionrecord: 'true', commissionrecord_view: 'team' }), TEAM, true],
  ])('%s', (_label, key, user, group, expected) => {
    expect(PermissionHelper.checkPermission(key, user, group)).toBe(expected);
  });

  it('defaults to the BASIC group', () => {
    // 'owned' is the state that tells the groups apart: it is in BASIC and not in TEAM, so true
    // here proves which group is the default.
    expect(PermissionHelper.checkPermission('talent_view', staff({ talent: 'true', talent_view: 'owned' }))).toBe(true);
  });

  it('takes the signed-in user when none is given, and is false with nobody signed in', () => {
    // These two calls must come before the sign-in below, as they need an empty store.
    expect(PermissionHelper.checkPermission('sales_view')).toBe(false);
    expect(PermissionHelper.checkPermission('sales_view', null)).toBe(false);
    setSignedIn({ master: 'N', permission: { sales: 'true', sales_view: 'team' } });
    expect(PermissionHelper.checkPermission('sales_view')).toBe(true);
    // The record has no `sales_edit`, so signing in opens no more than the keys it lists.
    expect(PermissionHelper.checkPermission('sales_edit')).toBe(false);
  });
});

describe('getParentPermission', () => {
  // 'commission' is also the beginning of 'commissionrecord', so matching by prefix could pick the
  // wrong parent. A key that is a parent already, or is unknown, comes back whole instead of being
  // cut at the underscore.
  it.each([
    ['talent_view', 'talent'],
    ['commissionrecord_export', 'commissionrecord'],
    ['commission_delete', 'commission'],
    ['talent', 'talent'],
    ['unknown_view', 'unknown_view'],
  ])('%s -> %s', (key, parent) => {
    expect(PermissionHelper.getParentPermission(key)).toBe(parent);
  });
});

describe('PermissionType', () => {
  it('holds 20 parents and 78 children, each child named after its parent', () => {
    const keys = Object.values(PermissionType);
    // The set drops duplicates, so 98 distinct keys must equal the 20 parents plus the 78 children
    // counted below.
    expect(new Set(keys).size).toBe(98);
    expect(Object.keys(PermissionTree)).toHaveLength(20);
    expect(Object.values(PermissionTree).flat()).toHaveLength(78);
    Object.entries(PermissionType).forEach(([name, key]) => {
      const parent = PermissionHelper.getParentPermission(key);
      const suffix = key.slice(parent.length);
      // Ties the constant's name to its key. For TALENTS_VIEW the key 'talent_view' has the parent
      // 'talent' and the suffix '_view'; the name without its ending is 'TALENTS', and adding
      // '_VIEW' gives the name back. A parent key leaves an empty suffix, so its name must not end
      // in one of the four actions.
      expect(name).toBe(`${name.replace(/_(DELETE|EDIT|EXPORT|VIEW)$/, '')}${suffix.toUpperCase()}`);
    });
    expect(PermissionType.TALENTS_VIEW).toBe('talent_view');
  });
});

describe('filterListPermission', () => {
  // Items 1, 3, 5 and 6 carry no permission in four different forms: absent, empty text, null and
  // empty list. List and items are frozen, so sorting or splicing in place would throw.
  const items = Object.freeze([
    Object.freeze({ id: 1, title: 'open' }),
    Object.freeze({ id: 2, title: 'sales', permission: 'sales_view' }),
    Object.freeze({ id: 3, title: 'empty text', permission: '' }),
    Object.freeze({ id: 4, title: 'hr', permission: 'hr_edit' }),
    Object.freeze({ id: 5, title: 'null', permission: null }),
    Object.freeze({ id: 6, title: 'empty list', permission: [] }),
  ]);
  const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

  // For the staff row, `sales_view: 'owned'` is in BASIC and keeps item 2, while `hr_edit: 'none'`
  // drops item 4, which leaves 1, 2, 3, 5, 6.
  it.each<[string, PermissionUser | undefined, number[]]>([
    ['nobody signed in keeps the items without a permission', undefined, [1, 3, 5, 6]],
    ['a staff user keeps what passes BASIC', staff({ sales: 'true', sales_view: 'owned', hr: 'true', hr_edit: 'none' }), [1, 2, 3, 5, 6]],
    ['a master keeps everything', master, [1, 2, 3, 4, 5, 6]],
  ])('%s, in order, leaving the input alone', (_label, user, expected) => {
    expect(ids(PermissionHelper.filterListPermission(items, user))).toEqual(expected);
    expect(items).toHaveLength(6);
  });
});
