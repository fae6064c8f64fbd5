/*
 * Draws one person's month as a card that returns its row when pressed. The counts are turned into
 * four cells by summaryCells, and each cell is drawn by PdcaSummaryItemPart.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { PdcaSummaryRow } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { summaryCells } from '../summaryRows';
import { PdcaSummaryItemPart } from './PdcaSummaryItemPart';

export interface PdcaSummaryItemProps {
  item: PdcaSummaryRow;
  /**
   * Should stay the same function between renders, since memo compares props shallowly and a new
   * one would redraw the card. The summary screen passes a class field, which keeps its identity.
   */
  onPressItem?: (item: PdcaSummaryRow) => void;
}

/** A person's card: photo and name, then the four periods in two rows. */
export const PdcaSummaryItem = memo(function PdcaSummaryItem({ item, onPressItem }: PdcaSummaryItemProps) {
  // An empty name falls back to the dash as well as a missing one, which ?? would not do.
  const name = item.name || '-';
  return (
    <AppPressable accessibilityRole="button" onPress={onPressItem ? () => onPressItem(item) : undefined} style={styles.card} innerStyle={styles.inner}>
      <View style={styles.top}>
        <WebImage source={UIUtil.uriToImageSource(item.profile_image)} size={Dimens.icon_mini_xl} isRound />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.grid}>
        {summaryCells(item).map((cell) => (
          <PdcaSummaryItemPart key={cell.titleKey} title={i18n.t(cell.titleKey)} complete={cell.complete} total={cell.total} />
        ))}
      </View>
    </AppPressable>
  );
});

/**
 * The grid wraps, and as each cell is half its width, four cells make two rows.
 */
const styles = StyleSheet.create({
  card: { ...GlobalStyles.shadowEffectLight, backgroundColor: Colors.white, borderRadius: Dimens.radius, marginHorizontal: Dimens.spacing },
  inner: { padding: Dimens.spacing_sm, gap: Dimens.spacing_sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm },
  name: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text, color: Colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
