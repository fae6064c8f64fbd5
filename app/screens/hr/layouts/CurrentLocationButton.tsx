/*
 * Dresses the shared `ImageButton` with a location icon, white on theme blue, and a translated
 * accessibility label. It reads no position itself: a press does only what the caller's `onPress`
 * does.
 */
import { StyleSheet } from 'react-native';

import { ImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, Images } from '@app/theme';

/** The blue square that takes the current position again. */
export function CurrentLocationButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <ImageButton
      source={Images.icon_location}
      size={Dimens.icon_mini_xxl}
      onPress={onPress}
      style={styles.button}
      imageStyle={styles.icon}
      accessibilityLabel={i18n.t('current_location')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.themeBlue, padding: Dimens.spacing_xs },
  icon: { tintColor: Colors.white },
});
