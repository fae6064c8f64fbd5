import { type ColorValue, type GestureResponderEvent, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { StyleUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { Dimens, GlobalStyles } from '@app/theme';

import { FrameImage } from './FrameImage';
import type { ImageResizeMode, ImageSource } from './ImageSource';

export interface ImageButtonProps {
  source?: ImageSource;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  isRound?: boolean;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  disabled?: boolean;
  forceOpacity?: boolean;
  touchOpacity?: number;
  rippleColor?: ColorValue;
  rippleBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable square, by default round, image box. Enabled even without `onPress`. */
export function ImageButton({
  source,
  onPress,
  size = Dimens.icon,
  isRound = true,
  resizeMode = 'cover',
  tintColor,
  disabled = false,
  forceOpacity = false,
  touchOpacity,
  rippleColor,
  rippleBorderless = false,
  style,
  innerStyle,
  imageStyle,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  const box = StyleUtil.getBoxStyle({ isRound, size, style });
  return (
    <AppPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="imagebutton"
      onPress={onPress}
      disabled={disabled}
      forceOpacity={forceOpacity}
      touchOpacity={touchOpacity}
      rippleColor={rippleColor}
      rippleBorderless={rippleBorderless}
      style={[box, style]}
      innerStyle={[{ borderRadius: box.borderRadius ?? 0 }, GlobalStyles.containerFit, innerStyle]}
    >
      <FrameImage
        source={source}
        resizeMode={resizeMode}
        tintColor={tintColor}
        imageStyle={imageStyle}
        style={GlobalStyles.containerFit}
      />
    </AppPressable>
  );
}
