/*
 * Checks the rules behind the commission screens as plain functions, without mounting anything.
 * Sample replies mostly pass through the model schemas first, so the rules receive values as the
 * schemas leave them. The first half covers a record: its rows, cards, bar and texts. The second
 * half follows the team summary from cards to the members of a card, then to the parameters for
 * one member's records, and ends with the team filter.
 */
import { SIGNED_IN_USER } from '@test/sessionHarness';
import {
  CommissionMemberTotalSchema,
  CommissionRecordRespSchema,
  CommissionSchema,
  CommissionTeamRespSchema,
  CurrencyAmountSchema,
  type CommissionRecordResp,
  type CommissionTeamResp,
  type User,
} from '@app/models';
import { HOSTILE_VALUES } from '@app/models/readers/__tests__/hostileMembers';

import { cardBar, commissionRowTexts, getRecordCards, hasTeamPermission, proceedDetailSearchRows, proceedSearchRows } from '../commissionRecord';
import { CardTypeEnum, filterWithTeams, getCardItems, getCommissionRows, getTeamFilterField, getTeamSelection, memberTitle, viewPersonalParams } from '../commissionSummary';

/**
 * Shared by several tests, hence frozen. The freeze covers the top level alone, so a rule that
 * sorted or edited the rows in place would still change them for later tests. The last row has no
 * deal name, which a keyword search must survive.
 */
const RECORD: CommissionRecordResp = Object.freeze(
  CommissionRecordRespSchema.parse({
    total: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '100.00' }, { currency: 'SGD', currency_symbol: 'S$', amount: '20.00' }], point: 12 },
    rows: [
      { deal_name: 'Office Chairs', currency: 'MYR' },
      { deal_name: 'Office Desks', currency: 'SGD' },
      { deal_name: 'Printers', currency: 'MYR' },
      { currency: 'MYR' },
    ],
  }),
);
/**
 * Gives a row without a name a visible mark, so the expected lists show whether it was kept.
 */
const names = (rows: { deal_name?: string }[]) => rows.map((row) => row.deal_name ?? '(none)');

describe("my commission's rows", () => {
  // Without a keyword the card has no influence, so card 1 still lists the MYR rows. With "Office"
  // two rows match by name, and the currency of the card picks one: card 0 is MYR and leaves
  // Office Chairs. Card 5 has no total and so no currency to match, which gives an empty list
  // instead of an error.
  it.each<[string, number, string | undefined, string[]]>([
    ['no keyword: every row, whatever the card', 1, undefined, ['Office Chairs', 'Office Desks', 'Printers', '(none)']],
    ['an empty keyword', 0, '', ['Office Chairs', 'Office Desks', 'Printers', '(none)']],
    ["a keyword: the first card's currency", 0, 'Office', ['Office Chairs']],
    ["a keyword: the second card's currency", 1, 'Office', ['Office Desks']],
    ['another letter case finds nothing', 0, 'office', []],
    ['a card past the totals finds nothing', 5, 'Office', []],
  ])('%s', (_case, cardIndex, keyword, expected) => {
    expect(names(proceedSearchRows(RECORD, cardIndex, keyword))).toEqual(expected);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ['Office Chairs', 'Office Desks', 'Printers', '(none)']],
    ['Office', ['Office Chairs', 'Office Desks']],
    ['office', []],
  ])("a member's rows for %p take every currency", (keyword, expected) => {
    expect(names(proceedDetailSearchRows(RECORD, keyword))).toEqual(expected);
  });

  // An empty or absent record still yields one card, an empty object, and the bar rule turns such
  // a card into 0.00 with no progress.
  it('has one empty card for a record without totals', () => {
    expect(getRecordCards({ total: { total_amount: [] } })).toEqual([{}]);
    expect(getRecordCards(undefined)).toEqual([{}]);
    expect(getRecordCards(RECORD)).toHaveLength(2);
  });
});

