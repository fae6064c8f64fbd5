/*
 * Draws a member's row in the team summary with picture, name, amount and a details button, or a
 * shimmer row when the item is null or absent. Pressing the button hands the whole member total
 * back to the owner, which decides where to go.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxShimmerPlaceholder, LineShimmerPlaceholder, TextButton, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { CommissionMemberTotal } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { memberName } from './commissionSummary';
import { SummaryStyles as styles } from './SummaryStyles';

export interface TalentCommissionSummaryItemProps {
  item?: CommissionMemberTotal | null;
  /**
   * Pass a stable function: the row is memoised, and a new function on each render would redraw
   * the rows.
   */
  onPressDetail?: (item: CommissionMemberTotal) => void;
}

/** A member's total in the card's currency; only its View Details button reacts. */
export const TalentCommissionSummaryItem = memo(function TalentCommissionSummaryItem({ item, onPressDetail }: TalentCommissionSummaryItemProps) {
  if (!item) return <TalentCommissionSummaryPlaceholder />;
  // The inner arrow binds this row's item. Without a handler the button gets undefined, not a
  // function that would fail when pressed.
  return (
    <View style={styles.row} testID="summary.item">
      <WebImage source={UIUtil.uriToImageSource(item.owner_profile_image, Images.image_placeholder_1x1)} size={Dimens.icon} isRound />
      <View style={styles.rowTexts}>
        <View style={styles.rowTop}>
          <Text style={styles.rowName}>{memberName(item)}</Text>
          <TextButton title={i18n.t('view_details')} onPress={onPressDetail ? () => onPressDetail(item) : undefined} testID="summary.item.detail" />
        </View>
        <Text style={styles.rowAmount}>{UIUtil.formatCurrencyAmount(item)}</Text>
      </View>
    </View>
  );
});

/**
 * Keeps the picture size and text column of a real row, so the texts start at the same place once
 * members arrive.
 */
export function TalentCommissionSummaryPlaceholder() {
  return (
    <View style={styles.row} testID="summary.placeholder">
      <BoxShimmerPlaceholder size={Dimens.icon} isRound />
      <View style={styles.rowTexts}>
        <LineShimmerPlaceholder width="60%" />
        <LineShimmerPlaceholder width="40%" style={styles.placeholderLine} />
      </View>
    </View>
  );
}
