/*
 * Draws one card of the stat strip. The figure and the change texts arrive ready to show on the
 * item, while statCardLook decides the chip and the colour of the change. Without an item the card
 * keeps the same frame and width around a shimmer, so the strip does not shift when the data
 * comes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView, FitText, ShimmerPlaceholder } from '@app/components';
import type { BossStatCard } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { statCardLook } from './statCardLook';
import { TextProgressLayout } from './TextProgressLayout';

export interface HomeBossStatCardItemProps {
  /**
   * Null or undefined asks for the shimmer card.
   */
  item?: BossStatCard | null;
}

/** One stat card: its label, the server's figure with the change chip, and the change line. */
export function HomeBossStatCardItem({ item }: HomeBossStatCardItemProps) {
  // Worked out before the item check because both branches use it; a screen 400 wide gives a card
  // 200 wide.
  const width = UIUtil.getScreenWidthPercent(0.5);
  if (!item) {
    return (
      <CardView borderRadius={Dimens.radius} style={[styles.card, { width }]}>
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  // Runs after the check above, so the helper is given a real item. Its colour applies to the
  // first change text alone; the second keeps the grey of the line.
  const look = statCardLook(item);
  return (
    <CardView borderRadius={Dimens.radius} style={[styles.card, { width }]} innerStyle={styles.inner} testID="boss.stat_card">
      <FitText style={styles.label}>
        {item.label}
      </FitText>
      <View style={styles.flex} />
      <View style={styles.row}>
        <FitText style={styles.figure} testID="boss.stat_card.figure">
          {item.data.value_txt}
        </FitText>
        {look.chip ? <TextProgressLayout title={look.chip.title} progress={look.chip.progress} style={styles.chip} styleText={styles.chipText} /> : null}
      </View>
      <FitText style={styles.change}>
        <Text style={{ color: look.changeColor }}>{item.difference_value_txt1}</Text> {item.difference_value_txt2}
      </FitText>
    </CardView>
  );
}

/**
 * The full height relies on the strip having a set height, which HomeBossStatSection gives it. The
 * flex spacer pushes the figure and the change line to the bottom, and flexShrink makes a long
 * figure give way to the chip.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  flex: { flex: 1 },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { ...GlobalStyles.textBold, flexShrink: 1, fontSize: Dimens.text_title_xs, color: Colors.black, marginEnd: Dimens.spacing_xs },
  chip: { padding: Dimens.line_bolder, borderRadius: Dimens.line_bold, alignSelf: 'center' },
  chipText: { fontSize: Dimens.text_xs },
  change: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey550, marginTop: Dimens.spacing_xs },
});
