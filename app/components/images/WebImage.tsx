/*
 * Draws an image with a placeholder laid over it and keeps a small load state that decides which
 * picture is shown and whether the placeholder covers it. Events of the image view pass through
 * `nextWebImageLoad`; the resulting `isFailed` selects source or fallback, and `isLoaded` drives
 * the opacity of the overlay. A changed source or fallback clears the failure during render,
 * before the picture to show is chosen.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { StyleUtil, Util } from '@app/common';
import { imageAccessibility } from '@app/components/accessibility/imageAccessibility';
import { Images } from '@app/theme';

import type { ImageResizeMode, ImageSource } from './ImageSource';
import { INITIAL_WEB_IMAGE_LOAD, nextWebImageLoad, type WebImageLoadEvent } from './webImageLoad';

export interface WebImageProps {
  source?: ImageSource;
  /**
   * Undefined takes the default background image, while null draws no overlay, since default
   * values replace only undefined.
   */
  placeholderSource?: ImageSource;
  /**
   * Null means no fallback: an error then leaves the state as it was and the source stays in
   * place.
   */
  fallbackSource?: ImageSource;
  /** 0: no box of its own, the caller's style sizes it. */
  size?: number;
  /**
   * Matters only when `size` is above 0, as the box style is not computed otherwise.
   */
  isRound?: boolean;
  resizeMode?: ImageResizeMode;
  withPlaceholder?: boolean;
  withFallback?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, from a text the screen already has; without it the picture only decorates. */
  accessibilityLabel?: string;
}

const FADE_OUT_MS = 500;
/**
 * Next to instant, so the placeholder covers the box again as soon as another load starts, instead
 * of fading in over the old picture.
 */
const FADE_IN_MS = 1;

/** A remote image under a placeholder that fades out when the load ends, with a fallback on failure. */
export function WebImage({
  source = Images.zarvo,
  placeholderSource = Images.image_background,
  fallbackSource = Images.zarvo,
  size = 0,
  isRound = true,
  resizeMode = 'cover',
  withPlaceholder = true,
  withFallback = true,
  style,
  imageStyle,
  testID,
  accessibilityLabel,
}: WebImageProps) {
  const [load, setLoad] = useState(INITIAL_WEB_IMAGE_LOAD);
  const hasFallback = Util.isNotEmpty(fallbackSource);
  // Builds one handler per event. The updater form matters because an error and a load end may
  // arrive before the next render: {failed false, loaded false} becomes {true, false} and then
  // {true, true}, with neither step lost.
  const on = (event: WebImageLoadEvent) => () => setLoad((state) => nextWebImageLoad(state, event, hasFallback));

  // A new record with the same address is no change; a changed one is tried afresh.
  const sourceKey = Util.toString([source ?? null, fallbackSource ?? null]);
  const [heldSourceKey, setHeldSourceKey] = useState(sourceKey);
  // Setting state during render makes React render again at once, before effects run. The
  // comparison stops that from looping, as the held key equals the new one on the second pass.
  if (sourceKey !== heldSourceKey) {
    setHeldSourceKey(sourceKey);
    // Without this the failed state would ignore the new load start and the fallback would stay.
    // From {failed true, loaded true} this gives {false, true}; the load start of the new source
    // then gives {false, false} and brings the placeholder back.
    setLoad((state) => nextWebImageLoad(state, 'sourceChange', hasFallback));
  }

  // Starts at 1 to match the initial state, where nothing is loaded yet.
  const placeholderOpacity = useSharedValue(1);
  useEffect(() => {
    placeholderOpacity.set(withTiming(load.isLoaded ? 0 : 1, { duration: load.isLoaded ? FADE_OUT_MS : FADE_IN_MS }));
  }, [load.isLoaded, placeholderOpacity]);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.get() }));

  // With `withFallback` false a failure is still recorded in the state, but the source remains the
  // picture shown.
  const shown = load.isFailed && withFallback ? fallbackSource : source;
  const withOverlay = withPlaceholder && Util.isNotEmpty(placeholderSource);
  // The caller's style comes last and so wins over the computed box. With `size` 0 the middle
  // entry is false, which React Native skips; with 40 and no style it is 40 by 40 with radius 20.
  return (
    <View
      testID={testID}
      style={[styles.frame, size > 0 && StyleUtil.getBoxStyle({ isRound, size, style }), style]}
      {...imageAccessibility(accessibilityLabel)}
    >
      <Image
        testID={testID ? `${testID}.image` : undefined}
        // The frame carries the name.
        accessibilityLabel=""
        source={shown}
        contentFit={resizeMode}
        style={[StyleSheet.absoluteFill, imageStyle]}
        onLoadStart={on('loadStart')}
        onError={on('error')}
        onLoadEnd={on('loadEnd')}
      />
      {withOverlay ? (
        <Animated.View
          testID={testID ? `${testID}.placeholder` : undefined}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, placeholderStyle]}
        >
          <Image source={placeholderSource} accessibilityLabel="" contentFit={resizeMode} style={[styles.fill, imageStyle]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
