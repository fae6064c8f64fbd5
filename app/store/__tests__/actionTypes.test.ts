/*
 * Pins the action-type enums as plain data: how many entries a slice enum has, that it is frozen,
 * how its values are spelled and that no text occurs twice. One table of name, enum and expected
 * count feeds the three tests. The ui-action, sign-in and sign-out enums join only the uniqueness
 * test, because actions are told apart by their text alone.
 */
import { AuthenticateActionType } from '../types/AuthenticateActionType';
import { BossActionType } from '../types/BossActionType';
import { CalendarActionType } from '../types/CalendarActionType';
import { CustomerActionType } from '../types/CustomerActionType';
import { DriveActionType } from '../types/DriveActionType';
import { GeneralActionType } from '../types/GeneralActionType';
import { HrActionType } from '../types/HrActionType';
import { PdcaActionType } from '../types/PdcaActionType';
import { ProductActionType } from '../types/ProductActionType';
import { ProfileActionType } from '../types/ProfileActionType';
import { ReportingActionType } from '../types/ReportingActionType';
import { RouteTrackingActionType } from '../types/RouteTrackingActionType';
import { SalesActionType } from '../types/SalesActionType';
import { SessionActionType } from '../types/SessionActionType';
import { UiActionType } from '../types/UiActionType';

/**
 * The number is the exact count of keys, so adding or removing an action type means changing it
 * here too.
 */
const sliceEnums: [string, Readonly<Record<string, string>>, number][] = [
  ['ProfileActionType', ProfileActionType, 13],
  ['CustomerActionType', CustomerActionType, 21],
  ['GeneralActionType', GeneralActionType, 18],
  ['SalesActionType', SalesActionType, 12],
  ['HrActionType', HrActionType, 26],
  ['ProductActionType', ProductActionType, 7],
  ['CalendarActionType', CalendarActionType, 21],
  ['ReportingActionType', ReportingActionType, 7],
  ['DriveActionType', DriveActionType, 5],
  ['RouteTrackingActionType', RouteTrackingActionType, 10],
  ['BossActionType', BossActionType, 5],
  ['PdcaActionType', PdcaActionType, 15],
];

// The values the server-facing vocabulary has always used, though they differ from their keys.
const irregular: Record<string, string> = {
  SET_DRIVE_FILTER: 'set_driver_filter',
  SET_TIMEZONE_SEARCH_LIST: 'set_timezone',
  SET_SALUTATION_SEARCH_LIST: 'set_salutation',
  GET_SELECT_OPTION: 'set_select_option',
  UPLOAD_TRACKING: 'update_tracking',
};

describe('action-type enums', () => {
  // The row is reordered to name, count, table because the title's %s and %i take the row's values
  // from the left.
  it.each(sliceEnums.map(([name, table, count]) => [name, count, table] as const))('%s has %i values, frozen', (_name, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('spells every value as its key in lower case, but for the five irregular ones', () => {
    // Collects the pairs that break the rule across the slice enums. SET_DRIVE_FILTER would give
    // set_drive_filter, but its value is set_driver_filter, so it is collected.
    const mismatched = sliceEnums.flatMap(([, table]) =>
      Object.entries(table).filter(([key, value]) => value !== key.toLowerCase()),
    );
    // Equality works both ways: a sixth irregular value fails, and so does bringing one of the
    // five into line.
    expect(Object.fromEntries(mismatched)).toEqual(irregular);
  });

  it('never uses one text twice, nor a ui-action type, a sign-in name or the sign-out clean-up', () => {
    const all = [
      ...sliceEnums.flatMap(([, table]) => Object.values(table)),
      ...Object.values(UiActionType),
      ...Object.values(AuthenticateActionType),
      ...Object.values(SessionActionType),
    ];
    // A Set drops repeats, so one text used twice makes its size one less than the list's length.
    expect(new Set(all).size).toBe(all.length);
  });
});
