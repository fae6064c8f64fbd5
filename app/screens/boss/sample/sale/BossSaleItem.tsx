/*
 * Draws one sale row through the shared sample row, as two lines with a value at each end. The
 * placeholder reuses the same line styles as the content, so a change to line or second moves both
 * states together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SamplePicture } from '../SamplePicture';
import { SampleRow } from '../SampleRow';

export interface BossSaleItemProps {
  withLoading?: boolean;
}

/**
 * Each line holds two 40% bars, and space-between pushes them to the edges with the remaining 20%
 * between them. The heights follow the font sizes of the texts they stand for, such as text_l for
 * the quantity.
 */
function SaleLinesPlaceholder() {
  return (
    <>
      <View style={styles.line}>
        <LineShimmerPlaceholder width="40%" height={Dimens.text} />
        <LineShimmerPlaceholder width="40%" height={Dimens.text_l} />
      </View>
      <View style={[styles.line, styles.second]}>
        <LineShimmerPlaceholder width="40%" height={Dimens.text_s} />
        <LineShimmerPlaceholder width="40%" height={Dimens.text} />
      </View>
    </>
  );
}

/** A sample sale: picture, product and quantity, then the date and the amount; shimmers while loading. */
export function BossSaleItem({ withLoading = false }: BossSaleItemProps) {
  return (
    <SampleRow testID="boss.sale_row" withLoading={withLoading} picture={<SamplePicture standIn={Images.image_placeholder_1x1} />} placeholder={<SaleLinesPlaceholder />}>
      <View style={styles.line}>
        <Text style={styles.name}>Zarvo Full Setup Payment</Text>
        <Text style={styles.qty}>x1</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.date}>Aug 3, 2023</Text>
        <Text style={styles.amount}>RM2005.30</Text>
      </View>
    </SampleRow>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: Dimens.spacing_xs },
  name: { ...GlobalStyles.textSemiBold, flex: 7, fontSize: Dimens.text, color: Colors.black },
  qty: { ...GlobalStyles.textSemiBold, flex: 3, fontSize: Dimens.text_l, color: Colors.black, textAlign: 'center' },
  date: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  amount: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.themeBlue, textAlign: 'right' },
});
