import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxImage, CardView, ShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface BossStatCardLayoutProps {
  withLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sample stat card of the boss sample screens: always "Bait Product" and "240". */
export function BossStatCardLayout({ withLoading = false, style }: BossStatCardLayoutProps) {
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
        <View style={styles.disc}>
          <BoxImage source={Images.icon_action} size={Dimens.radius_xxl * 0.6} isRound={false} tintColor={Colors.white} resizeMode="contain" />
        </View>
        <Text style={styles.title}>Bait Product</Text>
      </View>
      <View style={styles.flex} />
      <Text style={styles.value}>240</Text>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 1.6 },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: Dimens.radius_xxl,
    height: Dimens.radius_xxl,
    borderRadius: Dimens.radius_xxl / 2,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Dimens.spacing_s,
  },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
  flex: { flex: 1 },
  value: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_title, color: Colors.themeBlue, textAlign: 'center' },
});
