/*
 * Draws a cell of the two-column product grid and the placeholder for it. Both use the same cell,
 * card, picture and text styles, so the outer size stays the same when products take the
 * placeholders' place. The cell keeps no state and hands the whole product to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardShimmerPlaceholder, CardView, FitText, LineShimmerPlaceholder, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import { idText, type Product } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { productPriceTag } from './productDisplay';

export interface ProductListItemProps {
  item: Product;
  /**
   * Gets the item as its argument, so a list can pass one function to all its cells. A new
   * function at each list render would defeat the memo and draw the cells again.
   */
  onPress?: (item: Product) => void;
}

// The name always keeps room for its two lines, so every picture of a row keeps one size.
const NAME_LINE_HEIGHT = Math.round(Dimens.text_s * 1.35);

/** One catalogue cell, 4 wide by 5 high: the picture with its price tag, the name, SKU and stock. */
export const ProductListItem = memo(function ProductListItem({ item, onPress }: ProductListItemProps) {
  // A missing image and an empty one are treated alike and show the placeholder, which is also
  // handed on as the fallback source. A missing SKU leaves its line blank, and a missing stock
  // reads as 0.
  const image = item.image ?? '';
  const name = item.name ?? '';
  return (
    <View style={styles.cell}>
      <CardView style={styles.card} innerStyle={styles.inner} borderRadius={Dimens.radius_l} onPress={() => onPress?.(item)} testID={`product.item.${idText(item.id)}`}>
        <View style={styles.picture}>
          <WebImage
            source={image === '' ? Images.image_placeholder_1x1 : { uri: image }}
            fallbackSource={Images.image_placeholder_1x1}
            isRound={false}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.tag}>
            <FitText style={styles.tagText}>
              {productPriceTag(item)}
            </FitText>
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.sku} numberOfLines={1}>
            {item.sku ?? ''}
          </Text>
          <Text style={styles.stock} numberOfLines={1}>
            {i18n.t('fmt_stock', { stock: item.stock ?? 0 })}
          </Text>
        </View>
      </CardView>
    </View>
  );
});

/** A cell's shimmering stand-in while the list is not there. */
export const ProductListPlaceholder = memo(function ProductListPlaceholder() {
  // Built from plain Views with the card's styles and not from a CardView, so a placeholder takes
  // no press.
  return (
    <View style={styles.cell} testID="product.item.placeholder">
      <View style={[styles.card, styles.inner]}>
        <CardShimmerPlaceholder style={styles.picture} />
        <View style={styles.texts}>
          <LineShimmerPlaceholder width="80%" />
          <LineShimmerPlaceholder width="50%" style={styles.placeholderLine} />
        </View>
      </View>
    </View>
  );
});

/**
 * The card's height follows from its width: 160 wide gives 200 high. Within it `picture` has flex
 * 1 and `texts` has none, so the picture gets the height the texts leave over; a taller text block
 * means a smaller picture. The padding lies inside the cell's 50%, which lets two cells fill a row
 * exactly. The tag is positioned absolutely and takes no height from the picture.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: Dimens.spacing_s },
  card: { aspectRatio: 4 / 5 },
  inner: { flex: 1, overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: Colors.grey100, borderTopLeftRadius: Dimens.radius_l, borderTopRightRadius: Dimens.radius_l, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: Dimens.spacing_s,
    bottom: Dimens.spacing_s,
    maxWidth: '85%',
    paddingHorizontal: Dimens.spacing_s,
    paddingVertical: Dimens.spacing_xs,
    borderRadius: Dimens.radius,
    backgroundColor: Colors.themeBlue,
  },
  tagText: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.white },
  texts: { padding: Dimens.spacing_s },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, lineHeight: NAME_LINE_HEIGHT, minHeight: 2 * NAME_LINE_HEIGHT, color: Colors.grey900 },
  sku: { ...GlobalStyles.text, fontSize: Dimens.text_xs, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  stock: { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.themeBlue, marginTop: Dimens.spacing_xs },
  placeholderLine: { marginTop: Dimens.spacing_s },
});
