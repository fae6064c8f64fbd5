import { UIUtil } from '@app/common';
import { formatDayOf, type Reward, type RewardDetailResp, type RewardWinner, type ServerId } from '@app/models';

const PLACEHOLDER_ROWS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));

const isEmptyList = (list: readonly Reward[] | undefined): boolean => Array.isArray(list) && list.length === 0;

/** The winner rows: none for an empty campaign list, the detail's winners, else six placeholders. */
export function rewardRows(rewardList: readonly Reward[] | undefined, rewardDetail: RewardDetailResp | undefined): readonly (RewardWinner | null)[] {
  if (isEmptyList(rewardList)) return [];
  return rewardDetail?.winner ?? PLACEHOLDER_ROWS;
}

/** The header shows unless the campaign list is known to be empty. */
export const withRewardHeader = (rewardList: readonly Reward[] | undefined): boolean => !isEmptyList(rewardList);

/** The empty message's key: no campaign at all, or no winner of the campaign on show. */
export const rewardEmptyKey = (rewardList: readonly Reward[] | undefined): string => (isEmptyList(rewardList) ? 'msg_item_not_found' : 'msg_winner_empty');

/** The id the detail is asked with; 0 for a campaign without one. */
export const rewardDetailId = (reward: Reward | undefined): ServerId => reward?.id ?? 0;

/** A text of the campaign, "-" when empty. */
export const rewardText = (value: string | undefined): string => value || '-';

/** A period day as "YYYY-MM-DD"; "-" when missing or not a day the calendar has. */
export const rewardDateText = (value: Reward['start_date']): string => formatDayOf(value, 'YYYY-MM-DD') || '-';

export const winnerName = (winner: RewardWinner | null | undefined): string =>
  UIUtil.formatUserName(winner, { first_name: 'owner_first_name', last_name: 'owner_last_name' });

/** The rank as sent, "-" without one. */
export const winnerRank = (winner: RewardWinner | null | undefined): string => rewardText(winner?.ranking);