describe('the card bar', () => {
  // Sends the raw value through the schema, so each case covers both the reading of an amount and
  // the bar drawn from it.
  const amount = (value: unknown) => CurrencyAmountSchema.parse({ currency: 'MYR', currency_symbol: 'RM', amount: value });
  // The bar is the share of the team amount in percent, capped at 100: 1,582 of 12,656 gives 12.5.
  // Where the team amount is absent, zero or unreadable, an amount above zero fills the bar and
  // zero leaves it empty. Some cases tell strict reading from JavaScript's Number: that would take
  // 0x10 as 16 and give 50 of 32, and would take 1e309 as Infinity and give 0 instead of 100.
  it.each<[string, unknown, unknown, number, string]>([
    ['50 of 200', '50', '200', 25, 'RM 50 / RM 200'],
    ['above the team: capped', '300', '200', 100, 'RM 300 / RM 200'],
    ['5 without a team amount', '5', undefined, 100, 'RM 5'],
    ['0 without a team amount', '0', undefined, 0, 'RM 0'],
    ['positive against a team amount of 0', '5', '0', 100, 'RM 5 / RM 0'],
    ['zero against a team amount of 0', '0', '0', 0, 'RM 0 / RM 0'],
    // An amount is drawn as the server wrote it; only the bar counts one that is no decimal as 0.
    ['an amount that is no number', '12abc', '200', 0, 'RM 12abc / RM 200'],
    ['a team amount that is no number', '5', '12abc', 100, 'RM 5 / RM 12abc'],
    ['amounts with thousands separators', '1,582.00', '12,656.00', 12.5, 'RM 1,582.00 / RM 12,656.00'],
    ['a grouped amount without a team amount', '1,582.00', undefined, 100, 'RM 1,582.00'],
    ['amounts sent as numbers', 50, 200, 25, 'RM 50 / RM 200'],
    ['an empty amount: the symbol alone', '', '200', 0, 'RM / RM 200'],
    ['separators out of place', '1,58,2', '200', 0, 'RM 1,58,2 / RM 200'],
    ['an amount of Infinity', 'Infinity', '200', 0, 'RM Infinity / RM 200'],
    ['a team amount beyond a double', '5', '1e309', 100, 'RM 5 / RM 1e309'],
    ['amounts past the exact digits of a double, exactly', '999999999999999999999', '999999999999999999998', 100, 'RM 999999999999999999999 / RM 999999999999999999998'],
    ['a hexadecimal amount', '0x10', '32', 0, 'RM 0x10 / RM 32'],
    ['an amount of the wrong kind: none', {}, '200', 0, 'RM / RM 200'],
  ])('%s', (_case, mine, team, progress, text) => {
    const bar = cardBar(amount(mine), team === undefined ? undefined : amount(team));
    expect(bar).toEqual({ progress, valueText: text });
    // toEqual treats NaN as equal to NaN, so this line also rejects a NaN written into the table.
    // Zero against zero is the case where a plain division would produce one.
    expect(Number.isNaN(bar.progress)).toBe(false);
  });

  it('shows 0.00 for an empty card', () => {
    expect(cardBar({})).toEqual({ progress: 0, valueText: '0.00' });
  });
});

