import type { ImageSourcePropType } from 'react-native';

import { UIUtil } from '@app/common';
import type { BossRankedRow, BossTopList } from '@app/models';

import { _BossDashboardResp } from './BossDashboardResp';

/** A ranked row: of a dashboard top list, or of the full list (which adds the photo). */
export type RankedRow = BossRankedRow;

export const rankImageOf = (row: RankedRow): ImageSourcePropType => _BossDashboardResp.getRankImage(row.ranking ?? 'same');

export const rowAmount = (row: RankedRow): string =>
  UIUtil.formatCurrencyAmount(row);

/** The dashboard's "Total Qty:" figure: 0 when the server sent none. */
export const rowQty = (row: RankedRow): string => row.qty ?? '0';

export const topListRows = (content: BossTopList | undefined): readonly RankedRow[] => content?.data ?? [];

/** The list's own title; the fixed one only when the server sent none. */
export const topListTitle = (content: BossTopList | undefined, fixed: string): string => content?.label ?? fixed;
