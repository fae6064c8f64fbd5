/*
 * Lays out the shimmer placeholders for boxes, lines and cards in labelled groups, then combines a
 * round box with two lines into a mock list row. It holds no state and takes no props, so nothing
 * has to be loaded or passed in to show it.
 */
import { StyleSheet, View } from 'react-native';

import { Space } from '@app/components';
import { BoxShimmerPlaceholder, CardShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components/placeholders';
import { Dimens } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/** The shimmering stand-ins, and a list row built from them. */
export function PlaceholdersSection() {
  return (
    <View>
      <GalleryItem label="BoxShimmerPlaceholder: square / round" isRow>
        <BoxShimmerPlaceholder />
        <BoxShimmerPlaceholder isRound />
      </GalleryItem>
      <GalleryItem label="LineShimmerPlaceholder: 3 lines / square ends">
        <LineShimmerPlaceholder numberOfLines={3} />
        <Space height={Dimens.spacing_s} />
        <LineShimmerPlaceholder width="40%" withCurve={false} />
      </GalleryItem>
      <GalleryItem label="CardShimmerPlaceholder">
        <CardShimmerPlaceholder style={styles.card} />
      </GalleryItem>
      <GalleryItem label="A list row while loading" isRow>
        <BoxShimmerPlaceholder size={Dimens.icon_xs} isRound />
        <View style={styles.rowText}>
          <LineShimmerPlaceholder width="80%" />
          <Space height={Dimens.spacing_xs} />
          <LineShimmerPlaceholder width="50%" height={Dimens.spacing_sm} />
        </View>
      </GalleryItem>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the round box, so the percentage widths of
 * its lines have something to refer to.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: Dimens.placeholder_card_height2 },
  rowText: { flex: 1 },
});