describe('row texts', () => {
  // The deal has a symbol, so its title says RM, while the commission has just a currency code and
  // says MYR. The time 14:05 is written on the twelve-hour clock as 02:05pm.
  it('writes the deal, the commission and point in the status colour, and the creation time', () => {
    expect(
      commissionRowTexts(
        CommissionSchema.parse({ deal_name: 'Alpha', deal_currency_symbol: 'RM', deal_amount: '100.00', currency: 'MYR', amount: '5.00', point: 3, status: 'approve', created_date: '2023-03-07 14:05:00' }),
      ),
    ).toEqual({ title: 'Alpha | RM 100.00', commission: 'MYR 5.00', point: '3', created: '2023-03-07 02:05pm', statusColor: '#52C9BE' });
  });

  // Empty and unreadable values part ways here: an empty amount becomes 0.00 but an empty point
  // stays empty, while a point of the wrong kind becomes 0. When the deal has no symbol its
  // currency code takes that place, and with neither the amount stands alone after the bar.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof commissionRowTexts>>]>([
    ['no deal amount: 0.00 after the symbol', { deal_name: 'Beta', deal_currency: 'SGD' }, { title: 'Beta | SGD 0.00', commission: '0.00', point: '0' }],
    ['a rejected row', { status: 'reject' }, { statusColor: '#FF5969' }],
    ['an unknown status is pending', { status: 'odd' }, { statusColor: '#FFC72F' }],
    ['an unreadable creation time: none', { created_date: 'n/a' }, { created: '' }],
    ['a creation time that does not exist: none, never another day', { created_date: '2026-02-30 09:00' }, { created: '' }],
    ['amounts and a point as the server wrote them', { deal_amount: '12,656.00', amount: '12abc', point: '12.5 pts', currency: 'MYR' }, { title: ' | 12,656.00', commission: 'MYR 12abc', point: '12.5 pts' }],
    ['a point sent as a number', { point: 126 }, { point: '126' }],
    ['an empty amount and point', { amount: '', point: '', currency: 'MYR' }, { commission: 'MYR 0.00', point: '' }],
    ['an amount and a point of the wrong kind', { amount: {}, point: [1], currency: 'MYR' }, { commission: 'MYR 0.00', point: '0' }],
  ])('%s', (_case, row, expected) => {
    // Compares just the members named in the case, so a row can test one text without spelling out
    // the others.
    expect(commissionRowTexts(CommissionSchema.parse(row))).toMatchObject(expected);
  });

  // Each value is wrapped in an array of its own, so it reaches the test as one argument even if
  // it is an array itself.
  it.each(HOSTILE_VALUES.map((value) => [value]))('a deal amount and an amount of %p show as sent after the currency, else the 0.00 default', (value) => {
    const row = CommissionSchema.parse({ deal_currency_symbol: 'RM', deal_amount: value, currency: 'MYR', amount: value });
    // Any text that is not empty is shown unchanged, however odd; an empty string and the other
    // kinds fall back to 0.00.
    const shown = typeof value === 'string' && value !== '' ? value : '0.00';
    expect(commissionRowTexts(row)).toMatchObject({ title: ` | RM ${shown}`, commission: `MYR ${shown}` });
  });
});

describe('the View Team Commission button', () => {
  const user = (permission: Record<string, string>, master = 'N') => ({ ...SIGNED_IN_USER, master, permission }) as unknown as User;
  const TEAM_RIGHT = { commissionrecord: 'true', commissionrecord_view: 'team' };
  // An ordinary user needs both the team view right and a list with at least one team, so an
  // absent list and an empty one hide the button alike. A master user gets it with no permission
  // entries at all.
  it.each<[string, User, unknown[] | undefined, boolean]>([
    ['the team right and teams', user(TEAM_RIGHT), [{ id: 1 }], true],
    ['no team list', user(TEAM_RIGHT), undefined, false],
    ['an empty team list', user(TEAM_RIGHT), [], false],
    ['only the owned right', user({ commissionrecord: 'true', commissionrecord_view: 'owned' }), [{ id: 1 }], false],
    ['a master user', user({}, 'Y'), [{ id: 1 }], true],
  ])('%s', (_case, signedIn, teams, expected) => {
    expect(hasTeamPermission(signedIn, teams as never)).toBe(expected);
  });
});

const TEAM_A = { id: 1, name: 'Sales Team A' };
const TEAM_B = { id: 2, name: 'Sales Team B' };
/**
 * Mei Ling Wong has three records over both teams, told apart by id. Record 22 is in MYR although
 * its team has an amount in SGD alone, so it appears under the MYR total but on no team card, and
 * it has no team amount to be compared with.
 */
