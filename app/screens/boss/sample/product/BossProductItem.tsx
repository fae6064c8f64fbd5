/*
 * Draws one product row through the shared sample row, which is given the content, the placeholder
 * and the loading flag together. Pressing is switched off for this row. The content is a name over
 * a single line holding a quantity and a trend.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SamplePicture } from '../SamplePicture';
import { SampleRow } from '../SampleRow';

export interface BossProductItemProps {
  withLoading?: boolean;
  index?: number;
}

/**
 * Two bars match the two content lines: the first has the title's font size as its height, the
 * second the figures' font size.
 */
function ProductLinesPlaceholder() {
  return (
    <>
      <LineShimmerPlaceholder height={Dimens.text} width="100%" />
      <LineShimmerPlaceholder height={Dimens.text_s} width="90%" style={styles.placeholderLine} />
    </>
  );
}

/** A sample product: picture with its red mark, name, quantity and the fall against last month. */
export function BossProductItem({ withLoading = false }: BossProductItemProps) {
  return (
    <SampleRow testID="boss.product_row" withLoading={withLoading} picture={<SamplePicture withDot />} placeholder={<ProductLinesPlaceholder />} isPressable={false}>
      <Text style={styles.title}>Zarvo Water Filter Pro</Text>
      <View style={styles.line}>
        <BoxImage source={Images.icon_box_02} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.darkCerulean} />
        <Text style={styles.figure}>- 1</Text>
        <View style={styles.gap} />
        <BoxImage source={Images.icon_arrow_fall} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.UERed} />
        <Text style={styles.figure} numberOfLines={1}>
          <Text style={styles.fall}>1.6%</Text> sales than last month
        </Text>
      </View>
    </SampleRow>
  );
}

/**
 * In figure, flexShrink lets the long trend text give way inside the row, so its one-line limit
 * can cut it rather than push past the edge. The nested fall style sets just the colour and
 * inherits the font from figure.
 */
const styles = StyleSheet.create({
  placeholderLine: { marginTop: Dimens.spacing_xs },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_xs },
  figure: { ...GlobalStyles.textMedium, flexShrink: 1, fontSize: Dimens.text_s, color: Colors.grey550, marginStart: Dimens.spacing_xs },
  fall: { color: Colors.UERed },
  gap: { width: Dimens.spacing_l },
});
