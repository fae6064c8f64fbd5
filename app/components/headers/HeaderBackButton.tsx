import { StyleSheet } from 'react-native';

import { ImageButton } from '@app/components/images/ImageButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, Images } from '@app/theme';

export interface HeaderBackButtonProps {
  size: number;
  /** White and never dimmed, for a header on the theme gradient. */
  isWhite?: boolean;
  onPress?: () => void;
}

/** The headers' back arrow. */
export function HeaderBackButton({ size, isWhite = false, onPress }: HeaderBackButtonProps) {
  return (
    <ImageButton
      testID="header.back"
      source={Images.icon_back}
      size={size}
      isRound={false}
      tintColor={isWhite ? Colors.white : undefined}
      forceOpacity={isWhite ? true : undefined}
      onPress={onPress}
      // No text names going back; the button closes the screen.
      accessibilityLabel={i18n.t('close')}
    />
  );
}

/** The headers' row: back button, title and what follows, on one line. */
export const headerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimens.spacing,
    paddingHorizontal: Dimens.spacing_l,
  },
});
