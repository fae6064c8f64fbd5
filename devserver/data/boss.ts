/** The managers' dashboard samples: one all-summary body per period, and the widget list new users start with. */

export type BossPeriod = 'daily' | 'weekly' | 'monthly' | 'yearly';

/**
 * The union type is gone at run time, so this list gives code something to check or loop over. A
 * new period has to be added to both.
 */
export const BOSS_PERIODS: readonly BossPeriod[] = ['daily', 'weekly', 'monthly', 'yearly'];

/**
 * The same ten names are the top-level keys of the bossDashboard body, so a widget setting and its
 * section meet by this text. Rename a key in both places.
 */
export const BOSS_WIDGET_KEYS = [
  'revenuedata',
  'carddata',
  'productdata',
  'contactdata',
  'teamdata',
  'staffdata',
  'minicard',
  'attendancecard',
  'companyokr',
  'kpicard',
] as const;

export interface BossWidgetSetting {
  widget: string;
  enable: 'Y' | 'N';
}

/**
 * Builds new objects on each call, so switching a widget off in one list leaves the lists from
 * other calls as they were.
 */
export const initialBossWidgets = (): BossWidgetSetting[] => BOSS_WIDGET_KEYS.map((widget) => ({ widget, enable: 'Y' }));

/** How much larger each period's figures are than a day's. */
const SCALE: Readonly<Record<BossPeriod, number>> = { daily: 1, weekly: 6, monthly: 25, yearly: 290 };

/**
 * Gives text with grouping commas and two decimals: 25500 becomes 25,500.00. The result is for
 * display and cannot be turned back with Number.
 */
const money = (value: number): string => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Daily: hours as numbers sent out of order; weekly: day names; monthly: two series; yearly: month names. */
function revenueGraph(period: BossPeriod): Record<string, unknown> {
  switch (period) {
    case 'daily':
      // Amounts come as numbers and as text, and hour 11 has no amount at all, so a reader has to
      // cope with all three.
      return { 14: { amount: '2300.50' }, 9: { amount: 1200 }, 10: { amount: '860' }, 11: {}, 16: { amount: 3100 } };
    case 'weekly':
      return { Mon: { amount: 5400 }, Tue: { amount: '7200.00' }, Wed: { amount: 6100 }, Thu: { amount: 8800 }, Fri: { amount: 9900 } };
    case 'monthly':
      // Each key holds an array with one entry per series. The last has just one entry, so the
      // second series is a point shorter than the first.
      return {
        1: [{ amount: 21000 }, { amount: 18000 }],
        8: [{ amount: 26500 }, { amount: 20000 }],
        15: [{ amount: '30500' }, { amount: 24000 }],
        22: [{ amount: 27800 }],
      };
    case 'yearly':
      return { Jan: { amount: 210000 }, Feb: { amount: 198000 }, Mar: { amount: '245000' }, Apr: { amount: 260500 } };
  }
}

/**
 * Money and counts grow with the scale while the percentages stay fixed. For weekly, with scale 6,
 * sales are 4250 * 6, shown as RM 25,500.00, and the difference is +RM 3,120.00. The last card has
 * no data field, and percentages appear both as numbers and as text.
 */
function statCards(scale: number): unknown[] {
  return [
    {
      label: 'Total Sales',
      data: { value_txt: `RM ${money(4250 * scale)}` },
      difference_value: 520 * scale,
      difference_percentage: 13.94,
      difference_value_txt1: `+RM ${money(520 * scale)}`,
      difference_value_txt2: 'vs last period',
    },
    {
      label: 'Deals Closed',
      data: { value_txt: String(6 * scale) },
      difference_value: -2,
      difference_percentage: '-25',
      difference_value_txt1: '-2',
      difference_value_txt2: 'vs last period',
    },
    { label: 'New Customers', difference_value: 0, difference_percentage: 0, difference_value_txt1: '0', difference_value_txt2: 'vs last period' },
  ];
}

