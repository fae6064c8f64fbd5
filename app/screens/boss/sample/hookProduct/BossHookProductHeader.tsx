/*
 * Stacks a hook total, an optional grid of stat cards and the list's title into one list header.
 * The outer block sets no side padding, so the grid and the title each bring their own inset.
 * Every stat card is drawn without props, so an entry decides whether a card appears, not what it
 * says.
 */
import { StyleSheet, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { BossStatCardLayout } from '../../detail/BossStatCardLayout';
import { BossTotalStatLayout } from '../../detail/BossTotalStatLayout';
import { SectionHeaderLayout } from '../../detail/SectionHeaderLayout';
import { GridLayout } from '../../GridLayout';
import { countText } from '../sampleFigures';

export interface BossHookProductHeaderProps {
  hookCount?: number;
  /** One stat card per entry; an absent entry leaves its cell empty. */
  dataCard?: readonly unknown[];
}

/**
 * Used when dataCard is omitted. Three entries over two columns fill one row and leave one card on
 * the next.
 */
const SAMPLE_CARDS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(3, {}));

const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** The total of hooks, the grid of stat cards and the list's title. */
export function BossHookProductHeader({ hookCount, dataCard = SAMPLE_CARDS }: BossHookProductHeaderProps) {
  // An empty dataCard removes the spacer along with the grid, so no doubled gap is left between
  // the total and the title. A list of absent entries still has a length, so it keeps the grid.
  return (
    <View style={styles.block}>
      <BossTotalStatLayout title={i18n.t('total_hooks')} value={countText(hookCount)} icon={Images.icon_box_02} position="center" style={styles.total} />
      {dataCard.length > 0 ? (
        <>
          <GridLayout
            data={dataCard}
            numberOfCol={2}
            renderItem={(item) => (Util.isNull(item) ? null : <BossStatCardLayout />)}
            renderColSeparator={ColumnGap}
            renderRowSeparator={LineGap}
            style={styles.grid}
            testID="boss_hook_product.cards"
          />
          <View style={styles.afterGrid} />
        </>
      ) : null}
      <SectionHeaderLayout title={i18n.t('hook_products_list')} icon={Images.icon_slider} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: Dimens.spacing_sm },
  total: { marginBottom: Dimens.spacing_l },
  grid: { paddingHorizontal: Dimens.spacing_sm },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_lm },
  afterGrid: { height: Dimens.spacing_l },
  title: { marginHorizontal: Dimens.spacing_lm, marginBottom: Dimens.spacing_sm },
});
