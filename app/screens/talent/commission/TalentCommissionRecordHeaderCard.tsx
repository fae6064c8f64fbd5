/*
 * Draws one carousel card with its title, commission amount, point and a bar for the share of the
 * team's amount. The amount and the bar come from the currency item, whereas the point comes from
 * the record as a whole and so reads the same on each card of a record. The card is memoised and
 * skips a redraw by its parent while its props keep the same references.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { LineShimmerPlaceholder, LottieAnimation, ProgressBarLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { CommissionRecordResp, CurrencyAmount } from '@app/models';
import { Colors } from '@app/theme';

import { cardBar } from './commissionRecord';
import { CommissionStyles as styles } from './CommissionStyles';

export interface TalentCommissionRecordHeaderCardProps {
  title?: string;
  item?: CurrencyAmount;
  commissionRecord?: CommissionRecordResp;
  teamCommission?: CurrencyAmount;
}

/** One currency's card: the month's commission, the point and the share of the team's amount. */
export const TalentCommissionRecordHeaderCard = memo(function TalentCommissionRecordHeaderCard({ title = '', item, commissionRecord, teamCommission }: TalentCommissionRecordHeaderCardProps) {
  // Below this line the item is known to be present, which cardBar and the amount rely on.
  if (!item) return <TalentCommissionRecordHeaderCardPlaceholder />;
  // The fill and the caption come from one call, so both describe the same share.
  const bar = cardBar(item, teamCommission);
  // A record may lack a total, hence the optional steps. A point of 0 still prints as 0, since the
  // later fallback to an empty text replaces just null and undefined.
  const point = commissionRecord?.total?.point;
  return (
    <View style={styles.card} testID="commission.card">
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <LottieAnimation animation="coin_animation" style={styles.coin} />
      </View>
      <View style={styles.cardFigures}>
        <View>
          <Text style={styles.caption}>{i18n.t('total_commission')}</Text>
          <Text style={styles.figure}>{UIUtil.formatCurrencyAmount(item)}</Text>
        </View>
        <View style={styles.cardEnd}>
          <Text style={styles.caption}>{i18n.t('total_point')}</Text>
          <Text style={styles.figure}>{point ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.caption}>{i18n.t('percentage_from_team')}</Text>
      <ProgressBarLayout progress={bar.progress} color={Colors.sunglow} style={styles.bar} accessibilityLabel={i18n.t('percentage_from_team')} testID="commission.card.bar" />
      <Text style={styles.barValue}>{bar.valueText}</Text>
    </View>
  );
});

/**
 * Shares the card style with the real card, so the frame holds while loading. The header also
 * draws it directly when there is no record.
 */
export function TalentCommissionRecordHeaderCardPlaceholder() {
  return (
    <View style={styles.card} testID="commission.card.placeholder">
      <LineShimmerPlaceholder width="50%" />
      <LineShimmerPlaceholder width="40%" style={styles.placeholderLine} />
      <LineShimmerPlaceholder width="30%" style={styles.placeholderLine} />
      <LineShimmerPlaceholder width="100%" style={styles.placeholderLine} />
    </View>
  );
}
