/*
 * Draws one entry of a ranking as a row, passing the item through the rankedRow and changeChip
 * helpers for its amount text and change chip. The same component is exported under three more
 * names for the customer, team and person lists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BossRankMark } from './BossRankMark';
import { amountRowChip } from './changeChip';
import { rowAmount, type RankedRow } from './rankedRow';
import { TextProgressLayout } from './TextProgressLayout';

export interface HomeBossRankedItemProps {
  item?: RankedRow | null;
  /** The number shown, from 1. */
  index?: number;
}

/** A ranked row of customers, teams or people: rank mark and number, name, amount with its change. */
export function HomeBossAmountItem({ item, index = 1 }: HomeBossRankedItemProps) {
  if (!item) return null;
  // The chip is built from the percentage difference alone; when amountRowChip gives none, the
  // amount stands without a line under it.
  const chip = amountRowChip(item.difference_percentage);
  return (
    <AppPressable style={styles.row} innerStyle={styles.inner}>
      <BossRankMark item={item} index={index} />
      <Text style={[styles.text, styles.name]}>{item.name}</Text>
      <View style={styles.amount}>
        <Text style={[styles.text, styles.right]}>{rowAmount(item)}</Text>
        {chip ? <TextProgressLayout title={chip.title} progress={chip.progress} /> : null}
      </View>
    </AppPressable>
  );
}

/**
 * These three are aliases, not copies, so a change to HomeBossAmountItem shows in every list that
 * uses one of them.
 */
export const HomeBossCustomerItem = HomeBossAmountItem;
export const HomeBossTeamItem = HomeBossAmountItem;
export const HomeBossPersonItem = HomeBossAmountItem;

/**
 * Name and amount share the width left after the rank mark and margins 6 to 4: of 200 units, 120
 * go to the name and 80 to the amount.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: Dimens.spacing },
  inner: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Dimens.spacing_sm, paddingEnd: Dimens.spacing_sm },
  text: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
  name: { flex: 6, marginStart: Dimens.spacing },
  amount: { flex: 4, marginStart: Dimens.spacing, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
