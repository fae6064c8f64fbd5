/*
 * Draws an alphabetical list with a header block floating over its top, which slides up as the
 * list scrolls. The block lies outside the layout flow, so its size does not push the list down.
 * Instead the block and its title part are measured, reported upward and come back as props: one
 * height pads the list, the other limits the slide. The scroll position lives in a shared value,
 * so sliding needs no React render.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AlphabetList, SearchLayout } from '@app/components';
import type { AlphabetSection } from '@app/components/layouts/AlphabetSectionHelper';
import { i18n } from '@app/localisation';
import { HeaderDefaultLayout } from '@app/screens/customer/HeaderDefaultLayout';
import { HeaderProfileSectionLayout } from '@app/screens/home/headers/HeaderProfileSectionLayout';
import { Colors, Dimens } from '@app/theme';

import { ContactListingItem } from './ContactListingItem';
import { CONTACT_LISTING_HEIGHT, INDEX_LISTING_HEADER_HEIGHT } from './ContactListingStyles';
import { CUSTOMER_DIRECTORY_ROWS, type ContactListingRecord, type CustomerDirectoryRow } from './customerDirectoryRows';
import { headerBlockShift, layoutHeight } from './headerBlockOffset';
import { IndexLetterItem } from './IndexLetterItem';
import { IndexListingHeader } from './IndexListingHeader';

export interface CustomerScreenViewProps {
  /** The whole header block's height: the list starts below it. */
  headerHeight: number;
  /** The title part's height: the furthest the block slides up. */
  titleHeight: number;
  /**
   * Gets the whole block's height; the caller must store it and pass it back as headerHeight, or
   * the rows start at the wrong place.
   */
  onLayoutHeader: (height: number) => void;
  onLayoutTitle: (height: number) => void;
  onPressBack: () => void;
  onPressCreate: () => void;
  onPressFilter: () => void;
  onPressSearch: (keyword: string) => void;
  onPressCustomer: (customer: ContactListingRecord) => void;
}

/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const itemHeight = () => CONTACT_LISTING_HEIGHT;

/** The sample customers under their letters, below a header block that slides away as far as its title part. */
export function CustomerScreenView({
  headerHeight,
  titleHeight,
  onLayoutHeader,
  onLayoutTitle,
  onPressBack,
  onPressCreate,
  onPressFilter,
  onPressSearch,
  onPressCustomer,
}: CustomerScreenViewProps) {
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread, so the block can follow the list even while JavaScript is
  // busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The minus moves the block up. With a title part 120 high, an offset of 40 gives -40 and an
  // offset of 500 stops at -120, which leaves the rest of the block in view. The shift function is
  // called inside a worklet, so it must be able to run there.
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -headerBlockShift(scrollY.get(), titleHeight) }] }));
  // Changes only with onPressCustomer; a stable callback therefore also lets the memoised rows
  // skip redraws.
  const renderItem = useCallback((row: CustomerDirectoryRow) => <ContactListingItem item={row.data} onPress={onPressCustomer} />, [onPressCustomer]);
  const renderHeader = useCallback((section: AlphabetSection<CustomerDirectoryRow>) => <IndexListingHeader title={section.title} />, []);
  // Measures the whole block with its search box, while the callback below measures just the title
  // part.
  const onLayoutBlock = useCallback((event: LayoutChangeEvent) => onLayoutHeader(layoutHeight(event)), [onLayoutHeader]);
  const onLayoutDefault = useCallback((event: LayoutChangeEvent) => onLayoutTitle(layoutHeight(event)), [onLayoutTitle]);
  // The rows and the letter index share this padding, so both begin below the block.
  const inset = { paddingTop: headerHeight };
  // Section headers do not stick, since a stuck one would sit at the list's top edge, where the
  // block covers it.
  return (
    <View style={styles.screen} testID="customer.screen">
      <AlphabetList<CustomerDirectoryRow>
        testID="customer.list"
        data={CUSTOMER_DIRECTORY_ROWS}
        getItemHeight={itemHeight}
        sectionHeaderHeight={INDEX_LISTING_HEADER_HEIGHT}
        renderCustomItem={renderItem}
        renderCustomHeader={renderHeader}
        renderCustomIndex={({ item, onPress }) => <IndexLetterItem title={item.title} onPress={onPress} />}
        contentContainerStyle={inset}
        indexContentStyle={inset}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
      />
      <Animated.View style={[styles.block, blockStyle]} onLayout={onLayoutBlock} testID="customer.header">
        <View style={styles.top}>
          <HeaderDefaultLayout
            title={i18n.t('customer')}
            subtitle="Lorem Ipsum"
            withAddButton
            onPressBack={onPressBack}
            onPressPlus={onPressCreate}
            onLayout={onLayoutDefault}
            style={styles.title}
          />
          <HeaderProfileSectionLayout />
        </View>
        <SearchLayout withFilter onPressFilter={onPressFilter} onPressSearch={onPressSearch} style={styles.search} />
      </Animated.View>
    </View>
  );
}

/**
 * The block's background hides the rows that pass beneath it, and zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: Colors.grey100, zIndex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  search: { paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
});
