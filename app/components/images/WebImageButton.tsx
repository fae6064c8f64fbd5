import { type ColorValue, type GestureResponderEvent, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { StyleUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { Dimens, GlobalStyles } from '@app/theme';

import type { ImageResizeMode, ImageSource } from './ImageSource';
import { WebImage } from './WebImage';

export interface WebImageButtonProps {
  source?: ImageSource;
  placeholderSource?: ImageSource;
  fallbackSource?: ImageSource;
  resizeMode?: ImageResizeMode;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  isRound?: boolean;
  disabled?: boolean;
  forceOpacity?: boolean;
  touchOpacity?: number;
  rippleColor?: ColorValue;
  rippleBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable remote image; it dims when pressed on every platform. Enabled even without `onPress`. */
export function WebImageButton({
  source,
  placeholderSource,
  fallbackSource,
  resizeMode,
  onPress,
  size = Dimens.icon,
  isRound = true,
  disabled = false,
  forceOpacity = true,
  touchOpacity,
  rippleColor,
  rippleBorderless = false,
  style,
  innerStyle,
  frameStyle,
  imageStyle,
  testID,
  accessibilityLabel,
}: WebImageButtonProps) {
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
      <WebImage
        testID={testID ? `${testID}.web` : undefined}
        source={source}
        placeholderSource={placeholderSource}
        fallbackSource={fallbackSource}
        resizeMode={resizeMode}
        imageStyle={imageStyle}
        style={[GlobalStyles.containerFit, frameStyle]}
      />
    </AppPressable>
  );
}
