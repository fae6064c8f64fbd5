/*
 * Draws one row of the top-product list. The helpers rowQty, rowAmount and productRowChip turn the
 * raw entry into what is shown, and this component just arranges the results.
 * HomeBossRankedSection picks it through its table of looks and passes the rank, counted from 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, FitText, Space } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { HomeBossRankedItemProps } from './HomeBossAmountItem';
import { BossRankMark } from './BossRankMark';
import { productRowChip } from './changeChip';
import { rowAmount, rowQty } from './rankedRow';
import { TextProgressLayout } from './TextProgressLayout';

/** A ranked product: rank mark and number, then its name, quantity, sales and change, over a divider. */
export function HomeBossProductItem({ item, index = 1 }: HomeBossRankedItemProps) {
  // A null or undefined entry leaves no trace in the list, not even a divider. No hook is called
  // in this component, so returning early is allowed.
  if (!item) return null;
  // The chip depends on the percentage alone. When the helper returns nothing, the chip and the
  // space before it are both left out, and the sales amount is centred by itself.
  const chip = productRowChip(item.difference_percentage);
  return (
    <AppPressable style={styles.row} innerStyle={styles.inner}>
      <BossRankMark item={item} index={index} style={styles.rank} />
      <View style={styles.content}>
        <FitText style={styles.text}>
          {item.name}
        </FitText>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('colon_total_qty')}</Text>
          <FitText style={[styles.valueText, styles.value]}>
            {rowQty(item)}
          </FitText>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('colon_total_sales')}</Text>
          <View style={styles.valueRow}>
            <FitText style={[styles.valueText, styles.shrink]}>
              {rowAmount(item)}
            </FitText>
            {chip ? (
              <>
                <Space width={Dimens.spacing_s} />
                <TextProgressLayout title={chip.title} progress={chip.progress} />
              </>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: Dimens.spacing },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_sm, paddingEnd: Dimens.spacing_sm },
  rank: { marginEnd: Dimens.spacing },
  text: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_xs },
  label: { ...GlobalStyles.text, flex: 3, fontSize: Dimens.text_s, color: Colors.grey550 },
  valueRow: { flex: 7, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  valueText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.themeBlue, textAlign: 'center' },
  value: { flex: 7 },
  shrink: { flexShrink: 1 },
  divider: { position: 'absolute', start: 0, end: 0, bottom: 0, height: Dimens.line, backgroundColor: Colors.grey300 },
});
