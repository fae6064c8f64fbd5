import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Util } from '@app/common';

import type { ImageResizeMode, ImageSource } from './ImageSource';

export interface FrameImageProps {
  source?: ImageSource;
  resizeMode?: ImageResizeMode;
  /** Tints the image; without it the image keeps its own colours. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image filling a box that clips it; with no source only the box is drawn. */
export function FrameImage({ source, resizeMode = 'contain', tintColor, style, imageStyle, testID }: FrameImageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {Util.isEmpty(source) ? null : (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={source}
          contentFit={resizeMode}
          tintColor={tintColor}
          style={[styles.image, imageStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
