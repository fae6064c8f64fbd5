/*
 * Checks the way a filter travels between its stored form and the filter sheet. The stored form
 * holds plain text such as "101,103", the sheet holds selected options, and the functions convert
 * in both directions. The same cases run with the company or the personal kind, which differ in
 * their category field and in what a search keeps. Inputs shared between cases are frozen, so one
 * case cannot change them for the next.
 */
import type { SelectionItem } from '@app/common';
import type { CustomerFilter, FormValues } from '@app/models';

import { COMPANY_KIND as COMPANY_FILTER, PERSONAL_KIND as PERSONAL_FILTER } from '@app/screens/customer/customerKinds';

import {
  crmChipFilter,
  crmFilterFields,
  crmFilterFormValues,
  crmFilterResetValues,
  crmFilterSubmit,
  crmSearchFilter,
  isFilterFieldShown,
} from '../crmMasteryFilter';

/**
 * The label falls back to the value as text, which is enough for stages, where both are the same
 * word.
 */
const option = <V>(value: V, label = String(value)): SelectionItem<V> => ({ label, value });
const teams = Object.freeze([option(11, 'North'), option(12, 'South')]);
const staff = Object.freeze([option(101, 'Ann'), option(102, 'Bob'), option(103, 'Cy')]);
const stages = Object.freeze([option('Lead'), option('Customer')]);
/**
 * Copied into new arrays, because the frozen ones are read-only and the options are passed as
 * ordinary arrays.
 */
const options = { optionName: [...stages], optionStaff: [...staff], optionTeam: [...teams] };
const team = option('team', 'Team');
const staffType = option('staff', 'Staff');
/**
 * Months count from 0, so both days are in June. The start lies after the end on purpose: the pair
 * has to pass through without being swapped or dropped.
 */
const start = new Date(2026, 5, 10);
const end = new Date(2026, 5, 1);

describe('filter submit', () => {
  // Every field except search is expected to be replaced or dropped by a submit, so leftovers from
  // here would show up in the results.
  const stored: CustomerFilter = Object.freeze({ search: 'ann', lifecycle_stage: 'Old', lifecycle_stage_cat: 'Old', filter_type: 'team', filter: '11' });

  // filter_type and filter go together: a type without a choice sends neither. The type also
  // decides which choice counts, so teams picked before switching to staff are ignored. Staff 101
  // and 103 become "101,103".
  it.each<[string, FormValues, CustomerFilter]>([
    ['an empty form keeps only the search', {}, { search: 'ann' }],
    [
      'dates (a start after the end) and sort as chosen',
      { start_date: start, end_date: end, sort: option('first_name,asc') },
      { search: 'ann', start_date: start, end_date: end, sort: 'first_name,asc' },
    ],
    ['stages joined, the chip mark dropped', { lifecycle_stage: [...stages] }, { search: 'ann', lifecycle_stage: 'Lead,Customer' }],
    ['staff chosen', { filter_type: staffType, filter_staff: [staff[0], staff[2]] }, { search: 'ann', filter_type: 'staff', filter: '101,103' }],
    ['staff type without staff sends neither', { filter_type: staffType }, { search: 'ann' }],
    ['teams chosen then type switched to staff', { filter_type: staffType, filter_team: [...teams] }, { search: 'ann' }],
    ['no type counts as team', { filter_team: [teams[1]] }, { search: 'ann', filter_type: 'team', filter: '12' }],
  ])('%s', (_name, values, expected) => {
    expect(crmFilterSubmit(PERSONAL_FILTER, stored, values)).toEqual(expected);
  });

  it('the company tab writes type and drops type_cat', () => {
    // No search is stored here, so none appears in the result. The old mark type_cat goes, since
    // the type now comes from the sheet and not from a chip.
    const filter = crmFilterSubmit(COMPANY_FILTER, { type: 'A', type_cat: 'A' }, { type: [option('Vendor')], filter_type: team, filter_team: [teams[0]] });
    expect(filter).toEqual({ type: 'Vendor', filter_type: 'team', filter: '11' });
  });
});

