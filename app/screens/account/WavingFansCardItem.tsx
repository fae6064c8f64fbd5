import { StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView } from '@app/components';
import { Colors, Dimens } from '@app/theme';

/** A green card in a box 80 % of the window wide; what it is given is not shown. */
export function WavingFansCardItem(_props: { item?: unknown }) {
  const width = UIUtil.getScreenWidthPercent(0.8);
  return (
    <View style={{ width, height: width / 1.5 }} testID="waving_fans.card">
      <CardView style={styles.card} innerStyle={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: Dimens.spacing_s },
  fill: { flex: 1, backgroundColor: Colors.kiwiGreen },
});
