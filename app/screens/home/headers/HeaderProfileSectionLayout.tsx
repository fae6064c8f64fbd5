/*
 * Draws the header's curved corner and places the profile picture on it. The width and the
 * picture's frame are fixed when the module loads, but the height depends on the parent. So the
 * strip is laid out first, onLayout stores its height, and the next render draws the curve at that
 * size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UIUtil } from '@app/common';
import { WebImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import { UserModelHelper, type User } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { getProfileCornerPath, getProfileCornerWidth, getProfilePictureFrame } from './profileCorner';

export interface HeaderProfileSectionLayoutProps {
  /** Pinned to the top trailing corner of the parent. */
  absolute?: boolean;
  /**
   * The name labels the picture button; if it comes out empty, the translated word for profile is
   * used.
   */
  user?: User | null;
  onPressProfile?: () => void;
}

/**
 * The strip, the drawing and the path all use this width; giving one of them another would break
 * the fit of the curve.
 */
const CORNER_WIDTH = getProfileCornerWidth(Dimens);
const PICTURE = getProfilePictureFrame(Dimens);

/** The curved top corner with the round profile picture. */
export function HeaderProfileSectionLayout({ absolute = false, user, onPressProfile }: HeaderProfileSectionLayoutProps) {
  // Zero means not measured yet, and no curve is drawn until a positive height arrives. The
  // picture does not wait for it.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Returning the held value for an equal height lets React skip the update, so repeated layout
    // events cause no further drawing.
    setHeight((held) => (held === next ? held : next));
  };
  return (
    <View style={[styles.strip, absolute && styles.absolute]} onLayout={onLayout} testID="header.profile_corner">
      {/* The curve is drawn at the strip's own size, so it never reaches past the strip. */}
      {height > 0 ? (
        <Svg width={CORNER_WIDTH} height={height} style={styles.curve} pointerEvents="none" testID="header.profile_corner.curve">
          <Path d={getProfileCornerPath(CORNER_WIDTH, height)} fill={Colors.white} />
        </Svg>
      ) : null}
      <WebImageButton
        source={UIUtil.uriToImageSource(user?.profile_image)}
        placeholderSource={Images.image_placeholder_1x1}
        fallbackSource={Images.image_placeholder_1x1}
        size={PICTURE.size}
        style={styles.pictureBox}
        frameStyle={styles.picture}
        onPress={onPressProfile}
        accessibilityLabel={UserModelHelper.getName(user) || i18n.t('profile')}
        testID="header.profile"
      />
    </View>
  );
}

/**
 * In a row the strip stretches to the parent's height; with the absolute style, top and bottom at
 * 0 pin it to the parent instead. The curve is positioned absolutely, so it takes no room and the
 * picture's margins count from the strip's corner. Half the size as radius makes the picture
 * round.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', width: CORNER_WIDTH, alignItems: 'flex-end', justifyContent: 'flex-start' },
  absolute: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  curve: { position: 'absolute', top: 0, end: 0 },
  pictureBox: { marginTop: PICTURE.top, marginEnd: PICTURE.end },
  picture: { borderRadius: PICTURE.size / 2, borderWidth: Dimens.line_bold, borderColor: Colors.white },
});