/**
 * The rows differ on purpose-relevant fields: ranking is a number or a word, qty is a number, a
 * text or absent, and the currency sits in currency_symbol or in currency. The weekly list also
 * changes one name, which makes a switch of period visible.
 */
function products(period: BossPeriod, scale: number): Record<string, unknown> {
  return {
    id: 'T1',
    label: 'Top Selling Product',
    data: [
      { ranking: 1, name: 'Zarvo Water Filter Pro', qty: 12 * scale, currency_symbol: 'RM', amount: money(3600 * scale), difference_percentage: 12.5 },
      { ranking: 'down', name: 'Air Purifier Mini', qty: String(7 * scale), currency: 'MYR', amount: money(1750 * scale), difference_percentage: '-4.256' },
      { ranking: 'same', name: period === 'weekly' ? 'Shower Head Plus (weekly)' : 'Shower Head Plus', currency_symbol: 'RM', amount: money(420 * scale), difference_percentage: '0.00' },
    ],
  };
}

/**
 * Rankings here are signed numbers, 2, -1 and 0, where the product rows use words too. The names
 * change with the period.
 */
function customers(period: BossPeriod, scale: number): Record<string, unknown> {
  const names: Record<BossPeriod, readonly string[]> = {
    daily: ['Tan Mei Ling', 'Ahmad Faizal', 'Lim Wei Jie'],
    weekly: ['Nur Aisyah', 'Tan Mei Ling', 'Rajesh Kumar'],
    monthly: ['Rajesh Kumar', 'Nur Aisyah', 'Tan Mei Ling'],
    yearly: ['Ahmad Faizal', 'Rajesh Kumar', 'Nur Aisyah'],
  };
  // The rows read positions 0 to 2 of the period's names, so each list above needs three entries.
  return {
    id: 'T2',
    label: 'Top Customer',
    data: [
      { ranking: 2, name: names[period][0], currency_symbol: 'RM', amount: money(980 * scale), difference_percentage: 5 },
      { ranking: -1, name: names[period][1], currency_symbol: 'RM', amount: money(760 * scale), difference_percentage: -3.456 },
      { ranking: 0, name: names[period][2], currency_symbol: 'RM', amount: money(540 * scale), difference_percentage: 0 },
    ],
  };
}

/**
 * An empty year still carries its id and label, so a reader can title the list. In the other
 * periods the second row's percentage is a text that is no number.
 */
function teams(period: BossPeriod, scale: number): Record<string, unknown> {
  // The yearly ranking of teams is not kept: the list comes back empty.
  if (period === 'yearly') return { id: 'T3', label: 'Top Sales Team', data: [] };
  return {
    id: 'T3',
    label: 'Top Sales Team',
    data: [
      { ranking: 'up', name: 'Team Alpha', currency_symbol: 'RM', amount: money(2600 * scale), difference_percentage: '8.1' },
      { ranking: 'same', name: 'Team Borneo', currency_symbol: 'RM', amount: money(1650 * scale), difference_percentage: 'abc' },
    ],
  };
}

/**
 * Takes the scale alone, so the names are the same in each period. Their order matters:
 * bossTopDetail gives out portraits by row position.
 */
function staff(scale: number): Record<string, unknown> {
  return {
    id: 'T4',
    label: 'Top Salesperson',
    data: [
      { ranking: 3, name: 'Siti Nurhaliza', currency_symbol: 'RM', amount: money(1500 * scale), difference_percentage: 21 },
      { ranking: '-2', name: 'Jason Wong', currency_symbol: 'RM', amount: money(1320 * scale), difference_percentage: '-7.5' },
      { ranking: 'same', name: 'Priya Devi', currency_symbol: 'RM', amount: money(990 * scale), difference_percentage: '12abc' },
    ],
  };
}

