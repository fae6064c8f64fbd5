import { StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { Dot, WebImage } from '@app/components';
import type { ImageSource } from '@app/components/images/ImageSource';
import { Colors, Dimens, Images } from '@app/theme';

export interface SamplePictureProps {
  /** Shown while loading and when the load fails. */
  standIn?: ImageSource;
  /** The red mark on the picture's top end corner. */
  withDot?: boolean;
}

/** A sample row's square picture: its address is empty, so the square placeholder picture shows. */
export function SamplePicture({ standIn = Images.image_zarvo, withDot = false }: SamplePictureProps) {
  return (
    <View style={styles.frame}>
      <WebImage
        source={UIUtil.uriToImageSource('')}
        placeholderSource={standIn}
        fallbackSource={standIn}
        size={Dimens.icon_xxs}
        isRound={false}
        style={styles.picture}
      />
      {withDot ? <Dot color={Colors.UERed} size={Dimens.spacing_ss} style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginEnd: Dimens.spacing_sm },
  picture: { borderRadius: Dimens.radius },
  dot: { position: 'absolute', top: -Dimens.spacing_xs, end: -Dimens.spacing_xs },
});
