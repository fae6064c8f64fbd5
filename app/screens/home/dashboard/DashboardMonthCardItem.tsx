import { View } from 'react-native';

import { BoxImage, CardShimmerPlaceholder, FitText } from '@app/components';
import type { SummaryReporting } from '@app/models';
import { Images } from '@app/theme';

import { CardStyle } from './HomeDashboardScreenStyles';

export interface DashboardMonthCardItemProps {
  item?: SummaryReporting | null;
  index: number;
}

// An entry without a value shows a dash rather than an empty card.
const valueText = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** One summary card of the dashboard; a missing entry draws its placeholder. */
export function DashboardMonthCardItem({ item, index }: DashboardMonthCardItemProps) {
  if (!item) return <DashboardMonthCardPlaceholder index={index} />;
  const value = valueText(item.value);
  return (
    <View style={[CardStyle.card, index === 0 && CardStyle.first]} testID="dashboard.summary.card">
      <FitText style={CardStyle.title} numberOfLines={2}>
        {item.title}
      </FitText>
      <FitText style={CardStyle.value} testID="dashboard.summary.value">
        {value}
      </FitText>
      {/* In the white of the card's texts: the picture's own dark grey all but vanishes on the navy. */}
      <BoxImage
        source={Images.icon_next_02}
        size={CardStyle.arrowBox.width}
        isRound={false}
        resizeMode="contain"
        tintColor={CardStyle.title.color}
        style={CardStyle.arrowBox}
        testID="dashboard.summary.arrow"
      />
    </View>
  );
}

export function DashboardMonthCardPlaceholder({ index }: { index: number }) {
  return <CardShimmerPlaceholder style={[CardStyle.placeholder, index === 0 && CardStyle.first]} testID="dashboard.summary.placeholder" />;
}
