/** A row of the boss dashboard: the section's tag and what it draws. */
export interface BossSectionRow {
  tag: string;
  extra?: unknown;
  extra2?: unknown;
}

/** A period tab: its text and the `period_type` it sends. */
export interface PeriodOption {
  label: string;
  value: string;
}
