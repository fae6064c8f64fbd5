/*
 * Draws a card with fixed sample content, or a shimmer in its place while loading. Both forms use
 * the same card style and corner radius, so the switch from one to the other keeps the card's
 * size.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardView, ShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { IconDisc } from './IconDisc';

export interface BossStatCardLayoutProps {
  withLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sample stat card of the boss sample screens: always "Bait Product" and "240". */
export function BossStatCardLayout({ withLoading = false, style }: BossStatCardLayoutProps) {
  // Returns before the content is built, so neither the sample texts nor the test id exist while
  // the shimmer shows.
  if (withLoading) {
    return (
      <CardView borderRadius={Dimens.radius_l} style={[styles.card, style]}>
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  return (
    <CardView borderRadius={Dimens.radius_l} style={[styles.card, style]} innerStyle={styles.inner} testID="boss.stat_card_sample">
      <View style={styles.row}>
        <IconDisc icon={Images.icon_action} />
        <Text style={styles.title}>Bait Product</Text>
      </View>
      <View style={styles.flex} />
      <Text style={styles.value}>240</Text>
    </CardView>
  );
}

/**
 * In a row, `flex` shares out the width and the ratio sets the height: a card 160 wide is 100
 * high. The empty `flex` view between title and value pushes the figure to the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 1.6 },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
  flex: { flex: 1 },
  value: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_title, color: Colors.themeBlue, textAlign: 'center' },
});
