import { Text, View } from 'react-native';

import { Util } from '@app/common';
import { BoxImage, CardShimmerPlaceholder } from '@app/components';
import type { SummaryReporting } from '@app/models';
import { Images } from '@app/theme';

import { fitFontSize } from './fitFontSize';
import { CARD_TEXT_WIDTH, CardStyle } from './HomeDashboardScreenStyles';

export interface DashboardMonthCardItemProps {
  item?: SummaryReporting | null;
  index: number;
}

// An entry without a value shows a dash rather than an empty card.
const valueText = (value: unknown): string => (Util.isEmpty(value) ? '-' : Util.toString(value));

/** One summary card of the dashboard; a missing entry draws its placeholder. */
export function DashboardMonthCardItem({ item, index }: DashboardMonthCardItemProps) {
  if (!item) return <DashboardMonthCardPlaceholder index={index} />;
  const value = valueText(item.value);
  return (
    <View style={[CardStyle.card, index === 0 && CardStyle.first]} testID="dashboard.summary.card">
      <Text style={CardStyle.title} numberOfLines={2} adjustsFontSizeToFit>
        {Util.toString(item.title ?? '')}
      </Text>
      <Text style={[CardStyle.value, { fontSize: fitFontSize(value, CARD_TEXT_WIDTH, CardStyle.value.fontSize) }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <BoxImage source={Images.icon_next_02} size={CardStyle.arrowBox.width} isRound={false} resizeMode="contain" style={CardStyle.arrowBox} />
    </View>
  );
}

export function DashboardMonthCardPlaceholder({ index }: { index: number }) {
  return <CardShimmerPlaceholder style={[CardStyle.placeholder, index === 0 && CardStyle.first]} testID="dashboard.summary.placeholder" />;
}
