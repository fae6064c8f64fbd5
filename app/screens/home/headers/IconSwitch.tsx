/*
 * Draws a native switch between an off icon and an on icon and tints the icon of the current side
 * blue. The caller owns the value: a change is reported through the switch's own props, and the
 * picture moves only when a new value comes back.
 */
import { StyleSheet, Switch, View, type ImageSourcePropType, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { PlatformUtil } from '@app/common';
import { BoxImage } from '@app/components';
import { Colors, Dimens, Images } from '@app/theme';

/**
 * The style is redeclared because it goes to the row around the switch, not to the switch itself.
 */
export interface IconSwitchProps extends Omit<SwitchProps, 'value' | 'style'> {
  value?: boolean;
  iconOff?: ImageSourcePropType;
  iconOn?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both positions have the same track colour, so only the thumb and the icons tell them apart.
 */
const TRACK = { false: Colors.grey300, true: Colors.grey300 };

/** A switch between two icons; the lit icon tells the position. It holds no position of its own. */
export function IconSwitch({ value = false, iconOff = Images.icon_action_02, iconOn = Images.icon_statistic, style, ...switchProps }: IconSwitchProps) {
  // Props spread after testID can replace it, but value and colours come later and always win. The
  // iOS scale of 0.8 is a transform, so the layout still reserves the full size.
  return (
    <View style={[styles.row, style]}>
      <BoxImage source={iconOff} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" tintColor={value ? Colors.black : Colors.themeBlue} />
      <Switch
        testID="icon_switch"
        {...switchProps}
        value={value}
        trackColor={TRACK}
        thumbColor={Colors.themeBlue}
        ios_backgroundColor={Colors.grey300}
        style={PlatformUtil.isIOS() ? styles.iosSwitch : styles.switch}
      />
      <BoxImage source={iconOn} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" tintColor={value ? Colors.themeBlue : Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginHorizontal: Dimens.spacing_xs },
  iosSwitch: { transform: [{ scale: 0.8 }], marginHorizontal: Dimens.spacing_xs },
});
