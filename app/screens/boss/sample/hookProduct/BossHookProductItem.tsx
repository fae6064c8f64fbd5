import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppPressable, BoxImage, BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SamplePicture } from '../SamplePicture';

export interface BossHookProductItemProps {
  withLoading?: boolean;
}

function StatItem({ icon, value, withGap }: { icon: ImageSourcePropType; value: string; withGap: boolean }) {
  return (
    <View style={styles.stat}>
      <BoxImage source={icon} size={Dimens.icon_mini} isRound={false} resizeMode="contain" />
      {value !== '' ? <Text style={styles.statValue}>{value}</Text> : null}
      {withGap ? <View style={styles.statGap} /> : null}
    </View>
  );
}

/** A sample hook product: picture with its red mark, name, period and three stats; drawn again only on new inputs. */
export const BossHookProductItem = memo(function BossHookProductItem({ withLoading = false }: BossHookProductItemProps) {
  if (withLoading) {
    return (
      <View style={[styles.row, styles.inner]} testID="boss.hook_row.placeholder">
        <BoxShimmerPlaceholder size={Dimens.icon_xxs} style={styles.placeholderPicture} />
        <View style={styles.texts}>
          <LineShimmerPlaceholder width="80%" height={Dimens.text} />
          <LineShimmerPlaceholder width="60%" height={Dimens.text_s} style={styles.second} />
          <View style={[styles.stats, styles.second]}>
            {[0, 1, 2].map((index) => (
              <LineShimmerPlaceholder key={index} width={Dimens.icon_mini_xxxl} height={Dimens.text_s} style={index < 2 ? styles.statPlaceholder : undefined} />
            ))}
          </View>
        </View>
      </View>
    );
  }
  return (
    <AppPressable style={styles.row} innerStyle={styles.inner} testID="boss.hook_row">
      <SamplePicture withDot />
      <View style={styles.texts}>
        <Text style={styles.name}>Zarvo Full Setup Payment</Text>
        <Text style={styles.period}>Aug 3, 2023 - Aug 31, 2023</Text>
        <View style={[styles.stats, styles.second]}>
          <StatItem icon={Images.icon_eye_02} value="100" withGap />
          <StatItem icon={Images.icon_stamp} value="100" withGap />
          <StatItem icon={Images.icon_cake} value="" withGap={false} />
        </View>
      </View>
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: Dimens.spacing_lm },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_sm },
  placeholderPicture: { borderRadius: Dimens.radius, marginEnd: Dimens.spacing_sm },
  texts: { flex: 1 },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  period: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginTop: Dimens.spacing_xs },
  second: { marginTop: Dimens.spacing_xs },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statValue: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.black, marginStart: Dimens.spacing_xs },
  statGap: { width: Dimens.spacing_l },
  statPlaceholder: { marginEnd: Dimens.spacing_l },
});
