import { Image, StyleSheet, Text, View } from 'react-native';

// Straight from its module, not the barrel: the splash is drawn before the rest of the app has started.
import { PlatformUtil } from '@app/common/utils/PlatformUtil';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface SplashScreenViewProps {
  /** False while the app's fonts are still coming, so the line is never drawn in a system font. */
  withVersion?: boolean;
}

/** The splash picture over the whole window, with the installed version at the bottom. */
export function SplashScreenView({ withVersion = true }: SplashScreenViewProps) {
  return (
    <View style={styles.screen} testID="splash.screen">
      <Image source={Images.image_splash_screen} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {withVersion ? <Text style={styles.version} testID="splash.version">{`v${PlatformUtil.getVersionName()}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.white },
  version: { ...GlobalStyles.textSemiBold, marginBottom: Dimens.spacing, fontSize: Dimens.text, color: Colors.black },
});
