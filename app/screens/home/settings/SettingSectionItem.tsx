/*
 * Draws one row of the settings list and hands the pressed option back to the screen. The real row
 * and its placeholder share the row, icon and divider styles.
 */
import { Text, View } from 'react-native';

import { AppPressable, BoxImage, BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, Images } from '@app/theme';

import { SectionStyle } from './HomeSettingScreenStyles';
import type { SettingOption } from './settingOptions';

export interface SettingSectionItemProps {
  /**
   * Null or absent while the options load.
   */
  item?: SettingOption | null;
  onPress?: (item: SettingOption) => void;
}

/** A settings row: icon, title and arrow over a thin divider; an absent row draws its placeholder. */
export function SettingSectionItem({ item, onPress }: SettingSectionItemProps) {
  // The placeholder has the same icon size as a real row and ends in the same divider, but it has
  // no arrow and cannot be pressed.
  if (!item) {
    return (
      <View testID="setting.row.placeholder">
        <View style={SectionStyle.row}>
          <BoxShimmerPlaceholder size={Dimens.icon_mini_l} isRound style={SectionStyle.icon} />
          <LineShimmerPlaceholder width="50%" />
        </View>
        <View style={SectionStyle.divider} />
      </View>
    );
  }
  // The press handler is wrapped so that the caller receives the whole option, including the
  // policy in extra. Without onPress the row gets no handler at all. An option without an icon
  // falls back to the zarvo image.
  return (
    <View>
      <AppPressable onPress={onPress ? () => onPress(item) : undefined} innerStyle={SectionStyle.row} accessibilityRole="button" accessibilityLabel={item.title}>
        <BoxImage source={Images[item.icon ?? 'zarvo']} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" style={SectionStyle.icon} />
        <Text style={SectionStyle.title}>{item.title}</Text>
        <BoxImage source={Images.icon_enter} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.themeBlue} />
      </AppPressable>
      <View style={SectionStyle.divider} />
    </View>
  );
}
