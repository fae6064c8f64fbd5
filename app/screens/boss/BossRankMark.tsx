/*
 * Draws the leading cell of a ranked row, with the picture that rankImageOf picks for the item
 * beside the number the caller passes in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxImage } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { rankImageOf, type RankedRow } from './rankedRow';

/** A ranked row's start: its rank mark and number. */
export function BossRankMark({ item, index, style }: { item: RankedRow; index: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rank, style]}>
      <BoxImage source={rankImageOf(item)} size={Dimens.icon_mini_s} isRound={false} resizeMode="contain" />
      <Text style={styles.number}>{index}</Text>
    </View>
  );
}

/**
 * The minimum width gives rows with short numbers the same start for what follows; a longer number
 * can still widen the cell.
 */
const styles = StyleSheet.create({
  rank: { minWidth: Dimens.spacing_l + Dimens.spacing_sm, flexDirection: 'row', alignItems: 'center' },
  number: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black, marginStart: Dimens.spacing_xs, textAlign: 'center' },
});
