import { formatDay } from './calendar';

/** A reward campaign; its winners are the leaderboard's first places over its period. */
export interface RewardRecord {
  readonly id: number;
  readonly account_id: number;
  readonly name: string;
  /** The banner's file name among the sample pictures; empty for a campaign without one. */
  readonly banner: string;
  readonly description: string;
  readonly start_date: string;
  readonly end_date: string;
  /** How many places win. */
  readonly places: number;
}

/** Three campaigns of the demo company, dated from `now`: one without a banner, one not begun, so without winners. */
export function sampleRewards(now: Date): RewardRecord[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  return [
    {
      id: 1,
      account_id: 1,
      name: 'Top Closer of the Month',
      banner: 'reward-top-closer.svg',
      description: 'The three staff with the highest sales this month win a weekend getaway for two.',
      start_date: formatDay(new Date(year, month, 1)),
      end_date: formatDay(new Date(year, month + 1, 0)),
      places: 3,
    },
    {
      id: 2,
      account_id: 1,
      name: 'Quarterly Sales Champion',
      banner: '',
      description: 'Sales over the last three months: the first five places share the champion bonus.',
      start_date: formatDay(new Date(year, month - 2, 1)),
      end_date: formatDay(new Date(year, month + 1, 0)),
      places: 5,
    },
    {
      id: 3,
      account_id: 1,
      name: 'New Quarter Sprint',
      banner: 'reward-sprint.svg',
      description: 'Starts next month: every deal closed in the first two weeks counts double.',
      start_date: formatDay(new Date(year, month + 1, 1)),
      end_date: formatDay(new Date(year, month + 1, 14)),
      places: 3,
    },
  ];
}
