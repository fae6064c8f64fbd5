/*
 * Covers the small builders that turn flags, fixed lists and server rows into buttons, options and
 * display fields for the screens. Each is called directly, and the expectations fix order as well
 * as content, because the results are ordered lists.
 */
import {
  DataPropertyHelper,
  DetailActionEnum,
  DetailActionHelper,
  SearchListItemHelper,
  TeamPersonalHelper,
  CompanyProfileHelper,
} from '@app/models';
import { Images } from '@app/theme';

describe('DetailActionHelper.getDetailActions', () => {
  it('gives Close alone without flags', () => {
    expect(DetailActionHelper.getDetailActions()).toEqual([{ id: DetailActionEnum.CLOSE, title: 'Close', icon: Images.icon_close_color }]);
  });

  // The ids do not follow the display order: Reject has 5 and comes before Approve with 4, so
  // sorting by id would break the list.
  it('gives all eight buttons in their fixed order, Reject before Approve', () => {
    const all = DetailActionHelper.getDetailActions({ email: true, call: true, edit: true, approve: true, reject: true, reset: true, apply: true });
    expect(all.map(({ id, title }) => [id, title])).toEqual([
      [0, 'Close'],
      [1, 'Email'],
      [2, 'Call'],
      [3, 'Edit'],
      [5, 'Reject'],
      [4, 'Approve'],
      [10, 'Reset'],
      [11, 'Apply'],
    ]);
    // Approve at index 5 and Apply at index 7 share one icon.
    expect(all[5].icon).toBe(Images.icon_apply_color);
    expect(all[7].icon).toBe(Images.icon_apply_color);
  });

  it.each([
    ['an approved leave', 'approve', [DetailActionEnum.CLOSE, DetailActionEnum.REJECT]],
    ['a rejected leave', 'reject', [DetailActionEnum.CLOSE, DetailActionEnum.APPROVE]],
  ])('%s offers only the other decision', (_name, status, expected) => {
    const leave = { approve_flag: 'Y', status };
    // Both flags require approve_flag 'Y' and a status other than their own. For an approved
    // leave, reject is true and approve is false, which leaves Close and Reject.
    const ids = DetailActionHelper.getDetailActions({
      reject: leave.approve_flag === 'Y' && leave.status !== 'reject',
      approve: leave.approve_flag === 'Y' && leave.status !== 'approve',
    }).map(({ id }) => id);
    expect(ids).toEqual(expected);
  });
});

describe('TeamPersonalHelper', () => {
  it('lists team then personal, and team then staff', () => {
    expect(TeamPersonalHelper.getTeamPersonalFilterList()).toEqual([
      { label: 'Team', value: 'team' },
      { label: 'Personal', value: 'personal' },
    ]);
    expect(TeamPersonalHelper.getTeamStaffFilterList()).toEqual([
      { label: 'Team', value: 'team' },
      { label: 'Staff', value: 'staff' },
    ]);
  });

  // Only 'team' selects the team entry. 'staff', though offered by the team and staff list, falls
  // back to personal, as does undefined.
  it.each([
    ['team', 'team'],
    ['personal', 'personal'],
    ['staff', 'personal'],
    [undefined, 'personal'],
  ])('getSelectionByValue(%p) is the %s entry', (value, expected) => {
    expect(TeamPersonalHelper.getSelectionByValue(value).value).toBe(expected);
  });
});

describe('reference-list options', () => {
  it('turns data properties into options by name, keeping order and duplicates', () => {
    const rows = [{ type: 'industry', name: 'Tech', id: 4 }, { type: 'industry' }, { type: 'industry', name: 'Tech' }];
    // A row without a name still gives an option with empty texts, so positions match the input.
    // The whole row travels along as extra.
    expect(DataPropertyHelper.toSelectionItems(rows)).toEqual([
      { label: 'Tech', value: 'Tech', extra: rows[0] },
      { label: '', value: '', extra: rows[1] },
      { label: 'Tech', value: 'Tech', extra: rows[2] },
    ]);
    // The second argument names the member used as the value, here the id instead of the name.
    expect(DataPropertyHelper.toSelectionItem(rows[0], 'id').value).toBe(4);
  });

  it('turns search-list items into options, 0 standing for a missing id', () => {
    const items = [{ id: 2, text: 'Ana', img: 'https://x/a.png' }, { text: 'No id' }, {}];
    // Two items without an id both get value 0, so that value does not identify an item; extra
    // still leads back to it.
    expect(SearchListItemHelper.toSelectionItems(items)).toEqual([
      { label: 'Ana', value: 2, img: 'https://x/a.png', extra: items[0] },
      { label: 'No id', value: 0, extra: items[1] },
      { label: '', value: 0, extra: items[2] },
    ]);
  });

  it('gives the company profile display fields as text fields', () => {
    const fields = CompanyProfileHelper.getDisplayField();
    expect(fields.map(({ param, input_type }) => `${param}:${input_type}`)).toEqual([
      'domain:text',
      'contact_no:text',
      'address:text',
      'description:text',
      'mission:text',
      'vision:text',
      'core_value:text',
    ]);
    // The label is set apart from the param: domain is shown as 'Website'.
    expect(fields[0].label).toBe('Website');
  });
});
