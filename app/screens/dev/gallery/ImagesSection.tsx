/*
 * Shows the image components with bundled assets and with one address that cannot load. It has no
 * state: the look of each example follows from its props and from whether its image loads. The
 * failing source goes to web images with a fallback, with the fallback turned off and with none
 * specified, so these outcomes can be compared side by side.
 */
import { StyleSheet, View } from 'react-native';

import { BackgroundImage, BoxImage, FrameImage, ImageButton, WebImage, WebImageButton } from '@app/components';
import { Colors, Dimens, Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

// Not a picture: the load fails at once, with no network, and the fallback shows.
const UNREACHABLE = { uri: 'data:image/png;base64,bm90IGFuIGltYWdl' };

/** Asset and remote images: boxes, buttons, placeholder and fallback. */
export function ImagesSection() {
  // The frame without a source gets an outline, as an empty box would otherwise be invisible.
  // Passing `fallbackSource={null}` differs from leaving the prop out, which is why the
  // no-fallback example spells it out. The enabled image buttons get a handler that does nothing,
  // so they can be pressed without changing the page.
  return (
    <View>
      <GalleryItem label="FrameImage: contain / tinted / no source (empty box)" isRow>
        <FrameImage source={Images.image_company} style={styles.frame} />
        <FrameImage source={Images.icon_call} tintColor={Colors.themeBlue} style={styles.frame} />
        <FrameImage source={null} style={[styles.frame, styles.outlined]} />
      </GalleryItem>
      <GalleryItem label="BoxImage: round / square / wide style" isRow>
        <BoxImage source={Images.zarvo} />
        <BoxImage source={Images.zarvo} isRound={false} />
        <BoxImage source={Images.image_background} size={Dimens.icon_xs} style={styles.wide} />
      </GalleryItem>
      <GalleryItem label="ImageButton: round / square / disabled" isRow>
        <ImageButton source={Images.image_personal} onPress={() => undefined} accessibilityLabel="Round" />
        <ImageButton source={Images.image_personal} isRound={false} onPress={() => undefined} accessibilityLabel="Square" />
        <ImageButton source={Images.image_personal} disabled accessibilityLabel="Disabled" />
      </GalleryItem>
      <GalleryItem label="WebImage: defaults / failing address (fallback) / no fallback / no placeholder" isRow>
        <WebImage testID="gallery.images.default" size={Dimens.icon} />
        <WebImage testID="gallery.images.fallback" size={Dimens.icon} source={UNREACHABLE} fallbackSource={Images.image_company} />
        <WebImage size={Dimens.icon} source={UNREACHABLE} fallbackSource={null} />
        <WebImage size={Dimens.icon} isRound={false} withPlaceholder={false} source={Images.image_product} />
      </GalleryItem>
      <GalleryItem label="WebImageButton" isRow>
        <WebImageButton source={Images.image_member} onPress={() => undefined} accessibilityLabel="Member" />
        <WebImageButton source={UNREACHABLE} isRound={false} onPress={() => undefined} accessibilityLabel="Unreachable" />
      </GalleryItem>
      <GalleryItem label="BackgroundImage behind an area">
        <View style={styles.background}>
          <BackgroundImage />
        </View>
      </GalleryItem>
    </View>
  );
}

/**
 * `background` needs a fixed height to give the image an area to fill, and `overflow: 'hidden'`
 * clips that image to the rounded corners. `wide` sets only a width, to show a box that is not
 * square.
 */
const styles = StyleSheet.create({
  frame: { width: Dimens.icon, height: Dimens.icon },
  outlined: { borderWidth: Dimens.line, borderColor: Colors.grey300 },
  wide: { width: Dimens.image_l },
  background: { height: Dimens.image, borderRadius: Dimens.radius_l, overflow: 'hidden' },
});
