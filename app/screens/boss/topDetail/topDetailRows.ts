import type { ImageSourcePropType } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { Images } from '@app/theme';

import type { RankedRow } from '../rankedRow';

/** The one list whose rows show photos: the salespeople. */
export const PHOTO_LIST_ID = 'T4';

export const withImageOf = (id: unknown): boolean => id === PHOTO_LIST_ID;

/** The rows of a reply in its order, a non-record as a placeholder; five placeholders without a list. */
export function topDetailEntries(data: unknown): (RankedRow | null)[] {
  if (!Array.isArray(data)) return UIUtil.getPlaceholderListing(5, null);
  return data.map((row) => (Util.isObject(row) ? row : null));
}

/** The "Total Qty:" figure; none when the server sent none (0 is a figure). */
export const detailQty = (row: RankedRow): string | undefined => (Util.isEmpty(row.qty) ? undefined : Util.toString(row.qty));

/** Medals mark ranks 2 and 3 only. */
export function medalOf(rank: number): ImageSourcePropType | undefined {
  if (rank === 2) return Images.image_medal_2;
  if (rank === 3) return Images.image_medal_3;
  return undefined;
}
