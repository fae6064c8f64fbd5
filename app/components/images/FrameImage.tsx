import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Util } from '@app/common';
import { imageAccessibility } from '@app/components/accessibility/imageAccessibility';

import type { ImageResizeMode, ImageSource } from './ImageSource';

export interface FrameImageProps {
  source?: ImageSource;
  resizeMode?: ImageResizeMode;
  /** Tints the image; without it the image keeps its own colours. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, from a text the screen already has; without it the picture only decorates. */
  accessibilityLabel?: string;
}

/** An image filling a box that clips it; with no source only the box is drawn. */
export function FrameImage({ source, resizeMode = 'contain', tintColor, style, imageStyle, testID, accessibilityLabel }: FrameImageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID} {...imageAccessibility(accessibilityLabel)}>
      {Util.isEmpty(source) ? null : (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          // The frame carries the name.
          accessibilityLabel=""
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