const SUMMARY: CommissionTeamResp = Object.freeze(
  CommissionTeamRespSchema.parse({
  summary: [
    { currency: 'MYR', currency_symbol: 'RM', total_amount: '300.00', total_point: 30 },
    { currency: 'SGD', currency_symbol: 'S$', total_amount: '50.00', total_point: 5 },
  ],
  rows: [
    {
      team: TEAM_A,
      team_summary: { point: 20, amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '200.00' }] },
      comm_records: [
        { id: 11, owner_first_name: 'Mei Ling', owner_last_name: 'Wong', team_id: 1, currency: 'MYR', amount: '120.00' },
        { id: 12, owner_first_name: 'Arjun', owner_last_name: 'Raj', team_id: 1, currency: 'MYR', amount: '80.00' },
      ],
    },
    {
      team: TEAM_B,
      team_summary: { point: 15, amount: [{ currency: 'SGD', currency_symbol: 'S$', amount: '50.00' }] },
      comm_records: [
        { id: 21, owner_first_name: 'Mei Ling', owner_last_name: 'Wong', team_id: 2, currency: 'SGD', amount: '50.00' },
        { id: 22, owner_first_name: 'Mei Ling', owner_last_name: 'Wong', team_id: 2, currency: 'MYR', amount: '100.00' },
      ],
    },
  ],
  }),
);

describe('summary cards', () => {
  // The empty summary still gives one zero total, and each team gives a card even without amounts,
  // which makes three. A team point that was sent is kept as "4", while a missing team summary
  // falls back to 0.00.
  it('gives three cards for an empty summary and two teams without amounts', () => {
    const cards = getCardItems(CommissionTeamRespSchema.parse({ summary: [], rows: [{ team: TEAM_A, team_summary: { point: 4, amount: [] } }, { team: TEAM_B }] }));
    expect(cards).toEqual([
      { type: CardTypeEnum.TOTAL, extra: { currency: '', currency_symbol: '', total_amount: '0.00', total_point: '0.00' } },
      { type: CardTypeEnum.TEAM, extra: { currency: '', currency_symbol: '', amount: '0.00', total_point: '4' }, extra2: TEAM_A },
      { type: CardTypeEnum.TEAM, extra: { currency: '', currency_symbol: '', amount: '0.00', total_point: '0.00' }, extra2: TEAM_B },
    ]);
  });

  // Totals come first, one per summary currency, followed by one card per amount of each team: 2 +
  // 1 + 1 = 4. Other tests pick cards by index and rely on this order.
  it('gives four cards for two currencies and two one-currency teams, the totals first', () => {
    expect(getCardItems(SUMMARY).map((card) => [card.type, card.extra.currency, card.extra2?.name])).toEqual([
      [CardTypeEnum.TOTAL, 'MYR', undefined],
      [CardTypeEnum.TOTAL, 'SGD', undefined],
      [CardTypeEnum.TEAM, 'MYR', 'Sales Team A'],
      [CardTypeEnum.TEAM, 'SGD', 'Sales Team B'],
    ]);
    expect(getCardItems(undefined)).toHaveLength(1);
  });

  // Index 0 is the MYR total, 1 the SGD total and 2 the card of Team A. The MYR total gathers 11
  // and 12 from Team A and 22 from Team B; the keyword "Mei" then drops 12, whose owner is Arjun.
  // Case matters, so "mei" finds nobody.
  it.each<[string, number, string, number[]]>([
    ['a total card: every team, a member of two teams twice', 0, '', [11, 12, 22]],
    ['a total card of the other currency', 1, '', [21]],
    ["a team card: that team's members of its currency", 2, '', [11, 12]],
    ['a keyword as typed', 0, 'Mei', [11, 22]],
    ['another letter case', 0, 'mei', []],
  ])('%s', (_case, cardIndex, keyword, ids) => {
    expect(getCommissionRows(getCardItems(SUMMARY)[cardIndex], SUMMARY, keyword).map((record) => record.id)).toEqual(ids);
  });

  // Leaving out the summary makes the first card the zero total. Its currency matches no record,
  // so the list is empty although the teams have members.
  it('lists no members on a zero card', () => {
    expect(getCommissionRows(getCardItems({ rows: SUMMARY.rows })[0], SUMMARY)).toEqual([]);
  });
});

