/*
 * Covers two helpers: one supplies, checks and replaces result pages, the other turns user and
 * account records into names and select options. Page parsing falls back to the same empty page
 * that emptyPagination makes, and that page already counts as ended, so a bad reply stops further
 * loading.
 */
import { PaginationHelper, UserModelHelper } from '@app/models';

describe('PaginationHelper', () => {
  // Each call gives a new object, so a caller that changes its page leaves the pages of others
  // alone.
  it('makes a new empty page each time', () => {
    const page = PaginationHelper.emptyPagination();
    expect(page).toEqual({
      current_page: 1,
      data: [],
      first_page_url: '',
      last_page_url: '',
      next_page_url: '',
      prev_page_url: '',
      path: '',
      last_page: 1,
      per_page: 20,
      total: 0,
    });
    expect(PaginationHelper.emptyPagination()).not.toBe(page);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['on the last page', { current_page: 3, last_page: 3 }, true],
    ['before the last page', { current_page: 2, last_page: 3 }, false],
  ])('isEnded of a page %s is %p', (_name, page, ended) => {
    expect(PaginationHelper.isEnded(page)).toBe(ended);
  });

  // A valid reply is returned as the same object. Without page numbers the reply is replaced
  // whole: its data [1, 2] is dropped, and current page 1 of 1 reads as the end.
  it('keeps a reply page and replaces anything else with the empty page', () => {
    const reply = { current_page: 2, last_page: 4, data: [1] };
    expect(PaginationHelper.parse(reply)).toBe(reply);
    const parsed = PaginationHelper.parse({ data: [1, 2] });
    expect(parsed).toEqual(PaginationHelper.emptyPagination());
    expect(PaginationHelper.isEnded(parsed)).toBe(true);
    expect(PaginationHelper.parse(undefined)).toEqual(PaginationHelper.emptyPagination());
  });
});

describe('UserModelHelper', () => {
  // A null or missing part is skipped together with its space, so 'Lee' has no leading blank.
  it.each([
    [{ first_name: 'Ana', last_name: 'Lee' }, 'Ana Lee'],
    [{ last_name: 'Lee' }, 'Lee'],
    [{ first_name: 'Ana', last_name: null }, 'Ana'],
    [undefined, ''],
  ])('getName of %p is %p', (user, name) => {
    expect(UserModelHelper.getName(user as never)).toBe(name);
  });

  // The option repeats its id, text and image under extra, so the copies must stay in step.
  it('presets the owner select with the name and the mail address in spaced parentheses', () => {
    const user = { first_name: 'Ana', last_name: 'Lee', email: 'ana@x.co', user_account_id: 9, profile_image: 'https://x/a.png' };
    expect(UserModelHelper.getOwnerSelectionItem(user)).toEqual({
      label: 'Ana Lee ( ana@x.co )',
      value: 9,
      img: 'https://x/a.png',
      extra: { id: 9, text: 'Ana Lee ( ana@x.co )', img: 'https://x/a.png' },
    });
  });

  // The value is the very account object passed in, not a copy, so changing one changes the other.
  it('lists joined accounts in order with the account record as value', () => {
    const accounts = [
      { account_name: 'Acme', account_no: 'A1' },
      { account_name: 'Beta', account_no: 'B2' },
    ];
    const list = UserModelHelper.getAccountSelectionList(accounts);
    expect(list.map(({ label }) => label)).toEqual(['Acme (A1)', 'Beta (B2)']);
    expect(list[1].value).toBe(accounts[1]);
  });
});
