/*
 * Draws a header above a two-column list whose scrolling drives the header's effect. The hook
 * supplies both halves: the list reports its scroll to the handler, and the header wears the style
 * that results. Without data the list shows loading cards from a shared constant.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultKeyExtractor, UIUtil } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BossStatCardLayout } from '../../detail/BossStatCardLayout';
import { SampleScreenHeader } from '../SampleScreenHeader';
import { BossTalentHeader } from './BossTalentHeader';

/** The entry that draws a card in its loading look. */
export const LOADING_CARD = -1;

export interface BossTalentScreenViewProps {
  /**
   * Each number is only compared with LOADING_CARD and is not passed on to the card. An absent
   * list takes the default, while an empty one stays empty and leaves just the totals.
   */
  data?: readonly number[];
  onPressBack?: () => void;
}

/**
 * Eight entries in two columns make four lines. Held outside the component, the array keeps one
 * identity across renders.
 */
const SAMPLE_CARDS: readonly number[] = Object.freeze(UIUtil.getPlaceholderListing(8, LOADING_CARD));

/** The talents screen of sample figures: the two totals over cards in two columns. */
export function BossTalentScreenView({ data = SAMPLE_CARDS, onPressBack }: BossTalentScreenViewProps) {
  // The style and the handler belong together: the handler must stay on the list for the header's
  // style to follow the scroll.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID="boss_talent.screen">
      <SampleScreenHeader title={i18n.t('talents')} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item }) => <BossStatCardLayout withLoading={item === LOADING_CARD} style={styles.card} />}
        ListHeaderComponent={<BossTalentHeader />}
        ItemSeparatorComponent={LineGap}
        columnWrapperStyle={styles.line}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
        testID="boss_talent.list"
      />
    </View>
  );
}

/**
 * FlatList puts this between lines, not between the two cards of a line; that space comes from the
 * gap in the line style.
 */
const LineGap = () => <View style={styles.lineGap} />;

/**
 * The header comes before the list in the tree, so its zIndex is what keeps it painted above the
 * cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation },
  content: { paddingHorizontal: Dimens.spacing_sm, paddingBottom: Dimens.spacing_l },
  line: { gap: Dimens.spacing_ss },
  card: { marginHorizontal: 0 },
  lineGap: { height: Dimens.spacing_lm },
});
