/*
 * Draws one quarter of the company OKR as a small table with a turned icon and the quarter's
 * number as heading. The rows come from one constant list that pairs a label with its target and
 * actual field. Each field is formatted straight from the quarter object, together with the
 * currency field of its column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxImage, FitText } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossOkrQuarter } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { quarterIconDegrees, quarterNumber } from './okrKpiRules';

export interface HomeBossCompanyOkrItemProps {
  /**
   * A count of turns, not degrees; quarterIconDegrees converts it for the transform.
   */
  item?: BossOkrQuarter | null;
  /** Quarter turns of the icon. */
  rotate?: number;
}

/**
 * Each entry is the translation key, then the target field, then the actual field. The table reads
 * them by position, and `as const` keeps the names as literal types for AmountKey.
 */
const AMOUNT_ROWS = [
  ['revenue', 'target_revenue', 'actual_revenue'],
  ['cost', 'target_cost', 'actual_cost'],
  ['profit', 'target_profit', 'actual_profit'],
] as const;

/**
 * Picks positions 1 and 2 of each entry, giving a union of the amount field names without the
 * labels. A new row in AMOUNT_ROWS widens it without further edits.
 */
type AmountKey = (typeof AMOUNT_ROWS)[number][1 | 2];

/**
 * Target and actual each name their own currency field, so the two columns of one quarter can show
 * different currencies.
 */
const amount = (item: BossOkrQuarter, field: AmountKey, currency: 'target_currency' | 'actual_currency') =>
  UIUtil.formatCurrencyAmount(item, { amount: field, currency_symbol: currency });

/** One quarter: its heading and the target and actual revenue, cost and profit. */
export function HomeBossCompanyOkrItem({ item, rotate = 0 }: HomeBossCompanyOkrItemProps) {
  if (!item) return null;
  // The empty first cell in the head row has the same flex as the row labels, which keeps the
  // column heads above their amounts.
  return (
    <View style={styles.frame} testID="boss.okr_quarter">
      <View style={styles.heading}>
        <BoxImage source={Images.icon_quater} size={Dimens.icon_mini_xl} isRound={false} resizeMode="contain" style={{ transform: [{ rotate: `${quarterIconDegrees(rotate)}deg` }] }} />
        <Text style={styles.title}>{i18n.t('fmt_quarter', { quarter: quarterNumber(item.quarter) })}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.first} />
        <Text style={[styles.head, styles.column]}>{i18n.t('colon_target')}</Text>
        <Text style={[styles.head, styles.column]}>{i18n.t('colon_actual')}</Text>
      </View>
      <View style={styles.gap} />
      {AMOUNT_ROWS.map(([label, target, actual]) => (
        <View key={label} style={styles.row}>
          <FitText style={[styles.label, styles.first]}>
            {i18n.t(label)}
          </FitText>
          <FitText style={[styles.amount, styles.column]}>
            {amount(item, target, 'target_currency')}
          </FitText>
          <FitText style={[styles.amount, styles.column]}>
            {amount(item, actual, 'actual_currency')}
          </FitText>
        </View>
      ))}
    </View>
  );
}

/**
 * Every table row splits its width 0.65 to 1 to 1: of 265 units the label gets 65 and each amount
 * 100. Changing `first` or `column` moves heads and amounts together.
 */
const styles = StyleSheet.create({
  frame: { padding: Dimens.spacing },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Dimens.spacing_s },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black, marginStart: Dimens.spacing_s },
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { flex: 0.65 },
  column: { flex: 1 },
  head: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  gap: { height: Dimens.spacing_xs },
  label: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.black },
  amount: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.themeBlue },
});
