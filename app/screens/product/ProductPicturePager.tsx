/*
 * Shows pictures in a horizontal list that stops page by page. The width is measured first, and
 * until `onLayout` reports it an empty frame holds the place, because page sizes and offsets are
 * computed from it. Scrolling turns the offset into a page index, which goes to the owner and
 * comes back as `currentIndex`. That prop drives the dots; it does not scroll the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageDots, WebImage } from '@app/components';
import { Colors, Dimens, Images } from '@app/theme';

export interface ProductPicturePagerProps {
  /** The pages; an empty address shows the large placeholder. */
  pictures: readonly string[];
  currentIndex: number;
  onChangeIndex: (index: number) => void;
  /** The pictures' name, from the product's name. */
  accessibilityLabel?: string;
}

/**
 * Width by height: a frame 390 wide is 280 high.
 */
const FRAME_RATIO = 39 / 28;

/** The index of the page most in view at this scroll offset. */
export const pageAt = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

/** The product's pictures one page at a time in 39:28 frames, with page dots when there are several. */
export function ProductPicturePager({ pictures, currentIndex, onChangeIndex, accessibilityLabel }: ProductPicturePagerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At a width of 300 an offset of 140 is page 0 and 160 is page 1; a bounce to -20 stays at
      // 0, and a pull past the end stays on the last page. Many events arrive for one page, so the
      // owner is told just when the index differs from the one it passed in.
      const index = pageAt(event.nativeEvent.contentOffset.x, width, pictures.length);
      if (index !== currentIndex) onChangeIndex(index);
    },
    [width, pictures.length, currentIndex, onChangeIndex],
  );
  // A page is exactly `width` wide with its padding inside, which is what makes `width * index`
  // the true offset. A margin between pages would put both the offsets and the paging out of step.
  // Keys are indexes, so the same address may occur twice.
  return (
    <View onLayout={onLayout} testID="product.detail.pictures">
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          data={pictures}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Keyboards can scroll through the pictures, which take no focus themselves.
          focusable
          testID="product.detail.pager"
          renderItem={({ item, index }) => (
            <View style={{ width, padding: Dimens.spacing_s }}>
              <WebImage
                source={item === '' ? Images.image_placeholder_1x1_big : { uri: item }}
                fallbackSource={Images.image_placeholder_1x1_big}
                isRound={false}
                resizeMode="contain"
                style={styles.frame}
                testID={`product.detail.picture.${index}`}
                accessibilityLabel={accessibilityLabel}
              />
            </View>
          )}
        />
      ) : (
        <View style={styles.frame} />
      )}
      {pictures.length > 1 ? <PageDots count={pictures.length} currentIndex={currentIndex} style={styles.dots} testID="product.detail.dots" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: FRAME_RATIO, borderRadius: Dimens.radius_l, overflow: 'hidden', backgroundColor: Colors.grey100 },
  dots: { marginTop: Dimens.spacing_xs },
});
