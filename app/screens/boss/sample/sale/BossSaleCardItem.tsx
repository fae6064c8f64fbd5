/*
 * Draws one sales card, either as a shimmer or as three text lines over a gradient. Both states
 * use the same card style, so the size comes from the aspect ratio rather than from the content
 * and stays put when loading ends.
 */
import { StyleSheet, Text } from 'react-native';

import { CardView, FitText, ShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { ThemeGradientView2 } from '../../detail/ThemeGradientView2';

export interface BossSaleCardItemProps {
  withLoading?: boolean;
}

/** The sample total of sales on the dark gradient, or its shimmer. */
export function BossSaleCardItem({ withLoading = false }: BossSaleCardItemProps) {
  if (withLoading) {
    return (
      <CardView borderRadius={Dimens.radius} style={styles.card} withShadow={false} testID="boss.sale_card.placeholder">
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  // The gradient must stay the first child: it is absolutely positioned over the whole card, and
  // later siblings paint above it.
  return (
    <CardView borderRadius={Dimens.radius} style={styles.card} innerStyle={styles.inner} withShadow={false} testID="boss.sale_card">
      <ThemeGradientView2 style={StyleSheet.absoluteFill} colorBackground={Colors.darkCerulean} />
      <Text style={styles.title}>Total Sales</Text>
      <FitText style={styles.total}>
        RM 1000600.00
      </FitText>
      <Text style={styles.compare}>
        <Text style={styles.rise}>+ RM60,000</Text> Than last month
      </Text>
    </CardView>
  );
}

/**
 * The ratio derives the height from the width, so a card 320 wide is 150 high. The inner flex
 * fills that height, which gives space-between room to spread the three lines.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 32 / 15, marginHorizontal: Dimens.spacing_lm },
  inner: { flex: 1, justifyContent: 'space-between', padding: Dimens.spacing_lm },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.white },
  total: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xxl, color: Colors.white },
  compare: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.white, textAlign: 'right' },
  rise: { ...GlobalStyles.textSemiBold, color: Colors.darkPastelGreen },
});
