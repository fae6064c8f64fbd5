/*
 * Joins a pressable frame to a static picture. What the button itself needs (press handler, size,
 * shape, test id, accessible name) goes to the frame through the rest props, while the picture
 * settings go to the inner image. That image gets no label, so it stays decorative and the button
 * alone carries the name.
 */
import { type ImageStyle, type StyleProp } from 'react-native';

import { GlobalStyles } from '@app/theme';

import { FrameImage } from './FrameImage';
import { ImageButtonFrame, type ImageButtonFrameProps } from './ImageButtonFrame';
import type { ImageResizeMode, ImageSource } from './ImageSource';

export interface ImageButtonProps extends ImageButtonFrameProps {
  source?: ImageSource;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A pressable square, by default round, image box. Enabled even without `onPress`. */
export function ImageButton({ source, resizeMode = 'cover', tintColor, imageStyle, ...frame }: ImageButtonProps) {
  // `frame` still holds `testID` and `accessibilityLabel`; handing them to the picture as well
  // would name the same thing twice.
  return (
    <ImageButtonFrame {...frame}>
      <FrameImage
        source={source}
        resizeMode={resizeMode}
        tintColor={tintColor}
        imageStyle={imageStyle}
        style={GlobalStyles.containerFit}
      />
    </ImageButtonFrame>
  );
}
