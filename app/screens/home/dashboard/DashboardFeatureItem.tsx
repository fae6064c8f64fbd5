/*
 * Draws one dashboard feature as a pressable tile and hands the whole feature back to the caller
 * on a press. Without an item the tile still takes its cell, with no picture and a blank title.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from '@app/components';
import { Images } from '@app/theme';

import type { DashboardFeature } from './dashboardFeatures';
import { FeatureStyle } from './HomeDashboardScreenStyles';

export interface DashboardFeatureItemProps {
  item?: DashboardFeature | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: DashboardFeature) => void;
}

/** A feature tile: its round picture over its title. */
export function DashboardFeatureItem({ item, style, onPress }: DashboardFeatureItemProps) {
  // The handler exists when both the item and the callback do, so onPress never receives a missing
  // feature.
  const press = item && onPress ? () => onPress(item) : undefined;
  return (
    <AppPressable
      style={[FeatureStyle.cell, style]}
      innerStyle={FeatureStyle.inner}
      onPress={press}
      forceOpacity
      accessibilityRole="button"
      accessibilityLabel={item?.title}
      testID={item ? `dashboard.feature.${item.id}` : undefined}
    >
      <View style={FeatureStyle.imageBox}>
        {item ? <Image source={Images[item.icon]} style={FeatureStyle.image} resizeMode="contain" /> : null}
      </View>
      <Text style={FeatureStyle.title} numberOfLines={2}>
        {item?.title ?? ''}
      </Text>
    </AppPressable>
  );
}
