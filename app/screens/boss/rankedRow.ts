import type { ImageSourcePropType } from 'react-native';

import { UIUtil, Util } from '@app/common';

import { _BossDashboardResp } from './BossDashboardResp';

/** One row of a top list as the server sends it. */
export type RankedRow = Record<string, unknown>;

/** A top list: its id, title and rows. */
export interface TopListRecord {
  id?: unknown;
  label?: unknown;
  data?: unknown;
}

export const rankImageOf = (row: RankedRow): ImageSourcePropType => _BossDashboardResp.getRankImage(row.ranking ?? 'same');

export const rowName = (row: RankedRow): string => (Util.isNull(row.name) ? '' : Util.toString(row.name));

export const rowAmount = (row: RankedRow): string => UIUtil.formatCurrencyAmount(row);

export const rowQty = (row: RankedRow): string => (Util.isNull(row.qty) ? '0' : Util.toString(row.qty));

export const topListRows = (content: TopListRecord | undefined): RankedRow[] =>
  Array.isArray(content?.data) ? content.data.filter((row): row is RankedRow => Util.isObject(row)) : [];

/** The list's own title; the fixed one only when the server sent none. */
export const topListTitle = (content: TopListRecord | undefined, fixed: string): string =>
  content?.label === undefined || content.label === null ? fixed : Util.toString(content.label);