function companyOkr(scale: number): Record<string, unknown> {
  // Derives a quarter's figures from its target revenue: actual revenue is 90% of it, target cost
  // 40% and actual cost 45%. Profit is revenue less cost, hence 60% as target and 90 - 45 = 45% as
  // actual. Without an index the quarter key is left out altogether, not sent as undefined.
  const quarter = (index: number | undefined, revenue: number) => ({
    ...(index === undefined ? {} : { quarter: index }),
    target_revenue: money(revenue * scale),
    actual_revenue: money(revenue * 0.9 * scale),
    target_cost: money(revenue * 0.4 * scale),
    actual_cost: money(revenue * 0.45 * scale),
    target_profit: money(revenue * 0.6 * scale),
    actual_profit: money(revenue * 0.45 * scale),
    target_currency: 'RM',
    actual_currency: 'RM',
  });
  // The summary is written out by hand and covers the four numbered quarters: 1000 + 1200 + 1100 +
  // 1500 = 4800, with actual revenue 4800 * 0.9 = 4320. The entry without a quarter, 500, is not
  // in the totals. A changed quarter needs new totals.
  return {
    data: [quarter(1, 1000), quarter(2, 1200), quarter(3, 1100), quarter(4, 1500), quarter(undefined, 500)],
    summary: {
      currency_symbol: 'RM',
      total_target_revenue: money(4800 * scale),
      total_actual_revenue: money(4320 * scale),
      total_target_cost: money(1920 * scale),
      total_actual_cost: money(2160 * scale),
      total_target_profit: money(2880 * scale),
      total_actual_profit: money(2160 * scale),
    },
  };
}

/** The all-summary body of a period: every section key at the top level. */
export function bossDashboard(period: BossPeriod): Record<string, unknown> {
  const scale = SCALE[period];
  // Not everything follows the scale: the attendance and KPI cards are the same in each period.
  // Products sold is 19 * scale, the sum of the 12 and 7 in the product rows, while customers is
  // 42 + scale sent as text, so 48 for weekly.
  return {
    revenuedata: { label: 'Revenue', stepsize: period === 'daily' ? 0 : 1000, graph: revenueGraph(period) },
    carddata: statCards(scale),
    productdata: products(period, scale),
    contactdata: customers(period, scale),
    teamdata: teams(period, scale),
    staffdata: staff(scale),
    minicard: [
      { type: 'product', label: 'Products Sold', value: 19 * scale },
      { type: 'customer', label: 'Customers', value: String(42 + scale) },
      { type: 'membership', label: 'Members', value: 0 },
    ],
    attendancecard: [
      { type: 'clock in', value: 18 },
      { type: 'clock out', value: 11 },
      { type: 'late', value: 3 },
      { type: 'leave', value: 2 },
      { type: 'overtime', value: 1 },
    ],
    companyokr: companyOkr(scale),
    kpicard: {
      finance_score: 4.2,
      finance_percentage: 84,
      process_score: null,
      process_percentage: 60,
      customer_score: 3.5,
      talent_percentage: 72,
      overall_percentage: 71,
    },
  };
}

/** The dashboard's top lists by id. */
export const TOP_LIST_KEYS: Readonly<Record<string, string>> = { T1: 'productdata', T2: 'contactdata', T3: 'teamdata', T4: 'staffdata' };

/** Portraits of the salespeople, by row, under the server's sample pictures. */
const PORTRAITS = ['staff-siti.svg', 'staff-jason.svg', 'staff-priya.svg', 'staff-ahmad.svg'];

/**
 * The full list behind a top list of a period: the dashboard's rows and more below them (one without a
 * quantity, one without amount fields, no change and a fall). `pictureUrl` makes a portrait's address.
 */
