import * as z from 'zod/mini';

import { DECIMAL_ZERO, member, memberOr, readAddress, readDecimalText, readWholeNumber, recordOf, type RecordOf } from '@app/models/readers';

/** The user's level and points, drawn by the rank bar: level 1 and no points unless the server says otherwise. */
export const RankingSchema = z.object({
  level: memberOr(readWholeNumber, 1),
  min_point: memberOr(readDecimalText, DECIMAL_ZERO),
  max_point: memberOr(readDecimalText, DECIMAL_ZERO),
  current_point: memberOr(readDecimalText, DECIMAL_ZERO),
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
