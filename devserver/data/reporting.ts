/** The summary cards of the staff dashboard, per company account. */
export const DASHBOARD_SUMMARIES: ReadonlyMap<number, readonly { readonly title: string; readonly value: number | string }[]> = new Map([
  [
    1,
    [
      { title: 'Sales This Month', value: 'MYR 48,250.00' },
      { title: 'Deals Closed', value: 12 },
      { title: 'New Contacts', value: 8 },
      { title: 'Meetings This Week', value: 5 },
    ],
  ],
  [
    2,
    [
      { title: 'Sales This Month', value: 'MYR 3,400.00' },
      { title: 'Deals Closed', value: 1 },
    ],
  ],
]);

/** The sales summary per currency: today, this week, this month and this year; the second entry has no week. */
type SalesSummary = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const SALES_SUMMARIES: ReadonlyMap<number, SalesSummary> = new Map<number, SalesSummary>([
  [
    1,
    {
      MYR: { daily: 'MYR 1,250.00', weekly: 'MYR 8,430.50', monthly: 'MYR 48,250.00', yearly: 'MYR 512,900.75' },
      SGD: { daily: 'SGD 80.00', monthly: 'SGD 2,310.00', yearly: 'SGD 19,870.40' },
    },
  ],
  [2, { MYR: { daily: 'MYR 0.00', weekly: 'MYR 400.00', monthly: 'MYR 3,400.00', yearly: 'MYR 21,000.00' } }],
]);
