/*
 * Checks the rules behind the detail buttons, the paging and the chips as plain functions, without
 * rendering. Buttons are compared by id and in order, so a change of order fails as well.
 */
import { DetailActionEnum } from '@app/models';

import { companyDetailActions, personalDetailActions } from '../crmMasteryDetailActions';
import { shouldLoadMore, summaryChips } from '../crmMasteryLists';

const { CLOSE, EMAIL, CALL, EDIT, CREATE_DEAL } = DetailActionEnum;

describe('detail buttons by record', () => {
  // Call needs both parts of the number: "12" without a prefix gives Close alone. Edit needs the
  // flag "Y".
  it.each([
    [{}, [CLOSE]],
    [{ contact_email: 'a@b.test', contact_contact_no_prefix: '+60', contact_contact_no: '12', edit_flag: 'Y' }, [CLOSE, EMAIL, CALL, EDIT]],
    [{ contact_contact_no: '12' }, [CLOSE]],
    [{ contact_contact_no_prefix: '+60', contact_contact_no: '12', edit_flag: 'N' }, [CLOSE, CALL]],
  ])('company %j', (record, ids) => {
    expect(companyDetailActions(record).map((button) => button.id)).toEqual(ids);
  });

  // Create Deal and Close are there even for an empty contact. The flag is compared exactly, so a
  // small "y" offers no Edit.
  it.each([
    [{}, [CREATE_DEAL, CLOSE]],
    [{ email: 'a@b.test', contact_no_prefix: '+60', contact_no: '12', edit_flag: 'Y' }, [CREATE_DEAL, CLOSE, EMAIL, CALL, EDIT]],
    [{ contact_no: '12', edit_flag: 'y' }, [CREATE_DEAL, CLOSE]],
  ])('contact %j', (record, ids) => {
    expect(personalDetailActions(record).map((button) => button.id)).toEqual(ids);
  });

  it('Create Deal has its title', () => {
    // An absent record still gives Create Deal as the first button.
    expect(personalDetailActions(undefined)[0].title).toBe('Create Deal');
  });
});

describe('lists', () => {
  // More is asked for when pages remain and none is loading: 1 of 2 asks, 2 of 2 does not.
  it.each([
    [undefined, false, false],
    [{ current_page: 1, last_page: 2 }, false, true],
    [{ current_page: 1, last_page: 2 }, true, false],
    [{ current_page: 2, last_page: 2 }, false, false],
  ])('page %j while loading %s asks for more: %s', (page, isLoading, expected) => {
    expect(shouldLoadMore(page, isLoading)).toBe(expected);
  });

  it('chips skip unnamed entries, keep the order and mark the stored one', () => {
    const chips = summaryChips([{ type: 'B', total: 2 }, { type: '', total: 9 }, { type: 'A', total: 1 }], (entry) => entry.type, 'A');
    expect(chips.map(({ label, isSelected }) => [label, isSelected])).toEqual([
      ['B (2)', false],
      ['A (1)', true],
    ]);
  });
});
