/*
 * Places a `WebImage` inside the pressable button frame. Press, size, shape and name belong to the
 * frame, and the sources and image styles to the picture. Props left undefined reach `WebImage` as
 * undefined, so its own defaults for source, placeholder, fallback and resize mode apply.
 */
import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@app/theme';

import { ImageButtonFrame, type ImageButtonFrameProps } from './ImageButtonFrame';
import type { ImageResizeMode, ImageSource } from './ImageSource';
import { WebImage } from './WebImage';

export interface WebImageButtonProps extends ImageButtonFrameProps {
  source?: ImageSource;
  placeholderSource?: ImageSource;
  fallbackSource?: ImageSource;
  resizeMode?: ImageResizeMode;
  /**
   * Styles the box of the picture, after `containerFit` and so overriding it; the inherited
   * `style` and `innerStyle` go to the button around it.
   */
  frameStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A pressable remote image; it dims when pressed on every platform. Enabled even without `onPress`. */
export function WebImageButton({
  source,
  placeholderSource,
  fallbackSource,
  resizeMode,
  frameStyle,
  imageStyle,
  forceOpacity = true,
  ...frame
}: WebImageButtonProps) {
  // The picture gets no `size`, so it draws no box of its own and follows the styles given here.
  // With the test id `photo` the button is `photo`, the picture's box `photo.web` and the image
  // view `photo.web.image`.
  return (
    <ImageButtonFrame {...frame} forceOpacity={forceOpacity}>
      <WebImage
        testID={frame.testID ? `${frame.testID}.web` : undefined}
        source={source}
        placeholderSource={placeholderSource}
        fallbackSource={fallbackSource}
        resizeMode={resizeMode}
        imageStyle={imageStyle}
        style={[GlobalStyles.containerFit, frameStyle]}
      />
    </ImageButtonFrame>
  );
}
