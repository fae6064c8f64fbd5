import type { ImageSourcePropType } from 'react-native';

import { UIUtil } from '@app/common';
import type { BossTopDetailRow } from '@app/models';
import { Images } from '@app/theme';

/** The one list whose rows show photos: the salespeople. */
export const PHOTO_LIST_ID = 'T4';

export const withImageOf = (id: string | undefined): boolean => id === PHOTO_LIST_ID;

/** The rows of a reply in its order; five placeholders without a list. */
export function topDetailEntries(data: readonly BossTopDetailRow[] | undefined): readonly (BossTopDetailRow | null)[] {
  return data ?? UIUtil.getPlaceholderListing(5, null);
}

/** The "Total Qty:" figure as sent; none when the server sent none or the empty text (0 is a figure). */
export const detailQty = (row: BossTopDetailRow): string | undefined => (row.qty === '' ? undefined : row.qty);

/** Medals mark ranks 2 and 3 only. */
export function medalOf(rank: number): ImageSourcePropType | undefined {
  if (rank === 2) return Images.image_medal_2;
  if (rank === 3) return Images.image_medal_3;
  return undefined;
}
