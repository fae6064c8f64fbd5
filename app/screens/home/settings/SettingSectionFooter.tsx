/*
 * Draws the end of the settings list: the logout button, then the version and serial texts, then
 * blank space.
 */
import { Text, View } from 'react-native';

import { PlatformUtil } from '@app/common';
import { PrimaryTextButton, Space } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

import { FooterStyle } from './HomeSettingScreenStyles';

export interface SettingSectionFooterProps {
  onPressLogout?: () => void;
  /**
   * Height left free under the serial label, so that the list can be scrolled until the label
   * clears a floating tab bar; 0 adds none.
   */
  homeTabBottomSpacing?: number;
}

// The same in every language and build.
const SERIAL_LABEL = '(SN-274305K)';

/** The logout button, the installed version and the serial label. */
export function SettingSectionFooter({ onPressLogout, homeTabBottomSpacing = 0 }: SettingSectionFooterProps) {
  // The version is read from the platform at render time and put into the translated text.
  return (
    <View style={FooterStyle.container}>
      <PrimaryTextButton title={i18n.t('logout')} backgroundColor={Colors.themeRed} onPress={onPressLogout} testID="setting.logout" />
      <Text style={FooterStyle.version}>{i18n.t('msg_app_version', { version: PlatformUtil.getVersionName() })}</Text>
      <Text style={FooterStyle.serial}>{SERIAL_LABEL}</Text>
      <Space height={homeTabBottomSpacing} />
    </View>
  );
}
