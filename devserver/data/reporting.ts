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