export function bossTopDetail(period: BossPeriod, id: string, pictureUrl: (file: string) => string): Record<string, unknown> | undefined {
  const key = TOP_LIST_KEYS[id];
  // An id outside the table, such as T9, ends here with undefined before any dashboard is built.
  if (!key) return undefined;
  // The cast holds because the four sections named in TOP_LIST_KEYS are objects with a label and a
  // data array; others, such as carddata, are plain arrays.
  const list = bossDashboard(period)[key] as { label: string; data: Record<string, unknown>[] };
  // The dashboard's rows stay first and in order, so the detail agrees with the short list. For
  // the yearly teams, whose list is empty, just the two added rows remain.
  const rows: Record<string, unknown>[] = [
    ...list.data,
    { ranking: 'up', name: id === 'T4' ? 'Ahmad Hakim' : 'Late Riser', currency_symbol: 'RM', amount: '310.00', difference_percentage: 0 },
    { ranking: 'down', name: id === 'T1' ? 'Filter Cartridge' : 'Quiet Month', ...(key === 'productdata' ? { qty: 2 } : {}), difference_percentage: -6.5 },
  ];
  // Portraits go by row position and wrap around: the salespeople make 3 + 2 = 5 rows for four
  // pictures, so the fifth row gets the first picture again. Lists other than T4 get no image
  // field.
  return {
    label: list.label,
    data: rows.map((row, index) => (id === 'T4' ? { ...row, image: pictureUrl(PORTRAITS[index % PORTRAITS.length]) } : row)),
  };
}

const ATTENDANCE_STAFF = [
  ['Aina Rahman', 'Sales Executive', 'Sales Team A'],
  ['Mei Ling Wong', 'Account Manager', 'Sales Team A'],
  ['Ravi Kumar', 'Sales Executive', 'Sales Team B'],
  ['Farah Aziz', 'Team Lead', 'Sales Team B'],
] as const;

/** The staff behind an attendance card of a period; nothing for a kind the server does not know. */
export function bossAttendanceDetail(period: BossPeriod, type: string): Record<string, unknown>[] | undefined {
  // The remainder keeps any non-negative index within the four staff, and the tuple order is
  // owner, position, team.
  const person = (index: number) => {
    const [owner, position, team] = ATTENDANCE_STAFF[index % ATTENDANCE_STAFF.length];
    return { owner, position, team, location: 'Menara Zarvo, Kuala Lumpur' };
  };
  switch (type) {
    // Both kinds share one body, and the type asked for is written into the rows that are done.
    // Rows 0 and 2 stay blank; row 1 gets 09:15 and row 3 gets 11:15, from 8 + index. The period
    // has no influence here.
    case 'clock in':
    case 'clock out':
      // Not yet and done alternate, so the list has a header for each run.
      return ATTENDANCE_STAFF.map((_staff, index) => ({
        ...person(index),
        type: index % 2 === 0 ? '' : type,
        time: index % 2 === 0 ? '' : `2026-12-28 ${String(8 + index).padStart(2, '0')}:15:00`,
      }));
    // An empty array means a known kind with nobody in it, which differs from the undefined of an
    // unknown kind. The second row carries no type.
    case 'late':
      // Nobody was late all year in the sample.
      return period === 'yearly' ? [] : [{ ...person(2), type: 'clock in', time: '2026-12-28 09:42:00' }, { ...person(3), time: '2026-12-28 10:05:00' }];
    case 'leave':
      // The rows vary in form: one writes its dates with slashes, and the last has a half day and
      // no end_date.
      return [
        { owner: 'Mei Ling Wong', type: 'Annual Leave (AL)', start_date: '2026-12-29 09:00:00', end_date: '2026-12-31 18:00:00', total_day: 3 },
        { owner: 'Ravi Kumar', type: 'Medical Leave (ML)', start_date: '2026/12/28 09:00:00', end_date: '2026/12/28 18:00:00', total_day: 1 },
        { owner: 'Farah Aziz', type: 'Hospitality Leave (HPL)', start_date: '2027-01-04 09:00:00', total_day: 0.5 },
      ];
    default:
      return undefined;
  }
}
