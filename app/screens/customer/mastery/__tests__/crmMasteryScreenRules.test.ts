/*
 * Checks the rules behind the mastery screen without rendering it: reading route parameters,
 * deriving field lists and options from store values, building detail sheet entries and keeping
 * the pager's height. The derivation tests depend on object identity, since a source counts as new
 * only when its reference differs from the one seen. The others compare plain inputs with plain
 * results.
 */
import type { FormField } from '@app/models';

import { COMPANY_KIND as COMPANY_DETAIL, PERSONAL_KIND as PERSONAL_DETAIL } from '@app/screens/customer/customerKinds';

import { crmDetailEntries } from '../crmMasteryDetailFields';
import { keptPagerHeight } from '../crmMasteryLists';
import { deriveCrmMastery, openingSeen, type CrmMasterySources } from '../crmMasteryOptions';
import { readCrmMasteryParams } from '../crmMasteryParams';

describe('route parameters', () => {
  // Each parameter falls back on its own: { tab: 1, item_id: '4.5' } still opens tab 1 and loses
  // only the item id.
  it.each<[unknown, ReturnType<typeof readCrmMasteryParams>]>([
    [undefined, { tabIndex: 0 }],
    [{ tab: 1 }, { tabIndex: 1 }],
    [{ tab: '1', item_id: 42 }, { tabIndex: 1, itemId: 42 }],
    [{ item_id: '9' }, { tabIndex: 0, itemId: '9' }],
    [{ tab: 2, item_id: '' }, { tabIndex: 0 }],
    [{ tab: [1], item_id: { id: 4 } }, { tabIndex: 0 }],
    [{ tab: { toString: '1' }, item_id: [42] }, { tabIndex: 0 }],
    [{ tab: 1, item_id: 'NaN' }, { tabIndex: 1 }],
    [{ tab: 1, item_id: Infinity }, { tabIndex: 1 }],
    [{ tab: 1, item_id: '0x10' }, { tabIndex: 1 }],
    [{ tab: 1, item_id: '4.5' }, { tabIndex: 1 }],
    [{ tab: 1, item_id: true }, { tabIndex: 1 }],
  ])('%j', (params, expected) => {
    expect(readCrmMasteryParams(params)).toEqual(expected);
  });
});

describe('derived fields and options', () => {
  const sections = [{ fields: [{ param: 'name' }] }, { fields: [{ param: 'city' }] }];
  const staffs = [{ id: 101, text: 'Aina' }];
  const teams = [{ id: 11, name: 'Sales Team A' }];

  it('at opening builds what is held, but not the staff and team lists', () => {
    const sources: CrmMasterySources = { formSectionCompany: sections, companyType: [{ name: 'Partner' }], staffs, teams };
    // openingSeen takes staffs and teams from this same object, so both references match and
    // neither option list is built. The other two sources are not recorded as seen, so they are
    // built.
    expect(deriveCrmMastery(sources, openingSeen(sources))).toEqual({
      formFieldsCompany: [{ param: 'name' }, { param: 'city' }],
      optionCompanyType: [{ label: 'Partner', value: 'Partner', extra: { name: 'Partner' } }],
    });
  });

  it('builds again only a source that is present and another object than the one seen', () => {
    const seen: CrmMasterySources = { staffs, teams };
    // The same row in a new array: only the reference changes, which is enough to rebuild
    // optionTeam.
    const fresh = [...teams];
    expect(deriveCrmMastery({ staffs, teams: fresh, companyType: undefined }, seen)).toEqual({
      optionTeam: [{ label: 'Sales Team A', value: 11, extra: teams[0] }],
    });
    // An empty array is truthy, so a newly received empty list still yields an option list, unlike
    // an undefined source.
    expect(deriveCrmMastery({ staffs: [], teams }, seen)).toEqual({ optionStaff: [] });
  });
});

describe('detail sheet entries', () => {
  const fields: FormField[] = [{ param: 'first_name', label: 'First' }, { param: 'contact_no_prefix' }, { param: 'contact_no' }, { param: 'remarks' }];

  it('leaves out the prefix, shows "-" for empty values and halves the paired fields', () => {
    // The prefix loses its own entry but not its text: "+65" and "8123" read "+658123".
    const entries = crmDetailEntries(PERSONAL_DETAIL, fields, { first_name: 'Grace', contact_no_prefix: '+65', contact_no: '8123' });
    expect(entries?.map(({ field, value, isHalf }) => [field.param, value, isHalf])).toEqual([
      ['first_name', 'Grace', true],
      ['contact_no', '+658123', false],
      ['remarks', '-', false],
    ]);
  });

  it('gives none while the definition is absent, and titles by name', () => {
    expect(crmDetailEntries(COMPANY_DETAIL, undefined, { name: 'Nexa' })).toBeUndefined();
    expect(COMPANY_DETAIL.title({ name: 'Nexa' })).toBe('Nexa');
    expect(PERSONAL_DETAIL.title({ last_name: 'Lim' })).toBe('Lim');
    expect(PERSONAL_DETAIL.title(undefined)).toBe('');
  });
});

// From a stored 640, a report of 340 is a jump of 300 and is refused, while 440 is a jump of
// exactly 200 and is accepted.
it.each([
  [0, 640, 640],
  [640, 700, 700],
  [640, 340, 640],
  [640, 440, 440],
])('a pager of %d reported at %d keeps %d', (stored, reported, kept) => {
  expect(keptPagerHeight(stored, reported)).toBe(kept);
});
