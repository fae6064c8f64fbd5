/*
 * Draws one hook row by filling the shared sample row with a picture, text lines and a matching
 * placeholder. SampleRow receives both the content and the placeholder along with the loading
 * flag. The stats are built from StatItem, and their shimmer copies the same spacing so the two
 * states line up.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BoxImage, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SamplePicture } from '../SamplePicture';
import { SampleRow } from '../SampleRow';

export interface BossHookProductItemProps {
  withLoading?: boolean;
}

/**
 * An empty value drops the text and leaves the icon alone. The gap is a trailing child of the
 * stat, so the last stat in a line passes withGap false to avoid space after it.
 */
function StatItem({ icon, value, withGap }: { icon: ImageSourcePropType; value: string; withGap: boolean }) {
  return (
    <View style={styles.stat}>
      <BoxImage source={icon} size={Dimens.icon_mini} isRound={false} resizeMode="contain" />
      {value !== '' ? <Text style={styles.statValue}>{value}</Text> : null}
      {withGap ? <View style={styles.statGap} /> : null}
    </View>
  );
}

/**
 * Three bars stand for the three stats. Bars 0 and 1 take an end margin and bar 2 takes none,
 * which mirrors withGap on the real stats; both use spacing_l, so change them together.
 */
function HookLinesPlaceholder() {
  return (
    <>
      <LineShimmerPlaceholder width="80%" height={Dimens.text} />
      <LineShimmerPlaceholder width="60%" height={Dimens.text_s} style={styles.second} />
      <View style={[styles.stats, styles.second]}>
        {[0, 1, 2].map((index) => (
          <LineShimmerPlaceholder key={index} width={Dimens.icon_mini_xxxl} height={Dimens.text_s} style={index < 2 ? styles.statPlaceholder : undefined} />
        ))}
      </View>
    </>
  );
}

/** A sample hook product: picture with its red mark, name, period and three stats; drawn again only on new inputs. */
export const BossHookProductItem = memo(function BossHookProductItem({ withLoading = false }: BossHookProductItemProps) {
  // The memo wrapper compares props shallowly, and the one prop is a boolean, so a parent render
  // with the same flag skips this body.
  return (
    <SampleRow testID="boss.hook_row" withLoading={withLoading} picture={<SamplePicture withDot />} placeholder={<HookLinesPlaceholder />}>
      <Text style={styles.name}>Zarvo Full Setup Payment</Text>
      <Text style={styles.period}>Aug 3, 2023 - Aug 31, 2023</Text>
      <View style={[styles.stats, styles.second]}>
        <StatItem icon={Images.icon_eye_02} value="100" withGap />
        <StatItem icon={Images.icon_stamp} value="100" withGap />
        <StatItem icon={Images.icon_cake} value="" withGap={false} />
      </View>
    </SampleRow>
  );
});

const styles = StyleSheet.create({
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  period: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginTop: Dimens.spacing_xs },
  second: { marginTop: Dimens.spacing_xs },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statValue: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.black, marginStart: Dimens.spacing_xs },
  statGap: { width: Dimens.spacing_l },
  statPlaceholder: { marginEnd: Dimens.spacing_l },
});
