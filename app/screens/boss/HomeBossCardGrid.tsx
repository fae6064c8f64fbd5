/*
 * Fixes the column count, gaps and side margins for the dashboard's card sections, leaving each
 * cell's content to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimens } from '@app/theme';

import type { BossCardRow } from './BossDashboardResp';
import { GridLayout } from './GridLayout';

export interface HomeBossCardGridProps<E> {
  items: readonly BossCardRow<E>[];
  renderItem: (item: BossCardRow<E>) => ReactNode;
}

/**
 * GridLayout calls these two as plain functions, not as elements, so a hook inside them would run
 * as one of GridLayout's own, as often as there are gaps.
 */
const ColumnGap = () => <View style={styles.columnGap} />;
const RowGap = () => <View style={styles.rowGap} />;

/** The two-column grid of the summary and attendance cards. */
export function HomeBossCardGrid<E>({ items, renderItem }: HomeBossCardGridProps<E>) {
  return <GridLayout data={items} numberOfCol={2} renderItem={renderItem} renderColSeparator={ColumnGap} renderRowSeparator={RowGap} style={styles.grid} />;
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: Dimens.spacing },
  columnGap: { width: Dimens.spacing_ss },
  rowGap: { height: Dimens.spacing_lm },
});
