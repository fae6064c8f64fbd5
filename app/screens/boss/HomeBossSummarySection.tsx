/*
 * Shows the mini cards in a grid. The section deals with the empty case and binds the press
 * handler to each item, HomeBossCardGrid places the cards, and HomeBossSummaryItem draws one of
 * them without knowing about its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { Util } from '@app/common';
import { BoxImage, CardView, FitText } from '@app/components';
import type { BossMiniCard } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { BossCardRow } from './BossDashboardResp';
import { HomeBossCardGrid } from './HomeBossCardGrid';

export interface HomeBossSummaryItemProps {
  /**
   * The prominent value is read from subtitle and the small label beside it from title.
   */
  item: BossCardRow<BossMiniCard>;
  /**
   * Takes no argument, because the section has already bound the item to it.
   */
  onPress?: () => void;
}

/** A theme-blue summary card: its icon, then its value beside its label. */
export function HomeBossSummaryItem({ item, onPress }: HomeBossSummaryItemProps) {
  return (
    <CardView onPress={onPress} borderRadius={Dimens.radius_lm} style={styles.card} innerStyle={styles.inner} testID="boss.summary_card">
      <View style={styles.iconFrame}>{item.icon ? <BoxImage source={item.icon} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" tintColor={Colors.themeBlue} /> : null}</View>
      <View style={styles.flex} />
      <View style={styles.row}>
        <FitText style={styles.value}>
          {item.subtitle}
        </FitText>
        <FitText style={styles.label} numberOfLines={2}>
          {item.title}
        </FitText>
      </View>
      <View style={styles.flex} />
    </CardView>
  );
}

export interface HomeBossSummarySectionProps {
  items?: readonly BossCardRow<BossMiniCard>[];
  onPressItem?: (item: BossCardRow<BossMiniCard>) => void;
}

/** The summary cards in two columns, without a title. */
export function HomeBossSummarySection({ items = [], onPressItem }: HomeBossSummarySectionProps) {
  // A missing list and an empty one both end here, so no grid is mounted without cards.
  if (items.length === 0) return null;
  return (
    <View testID="boss.section.minicard">
      <HomeBossCardGrid items={items} renderItem={(item) => <HomeBossSummaryItem item={item} onPress={Util.pressFunction(onPressItem, item)} />} />
    </View>
  );
}

/**
 * The card's height follows from its width: 160 wide gives 120 high. The icon frame's radius is
 * half its side, which makes it a circle. The two flex spacers share the spare height equally, so
 * the text row sits midway between the icon and the card's lower padding.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 4 / 3, backgroundColor: Colors.themeBlue },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  iconFrame: {
    width: Dimens.icon_mini_xxl,
    height: Dimens.icon_mini_xxl,
    borderRadius: Dimens.icon_mini_xxl / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xs, color: Colors.white, marginEnd: Dimens.spacing_xs },
  label: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_s, color: Colors.white },
});
