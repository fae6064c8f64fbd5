/*
 * Draws the two kinds of card in the summary carousel, a total over teams and a single team, plus
 * the shimmer for the total. Both take their figures from the item's extra, but read the amount in
 * different ways. They also differ when there is no item: the total card falls back to its shimmer
 * and the team card draws nothing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { LineShimmerPlaceholder, LottieAnimation } from '@app/components';
import { i18n } from '@app/localisation';

import type { CardItem } from './commissionSummary';
import { SummaryStyles as styles } from './SummaryStyles';

/**
 * An absent point gives an empty text, while "0" is kept.
 */
const pointText = (value: string | undefined): string => value ?? '';

/** A total over every team in one currency: the commission, then the coin and the point. */
export const TalentCommissionSummaryHeaderTotalCard = memo(function TalentCommissionSummaryHeaderTotalCard({ item }: { item?: CardItem }) {
  if (!item) return <TalentCommissionSummaryHeaderTotalPlaceholder />;
  // The total's amount sits under total_amount, so the formatter is told which key to read; the
  // team card calls it without that option.
  return (
    <View style={[styles.card, styles.totalCard]} testID="summary.card.total">
      <Text style={styles.caption}>{i18n.t('team_total_commission')}</Text>
      <Text style={styles.figure}>{UIUtil.formatCurrencyAmount(item.extra, { amount: 'total_amount' })}</Text>
      <View style={styles.line} />
      <View style={styles.cardFooter}>
        <LottieAnimation animation="coin_animation" style={styles.coin} />
        <View style={styles.cardEnd}>
          <Text style={styles.caption}>{i18n.t('team_total_point')}</Text>
          <Text style={styles.point}>{pointText(item.extra.total_point)}</Text>
        </View>
      </View>
    </View>
  );
});

/** One team in one currency, on a translucent panel. */
export const TalentCommissionSummaryHeaderTeamCard = memo(function TalentCommissionSummaryHeaderTeamCard({ item }: { item?: CardItem }) {
  if (!item) return null;
  // extra2 carries the team's name and may be missing; the name is then blank and the rest of the
  // card still shows.
  return (
    <View style={[styles.card, styles.teamCard]} testID="summary.card.team">
      <Text style={styles.caption}>{i18n.t('total_commission')}</Text>
      <Text style={styles.figure}>{UIUtil.formatCurrencyAmount(item.extra)}</Text>
      <View style={styles.cardFooter}>
        <View>
          <Text style={styles.caption}>{i18n.t('total_point')}</Text>
          <Text style={styles.point}>{pointText(item.extra.total_point)}</Text>
        </View>
        <Text style={styles.teamName} numberOfLines={2}>
          {item.extra2?.name ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * Repeats the card styles and the dividing line of the real total, so the frame keeps its look
 * when the figures arrive. The header draws it directly during loading.
 */
export function TalentCommissionSummaryHeaderTotalPlaceholder() {
  return (
    <View style={[styles.card, styles.totalCard]} testID="summary.card.placeholder">
      <LineShimmerPlaceholder width="50%" />
      <LineShimmerPlaceholder width="40%" style={styles.placeholderLine} />
      <View style={styles.line} />
      <LineShimmerPlaceholder width="30%" style={[styles.placeholderLine, styles.cardEnd]} />
    </View>
  );
}
