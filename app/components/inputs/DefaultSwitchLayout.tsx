/*
 * Puts a title and a DefaultSwitch on one row and passes the remaining switch props through.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlatformUtil } from '@app/common';
import { Dimens, GlobalStyles } from '@app/theme';

import { DefaultSwitch, type DefaultSwitchProps } from './DefaultSwitch';

/**
 * The switch's own `style` is left out because here the name means the row's style.
 */
export interface DefaultSwitchLayoutProps extends Omit<DefaultSwitchProps, 'style'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A title with a switch at the end of the row. */
export function DefaultSwitchLayout({ title = '', style, textStyle, accessibilityLabel = title, ...switchProps }: DefaultSwitchLayoutProps) {
  // The title also names the switch for assistive tools unless `accessibilityLabel` is given.
  return (
    <View style={[styles.container, PlatformUtil.isIOS() && styles.containerIOS, style]}>
      <Text style={[GlobalStyles.textFieldTitle, styles.title, textStyle]}>{title}</Text>
      <DefaultSwitch accessibilityLabel={accessibilityLabel} {...switchProps} />
    </View>
  );
}

/**
 * The title takes all the free width, which pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  containerIOS: { paddingVertical: Dimens.spacing_xs },
  title: { flex: 1 },
});
