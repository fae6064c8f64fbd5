/*
 * Fills the parent with a picture by giving `WebImage` an absolute-fit style, using a stock
 * background unless the caller passes a source.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { GlobalStyles, Images } from '@app/theme';

import type { ImageResizeMode, ImageSource } from './ImageSource';
import { WebImage } from './WebImage';

export interface BackgroundImageProps {
  source?: ImageSource;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture stretched behind the whole of its parent. */
export function BackgroundImage({
  source = Images.image_background,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
}: BackgroundImageProps) {
  // `style` comes after the fit style, so a key the caller sets there, such as an edge offset,
  // overrides the fit.
  return (
    <WebImage
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      imageStyle={imageStyle}
      style={[GlobalStyles.containerAbsoluteFit, style]}
    />
  );
}