describe('filter fill from a stored filter', () => {
  const fields = crmFilterFields(PERSONAL_FILTER, options);

  it('waits for all three option lists; empty lists count', () => {
    // undefined means a list has not arrived yet, which holds back all fields. An empty list has
    // arrived and counts, so the next line gets its seven fields.
    expect(crmFilterFields(PERSONAL_FILTER, { ...options, optionTeam: undefined })).toBeUndefined();
    expect(crmFilterFields(PERSONAL_FILTER, { optionName: [], optionStaff: [], optionTeam: [] })).toHaveLength(7);
    // Without fields there is nothing to match stored ids against, so the form stays empty even
    // though a filter is stored.
    expect(crmFilterFormValues(PERSONAL_FILTER, undefined, { filter_type: 'staff' })).toEqual({});
  });

  // Stored ids are text and the options hold numbers, yet "101,103" must find options 101 and 103.
  // Without a stored type the form shows Team, and the sort is compared by value alone, leaving
  // its label open.
  it.each<[string, CustomerFilter | undefined, FormValues]>([
    ['none gives Team', undefined, { filter_type: team }],
    ['"staff" with "101,103"', { filter_type: 'staff', filter: '101,103' }, { filter_type: staffType, filter_staff: [staff[0], staff[2]] }],
    ['"team" with "11"', { filter_type: 'team', filter: '11' }, { filter_type: team, filter_team: [teams[0]] }],
    ['a chip\'s stage with Team', { lifecycle_stage: 'Customer', lifecycle_stage_cat: 'Customer' }, { lifecycle_stage: [stages[1]], filter_type: team }],
    ['sort and dates', { sort: 'first_name,desc', start_date: start }, { sort: expect.objectContaining({ value: 'first_name,desc' }), start_date: start, filter_type: team }],
  ])('%s', (_name, filter, expected) => {
    expect(crmFilterFormValues(PERSONAL_FILTER, fields, filter)).toEqual(expected);
  });

  it('a staff filter applied, opened again and applied again keeps its staff', () => {
    const first = crmFilterSubmit(PERSONAL_FILTER, {}, { filter_type: staffType, filter_staff: [staff[1]] });
    // Stored "102" becomes the option Bob in the form and "102" again on submit. A loss in either
    // direction would show as a missing filter after the second pass.
    const again = crmFilterSubmit(PERSONAL_FILTER, first, crmFilterFormValues(PERSONAL_FILTER, fields, first));
    expect(again).toEqual({ filter_type: 'staff', filter: '102' });
  });

  it('Reset then Apply leaves only the search', () => {
    // The reset values hold nothing that reaches the stored filter, so sort, type and choice all
    // disappear on Apply.
    expect(crmFilterSubmit(PERSONAL_FILTER, { search: 'x', sort: 'first_name,asc', filter: '11', filter_type: 'team' }, crmFilterResetValues())).toEqual({ search: 'x' });
  });

  // With no type neither list is shown, although a submit treats a missing type as team. Other
  // fields, such as sort, do not depend on the type.
  it.each([
    [team, true, false],
    [staffType, false, true],
    [undefined, false, false],
  ])('Filter Type %j shows teams %s and staff %s', (type, teamShown, staffShown) => {
    expect(isFilterFieldShown('filter_team', { filter_type: type })).toBe(teamShown);
    expect(isFilterFieldShown('filter_staff', { filter_type: type })).toBe(staffShown);
    expect(isFilterFieldShown('sort', { filter_type: type })).toBe(true);
  });
});

describe('search and chip filters', () => {
  const stored: CustomerFilter = Object.freeze({ search: 'old', sort: 'name,asc', type: 'A', type_cat: 'A' });

  // A company search throws away sort and type, while a personal search changes the search alone.
  // An empty text removes the search key, which for a company leaves nothing.
  it.each<[string, typeof COMPANY_FILTER, string, CustomerFilter]>([
    ['a company search replaces the filter', COMPANY_FILTER, 'acme', { search: 'acme' }],
    ['an empty company search clears it', COMPANY_FILTER, '', {}],
    ['a personal search keeps the rest', PERSONAL_FILTER, 'ann', { ...stored, search: 'ann' }],
    ['an empty personal search drops only the search', PERSONAL_FILTER, '', { sort: 'name,asc', type: 'A', type_cat: 'A' }],
  ])('%s', (_name, kind, text, expected) => {
    expect(crmSearchFilter(kind, stored, text)).toEqual(expected);
  });

  it('a chip holds only its name and mark', () => {
    // The total is not carried over. The name is stored twice: once as the value to filter by and
    // once, under the _cat field, as the mark of the selected chip.
    expect(crmChipFilter(COMPANY_FILTER, { type: 'Vendor', total: 3 })).toEqual({ type: 'Vendor', type_cat: 'Vendor' });
    expect(crmChipFilter(PERSONAL_FILTER, { lifecycle_stage: 'Lead', total: 3 })).toEqual({ lifecycle_stage: 'Lead', lifecycle_stage_cat: 'Lead' });
  });
});
