import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { UIUtil } from '@app/common';
import { WebImageButton } from '@app/components';
import type { User } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

export interface HeaderProfileSectionLayoutProps {
  /** Pinned to the top trailing corner of the parent. */
  absolute?: boolean;
  user?: User | null;
  onPressProfile?: () => void;
}

/** The curved top corner with the round profile picture. */
export function HeaderProfileSectionLayout({ absolute = false, user, onPressProfile }: HeaderProfileSectionLayoutProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((held) => (held === next ? held : next));
  };
  const side = height * 1.2;
  return (
    <View style={[styles.strip, absolute && styles.absolute]} onLayout={onLayout}>
      <Image source={Images.image_top_curve} resizeMode="cover" style={[styles.curve, { width: side, height: side }]} />
      <WebImageButton
        source={UIUtil.uriToImageSource(user?.profile_image)}
        placeholderSource={Images.image_placeholder_1x1}
        fallbackSource={Images.image_placeholder_1x1}
        size={Dimens.icon_s}
        style={styles.pictureBox}
        frameStyle={styles.picture}
        onPress={onPressProfile}
        accessibilityLabel="profile"
        testID="header.profile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'flex-start' },
  absolute: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  curve: { position: 'absolute', top: 0, end: 0 },
  pictureBox: { marginTop: Dimens.spacing, marginEnd: Dimens.spacing },
  picture: { borderRadius: Dimens.icon_s / 2, borderWidth: Dimens.line_bold, borderColor: Colors.white },
});
