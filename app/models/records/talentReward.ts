import * as z from 'zod/mini';

import { listOf, member, readAddress, readDateTimeText, readId, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

/** A reward campaign; its period days may come with a time of day, which is not shown. */
export const RewardSchema = z.object({
  id: member(readId),
  name: member(readText),
  image: member(readAddress),
  description: member(readText),
  start_date: member(readDateTimeText),
  end_date: member(readDateTimeText),
});
export type Reward = RecordOf<typeof RewardSchema>;

/** A campaign's winner; the ranking is drawn as the server sent it. */
export const RewardWinnerSchema = z.object({
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  owner_email: member(readText),
  owner_profile_image: member(readAddress),
  ranking: member(readTextOrNumber),
  username: member(readText),
});
export type RewardWinner = RecordOf<typeof RewardWinnerSchema>;

/** One campaign with its winners, in the server's order. */
export const RewardDetailRespSchema = z.object({
  reward: member(recordOf(RewardSchema)),
  winner: member(listOf(RewardWinnerSchema)),
});
export type RewardDetailResp = RecordOf<typeof RewardDetailRespSchema>;