describe("opening a member's records", () => {
  // Both rows carry team id 1, and the later one, Second, is taken. Within it both amounts are
  // MYR, and again the later one, 3, is taken.
  it("hands over the team's row and the amount of the record's currency, the last match winning", () => {
    const twice: CommissionTeamResp = CommissionTeamRespSchema.parse({
      rows: [
        { team: { id: 1, name: 'First' }, team_summary: { amount: [{ currency: 'MYR', amount: '1' }] } },
        { team: { id: 1, name: 'Second' }, team_summary: { amount: [{ currency: 'MYR', amount: '2' }, { currency: 'MYR', amount: '3' }] } },
      ],
    });
    const record = CommissionMemberTotalSchema.parse({ id: 5, team_id: 1, currency: 'MYR' });
    expect(viewPersonalParams(record, twice)).toEqual({ commission: record, team: { id: 1, name: 'Second' }, teamCommission: { currency: 'MYR', amount: '3' } });
  });

  // The two cases fail at different steps: no row has team 9, while team 2 is found but lists an
  // amount in SGD alone. The amount stays undefined instead of borrowing another currency, and the
  // detail screen closes when it receives none.
  it.each<[string, Record<string, unknown>]>([
    ['a team no row has', { id: 5, team_id: 9, currency: 'MYR' }],
    ['a currency its team has no amount in', { id: 5, team_id: 2, currency: 'MYR' }],
  ])('leaves a parameter absent for %s', (_case, record) => {
    const params = viewPersonalParams(CommissionMemberTotalSchema.parse(record), SUMMARY);
    expect(params.teamCommission).toBeUndefined();
  });

  // The name comes from first and last name, else from the username, else a dash. The team in
  // brackets falls back to a dash by itself, so a missing team does not affect the name.
  it('titles the member with the team in brackets', () => {
    expect(memberTitle({ owner_first_name: 'Mei Ling', owner_last_name: 'Wong' }, TEAM_A)).toBe('Mei Ling Wong (Sales Team A)');
    expect(memberTitle({ username: 'mling' }, { id: 1 })).toBe('mling (-)');
    expect(memberTitle({}, undefined)).toBe('- (-)');
  });
});

describe('the team filter', () => {
  // Each choice holds the team object itself as its value, which lets the filter hand back whole
  // teams and not just labels.
  const selection = getTeamSelection([TEAM_A, TEAM_B]);
  it('offers one choice per team, and no field without a list', () => {
    expect(selection).toEqual([
      { label: 'Sales Team A', value: TEAM_A },
      { label: 'Sales Team B', value: TEAM_B },
    ]);
    expect(getTeamFilterField(selection)?.[0]).toMatchObject({ param: 'team', label: 'Team', input_type: 'multichoice', value: selection });
    expect(getTeamFilterField(getTeamSelection(undefined))).toBeUndefined();
  });

  // An empty choice becomes undefined, not an empty array; the summary then asks for every listed
  // team. The month comes from the earlier filter, since the form supplies teams alone.
  it('keeps the month and takes the chosen teams, none for no choice', () => {
    const month = new Date(2024, 1, 1);
    expect(filterWithTeams({ date: month, teams: [TEAM_A] }, { team: [] })).toEqual({ date: month, teams: undefined });
    expect(filterWithTeams({ date: month }, { team: selection })).toEqual({ date: month, teams: [TEAM_A, TEAM_B] });
  });
});
