/*
 * Lays out a header, a carousel and an index line in one vertical scroll. The carousel reports
 * each snap through onIndexChange, and the parent answers with a new index.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { SwipeCarousel } from '@app/components';
import { HeaderDefaultLayout } from '@app/screens/customer/HeaderDefaultLayout';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { WavingFansCardItem } from './WavingFansCardItem';

export interface WavingFansScreenViewProps {
  /**
   * Only printed as text; it does not move the carousel.
   */
  index: number;
  onIndexChange?: (index: number) => void;
  onPressBack?: () => void;
}

/**
 * The entries carry no data because the card ignores its item; only their number matters, giving
 * indexes 0 to 2.
 */
const CARDS: readonly null[] = Object.freeze([null, null, null]);

/** Three cards in a side-swiping carousel with the current card's index under it. */
export function WavingFansScreenView({ index, onIndexChange, onPressBack }: WavingFansScreenViewProps) {
  // Must match the card's own width and 1.5 ratio. For a 400 wide window the card is 320 wide and
  // about 213 high, and the insets of 40 on both sides centre it: 40 + 320 + 40 = 400.
  const cardWidth = UIUtil.getScreenWidthPercent(0.8);
  return (
    <ScrollView testID="waving_fans.screen">
      <HeaderDefaultLayout onPressBack={onPressBack} />
      <View style={{ width: UIUtil.getScreenWidth(), height: cardWidth / 1.5 }}>
        <SwipeCarousel
          data={CARDS}
          firstItem={0}
          itemWidth={cardWidth}
          sideInset={UIUtil.getScreenWidthPercent(0.1)}
          onSnapToItem={onIndexChange}
          renderItem={({ item }) => <WavingFansCardItem item={item} />}
        />
      </View>
      <Text style={styles.index} testID="waving_fans.index">
        {index}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  index: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center', margin: Dimens.spacing },
});
