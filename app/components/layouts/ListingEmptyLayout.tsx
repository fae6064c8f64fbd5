/*
 * Centres a message above an optional picture, with a translated text and a stock image as
 * defaults.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrameImage } from '@app/components/images/FrameImage';
import type { ImageSource } from '@app/components/images/ImageSource';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface ListingEmptyLayoutProps {
  /**
   * Only undefined or null brings up the translated message; an empty string is kept and shows no
   * words.
   */
  title?: string;
  image?: ImageSource;
  withImage?: boolean;
}

/** What a list shows when it has no rows. */
export const ListingEmptyLayout = memo(function ListingEmptyLayout({
  title,
  image = Images.image_not_found,
  withImage = true,
}: ListingEmptyLayoutProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title ?? i18n.t('msg_item_not_found')}</Text>
      {withImage ? <FrameImage testID="listing.empty.image" source={image} resizeMode="contain" style={styles.image} /> : null}
    </View>
  );
});

/**
 * The image takes its height from its width: where the container offers 300 inside its padding,
 * 35% gives 105 by 105.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: Dimens.spacing_l },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text_l, color: Colors.black, textAlign: 'center' },
  image: { width: '35%', aspectRatio: 1 },
});
