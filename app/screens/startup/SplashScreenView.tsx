import { Image, StyleSheet, Text, View } from 'react-native';

import { PlatformUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/** The splash picture over the whole window, with the installed version at the bottom. */
export function SplashScreenView() {
  return (
    <View style={styles.screen} testID="splash.screen">
      <Image source={Images.image_splash_screen} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.version} testID="splash.version">{`v${PlatformUtil.getVersionName()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.white },
  version: { ...GlobalStyles.textSemiBold, marginBottom: Dimens.spacing, fontSize: Dimens.text, color: Colors.black },
});
