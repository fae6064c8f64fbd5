import * as z from 'zod/mini';

import { member, memberOr, readAddress, readTextOrNumber, readWholeNumber, recordOf, type RecordOf } from '@app/models/readers';

/**
 * The user's level and points, drawn by the rank bar: level 1 and no points unless the server says otherwise.
 * The points are drawn as sent ("1,200/1,500 pts"); the bar reads them as decimals where it is drawn.
 */
export const RankingSchema = z.object({
  level: memberOr(readWholeNumber, 1),
  min_point: memberOr(readTextOrNumber, '0'),
  max_point: memberOr(readTextOrNumber, '0'),
  current_point: memberOr(readTextOrNumber, '0'),
  icon_img: member(readAddress),
  location_img: member(readAddress),
});
export type Ranking = RecordOf<typeof RankingSchema>;

/** The ranking reply, kept whole: the rank record and the count of unread notifications. */
export const RankingRespSchema = z.object({
  data: member(recordOf(RankingSchema)),
  notification_count: member(readWholeNumber),
});
export type RankingResp = RecordOf<typeof RankingRespSchema>;
