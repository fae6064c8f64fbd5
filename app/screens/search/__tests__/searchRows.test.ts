/*
 * Checks how a reply becomes rows and where a pressed row leads, without drawing anything. Replies
 * go through GeneralSearchSchema before createSearchRows, so the cases cover reading and row
 * building together, including values of the wrong kind. The route cases build their rows by hand
 * instead.
 */
import { i18n, LanguageMap } from '@app/localisation';
import { GeneralSearchSchema } from '@app/models';
import { Images } from '@app/theme';

import { LayoutTypeEnum as L } from '../LayoutTypeEnum';
import { createSearchRows, searchRowRoute, type SearchResultRow } from '../searchRows';

// Header titles are translated at the moment the rows are built, so the language must be set
// before any case runs; the expected captions are the English ones.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

/** The rows of a reply's `data`, read as the action reads it; none without data. */
const rowsOf = (data: unknown) => createSearchRows(data === undefined ? undefined : GeneralSearchSchema.parse(data));
/**
 * Reduces each row to its kind and title, so a case can state order and grouping without icons or
 * records.
 */
const titles = (data: unknown) => rowsOf(data).map((row) => [row.type, row.title]);

describe('the search result rows', () => {
  it('groups contacts, companies and deals in that order, each under its header, whatever order the reply has', () => {
    // The groups stand in reverse order here, and company 6 has no name, which gives it the title
    // "-".
    const data = {
      sale: [{ id: 9, name: 'Annual supply' }],
      company: [{ id: 5, name: 'Nexa Furniture' }, { id: 6 }],
      contact: [{ id: 1, first_name: 'Hafiz', last_name: 'Ali', contact_no_prefix: '+60', contact_no: '123' }],
    };
    expect(titles(data)).toEqual([
      [L.HEADER, 'Personal (B2C)'],
      [L.CONTACT, 'Hafiz Ali (+60123)'],
      [L.HEADER, 'Company (B2B)'],
      [L.COMPANY, 'Nexa Furniture'],
      [L.COMPANY, '-'],
      [L.HEADER, 'Sales'],
      [L.DEAL, 'Annual supply'],
    ]);
    // By index: 0 is the contact header, 1 the contact, 2 the company header, 3 and 4 the
    // companies, 5 the deal header and 6 the deal.
    const rows = rowsOf(data);
    expect(rows.filter((row) => row.type === L.HEADER).every((row) => row.extra === undefined && row.icon === undefined)).toBe(true);
    expect(rows[1]).toMatchObject({ icon: Images.image_zarvo, extra: data.contact[0] });
    expect(rows[3].icon).toBe(Images.image_zarvo);
    expect(rows[6]).toMatchObject({ icon: Images.icon_deal_color, extra: data.sale[0] });
  });

  it.each([
    ['first and last name (trimmed) with the number', { first_name: ' Nur', last_name: 'Aisyah', contact_no_prefix: '+65', contact_no: '9876' }, 'Nur Aisyah (+659876)'],
    ['the username when both names are empty', { first_name: '', last_name: '', username: 'u1', contact_no_prefix: '+60', contact_no: '12' }, 'u1 (+6012)'],
    ['"-" with neither names nor username', { contact_no_prefix: '+60', contact_no: '12' }, '- (+6012)'],
    ['an empty pair of brackets without a number', { first_name: 'Name', contact_no_prefix: null }, 'Name ()'],
    ['a number kept as sent', { first_name: 'Lee', contact_no: 123 }, 'Lee (123)'],
    ['names and number of the wrong kinds left out', { first_name: {}, last_name: ['x'], username: 1e21, contact_no_prefix: NaN, contact_no: {} }, '- ()'],
  ])('titles a contact by %s', (_label, contact, title) => {
    // Row 0 is the group's header, so the contact is row 1. Prefix "+65" and number "9876" are
    // joined to "(+659876)"; a null prefix and an absent number both turn into empty text, which
    // leaves "()".
    expect(rowsOf({ contact: [contact] })[1].title).toBe(title);
  });

  it.each([
    ['only deals', { contact: [], company: [], sale: [{ id: 1, name: 'Chairs' }] }, [[L.HEADER, 'Sales'], [L.DEAL, 'Chairs']]],
    ['a deal without a name', { sale: [{ id: 1 }] }, [[L.HEADER, 'Sales'], [L.DEAL, '-']]],
    ['three empty lists', { contact: [], company: [], sale: [] }, []],
    ['no lists at all', {}, []],
    ['no data', undefined, []],
    ['groups of the wrong kinds and rows that are not records', { contact: 'Ali', company: [null, 'Acme', 3], sale: { id: 1 } }, []],
    ['a name of the wrong kind', { company: [{ id: 1, name: { first: 'Acme' } }] }, [[L.HEADER, 'Company (B2B)'], [L.COMPANY, '-']]],
  ])('builds %s', (_label, data, rows) => {
    // An empty group yields no header either, so a reply whose groups are all unusable gives no
    // rows at all instead of three bare captions.
    expect(titles(data)).toEqual(rows);
  });
});

describe('a pressed row', () => {
  // Skips the schema, so the ids reach searchRowRoute just as written: "7" must stay a string, and
  // 0 must not be taken for a missing id.
  const row = (type: SearchResultRow['type'], extra?: SearchResultRow['extra']): SearchResultRow => ({ type, title: 't', extra });

  it.each([
    ['a contact opens the contact tab', row(L.CONTACT, { id: 4 }), { route: 'crm_mastery', params: { tab: 1, item_id: 4 } }],
    ['a company opens the company tab', row(L.COMPANY, { id: '7' }), { route: 'crm_mastery', params: { tab: 0, item_id: '7' } }],
    ['a deal opens the deal list', row(L.DEAL, { id: 0 }), { route: 'sales', params: { item_id: 0 } }],
    ['a header does nothing', row(L.HEADER), undefined],
    ['a feature row does nothing', row(L.FEATURE, { id: 1 }), undefined],
  ])('%s', (_label, pressed, target) => {
    expect(searchRowRoute(pressed)).toEqual(target);
  });
});

// The numbers are spelled out, so renumbering, adding or removing a kind fails here.
it('keeps its row kinds fixed', () => {
  expect(Object.isFrozen(L)).toBe(true);
  expect(L).toEqual({ HEADER: 1, CONTACT: 2, COMPANY: 3, DEAL: 4, FEATURE: 5 });
});
