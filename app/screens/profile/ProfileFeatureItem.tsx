/*
 * Draws one pressable tile of the profile menu and hands the whole item back through onPress, so
 * the caller decides what a press does.
 */
import { Text, View } from 'react-native';

import { AppPressable, BoxImage } from '@app/components';
import { Dimens, Images } from '@app/theme';

import type { ProfileFeature } from './profileFeatures';
import { FeatureStyle } from './ProfileScreenStyles';

export interface ProfileFeatureItemProps {
  item: ProfileFeature;
  /**
   * Optional: without it the tile still draws and a press does nothing.
   */
  onPress?: (item: ProfileFeature) => void;
}

/** A profile menu entry: a round icon over its title, a third of the row wide. */
export function ProfileFeatureItem({ item, onPress }: ProfileFeatureItemProps) {
  // An item without an icon falls back to the default picture. The title doubles as the
  // accessibility label.
  return (
    <View style={FeatureStyle.item}>
      <AppPressable
        onPress={() => onPress?.(item)}
        accessibilityLabel={item.title}
        testID={`profile.feature.${item.id}`}
        wrapHeight
      >
        <View style={{ alignItems: 'center' }}>
          <View style={FeatureStyle.iconFrame}>
            <BoxImage source={Images[item.icon ?? 'image_zarvo']} size={Dimens.icon_xxl} resizeMode="cover" />
          </View>
          <Text style={FeatureStyle.title}>
            {item.title}
          </Text>
        </View>
      </AppPressable>
    </View>
  );
}
