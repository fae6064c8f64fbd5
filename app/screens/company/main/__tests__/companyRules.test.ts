/*
 * Checks the rules for rows, address, registration line and culture sources as plain function
 * calls, without rendering or a server. Inputs are small records with most members left out, so
 * each case shows what a missing or empty member does. Expected titles are English texts because
 * the row function translates its keys itself.
 */
import type { CompanyCulture, CompanyProfile, Drive } from '@app/models';

import { addressText, companyProfileRows, registrationLine } from '../companyProfileRows';
import { cultureNodes, cultureSourceTarget } from '../cultureSource';

/**
 * Flattens a row to title, text and kind of action, with '' for a row that cannot be tapped. The
 * address or number inside the action is left out of the comparison.
 */
const rows = (company: CompanyProfile) => companyProfileRows(company).map(({ title, text, action }) => [title, text, action?.kind ?? '']);

describe('profile rows', () => {
  it('gives website, contact number and address as "-" for an empty company, and no other rows', () => {
    expect(rows({})).toEqual([
      ['Website', '-', ''],
      ['Contact No', '-', ''],
      ['Address', '-', ''],
    ]);
  });

  // The empty mission and the absent description both leave no row, so "Core Value" follows
  // "Vision" directly.
  it('links the website and the joined number, and adds the texts that have one in their order', () => {
    const company = { domain: 'zarvo.test', contact_no_prefix: '+60', contact_no: '3227', vision: 'One platform', mission: '', core_value: 'Keep it simple' };
    expect(rows(company)).toEqual([
      ['Website', 'zarvo.test', 'url'],
      ['Contact No', '+603227', 'phone'],
      ['Address', '-', ''],
      ['Vision', 'One platform', ''],
      ['Core Value', 'Keep it simple', ''],
    ]);
  });

  // A prefix counts just in front of a number: without `contact_no` the joined text stays empty
  // and the row falls back to "-". Index 1 is the contact row.
  it('shows "-" for a prefix without a number, not tappable', () => {
    expect(rows({ contact_no_prefix: '+60' })[1]).toEqual(['Contact No', '-', '']);
  });

  // For city "KL" and state "WP" the line is built as "KL", a blank, an empty postcode, a blank,
  // "WP" and one more blank; trimming removes the last, and two blanks stay in the middle. In the
  // same way a missing second street line leaves an empty line before the city.
  it.each<[string, CompanyProfile, string]>([
    ['only the country', { country: 'Malaysia' }, 'Malaysia'],
    ['street and city without a second line', { address1: '1 Jalan Demo', city: 'Kuala Lumpur' }, '1 Jalan Demo\n\nKuala Lumpur'],
    ['all parts', { address1: 'L12', address2: 'Jalan Ampang', city: 'KL', postcode: '50450', state: 'WP', country: 'Malaysia' }, 'L12\nJalan Ampang\nKL 50450 WP Malaysia'],
    ['an empty middle part keeps its blank', { city: 'KL', state: 'WP' }, 'KL  WP'],
    ['empty texts only', { address1: '', country: '' }, '-'],
  ])('address: %s', (_case, company, expected) => {
    expect(addressText(company)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['201901012345', '(201901012345)'],
    ['', ''],
    [undefined, ''],
  ])('registration line of %j', (regno, expected) => {
    expect(registrationLine(regno)).toBe(expected);
  });
});

describe('culture source', () => {
  // Has an address as well as a token, so the cases show that a drive source goes by its token and
  // leaves the address unused.
  const drive: CompanyCulture = { title: 'Handbook', source: 'drive', filetoken: 'handbook', url: 'https://zarvo.test/drive/handbook' };
  // The third column is the drive item already held, which is used just when its token equals the
  // culture's.
  it.each<[string, CompanyCulture, Drive | undefined, ReturnType<typeof cultureSourceTarget>]>([
    ['an outside source opens its address', { source: 'external', url: 'zarvo.test/culture' }, undefined, { kind: 'external', url: 'zarvo.test/culture' }],
    ['a drive source opens the drive by its token', drive, undefined, { kind: 'drive-token', filetoken: 'handbook' }],
    ['a drive source without a token opens the drive root', { source: 'drive' }, undefined, { kind: 'drive-token', filetoken: '' }],
    ['an unknown source counts as a drive one', { source: 'other', filetoken: 'x' }, undefined, { kind: 'drive-token', filetoken: 'x' }],
    ['the held drive item of the same token opens as it is', drive, { filetoken: 'handbook', type: 'folder' }, { kind: 'drive-item', item: { filetoken: 'handbook', type: 'folder' } }],
    ['a held item of another token is not used', drive, { filetoken: 'photos', type: 'folder' }, { kind: 'drive-token', filetoken: 'handbook' }],
  ])('%s', (_case, culture, held, expected) => {
    expect(cultureSourceTarget(culture, held)).toEqual(expected);
  });

  // A title alone gives no body, and the description comes before the source when both are there.
  it.each<[string, CompanyCulture, string[]]>([
    ['description and source', { description: 'How we work', url: 'https://x.test' }, ['description', 'source']],
    ['a source without a description', { url: 'https://x.test' }, ['source']],
    ['neither', { title: 'Empty' }, []],
  ])('body pairs: %s', (_case, culture, expected) => {
    expect(cultureNodes(culture).map((node) => node.key)).toEqual(expected);
  });
});
