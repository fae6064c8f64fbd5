/*
 * Renders a ranked top list as a titled card, with one shared component driven by a table of
 * looks. The look supplies text keys, column layout and row component, while content supplies the
 * rows and can affect the title. Each exported section binds one look and passes its other props
 * on. A further list needs an entry in the table, an export here and a place in the screen view's
 * section map.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CardView } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossTopList } from '@app/models';
import { Dimens } from '@app/theme';

import { BossCardHeaderLayout } from './BossCardHeaderLayout';
import { BossSectionHeader } from './BossSectionHeader';
import { GridLayout } from './GridLayout';
import { HomeBossAmountItem, type HomeBossRankedItemProps } from './HomeBossAmountItem';
import { HomeBossEmptyLayout } from './HomeBossEmptyLayout';
import { HomeBossProductItem } from './HomeBossProductItem';
import { LayoutSectionEnum } from './LayoutSectionEnum';
import { topListRows, topListTitle } from './rankedRow';

export interface HomeBossRankedSectionProps {
  /**
   * Null and undefined are treated alike: both reach the title and row helpers as undefined.
   */
  content?: BossTopList | null;
  onPressMore?: () => void;
}

interface RankedListLook {
  /**
   * Becomes part of the test ids of the section and its header, so a changed enum value changes
   * those ids as well.
   */
  key: string;
  /** Text keys of the fixed title and of the columns after "#". */
  title: string;
  /**
   * Keys, not texts: they are translated during render, so the table holds nothing tied to one
   * language.
   */
  columns: readonly string[];
  /**
   * Unlike columns, this counts the "#" column too, so position 0 belongs to "#".
   */
  ratio: readonly (number | undefined)[];
  /**
   * Starts at "#" as well: the product list has two entries, for "#" and its single column.
   */
  align: readonly TextStyle['textAlign'][];
  Item: ComponentType<HomeBossRankedItemProps>;
}

/**
 * The "#" column has no ratio because RankedSection gives it a fixed size; the name and the amount
 * get 6 and 4.
 */
const AMOUNT_COLUMNS = { ratio: [undefined, 6, 4], align: ['left', 'left', 'right'] } as const;

/**
 * The satisfies check holds each entry to RankedListLook yet keeps the exact key names, so a
 * misspelt look fails to compile.
 */
const LOOKS = {
  product: { key: LayoutSectionEnum.PRODUCT_DATA, title: 'top_selling_product', columns: ['product'], ratio: [], align: ['left', 'right'], Item: HomeBossProductItem },
  customer: { key: LayoutSectionEnum.CONTACT_DATA, title: 'top_customer', columns: ['customer', 'spend'], ...AMOUNT_COLUMNS, Item: HomeBossAmountItem },
  team: { key: LayoutSectionEnum.TEAM_DATA, title: 'top_sales_team', columns: ['team', 'sales'], ...AMOUNT_COLUMNS, Item: HomeBossAmountItem },
  person: { key: LayoutSectionEnum.STAFF_DATA, title: 'top_salesperson', columns: ['name', 'sales'], ...AMOUNT_COLUMNS, Item: HomeBossAmountItem },
} as const satisfies Record<string, RankedListLook>;

/** One of the four top lists: its title with "More", the column bar and a row per ranked entry. */
function RankedSection({ look, content, onPressMore }: HomeBossRankedSectionProps & { look: RankedListLook }) {
  // The capitalised name lets JSX treat the value as a component. The grid's index starts at 0 and
  // ranks start at 1, so the third entry, at index 2, is passed 3.
  const { Item } = look;
  return (
    <View testID={`boss.section.${look.key}`}>
      <BossSectionHeader title={topListTitle(content ?? undefined, i18n.t(look.title))} withButton onPress={onPressMore} testID={`boss.section.${look.key}.header`} />
      <CardView borderRadius={Dimens.radius} style={styles.card} wrapHeight>
        <BossCardHeaderLayout
          titles={['#', ...look.columns.map((column) => i18n.t(column))]}
          sizes={[Dimens.spacing_l]}
          ratio={look.ratio}
          align={look.align}
          style={styles.bar}
        />
        <GridLayout
          data={topListRows(content ?? undefined)}
          numberOfCol={1}
          renderItem={(item, index) => <Item item={item} index={index + 1} />}
          renderEmptyLayout={() => <HomeBossEmptyLayout />}
        />
      </CardView>
    </View>
  );
}

/**
 * These components are created once at module level, so React sees the same type on each render
 * and keeps a mounted section instead of rebuilding it.
 */
export const HomeBossProductSection = (props: HomeBossRankedSectionProps) => <RankedSection look={LOOKS.product} {...props} />;
export const HomeBossCustomerSection = (props: HomeBossRankedSectionProps) => <RankedSection look={LOOKS.customer} {...props} />;
export const HomeBossTeamSection = (props: HomeBossRankedSectionProps) => <RankedSection look={LOOKS.team} {...props} />;
export const HomeBossPersonSection = (props: HomeBossRankedSectionProps) => <RankedSection look={LOOKS.person} {...props} />;

const styles = StyleSheet.create({
  card: { marginTop: Dimens.spacing, marginHorizontal: Dimens.spacing, paddingBottom: Dimens.spacing_s },
  bar: { marginTop: Dimens.spacing_s, marginHorizontal: Dimens.spacing },
});
