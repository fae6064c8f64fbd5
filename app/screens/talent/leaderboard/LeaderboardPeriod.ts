/** The leaderboard's periods; each value is also its tab's position. */
export const LeaderboardPeriod = Object.freeze({
  THIS_MONTH: 0,
  LAST_MONTH: 1,
  CUSTOM_RANGE: 2,
});

export type LeaderboardPeriodValue = (typeof LeaderboardPeriod)[keyof typeof LeaderboardPeriod];
