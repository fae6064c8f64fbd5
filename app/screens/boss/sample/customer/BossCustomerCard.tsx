/*
 * Draws the card that both kinds of customer share, in one of two states. While loading, it
 * returns early with a shimmer inside an outer card of the same radius and side margins, so the
 * list keeps its shape when content replaces it. Otherwise it stacks a name line over a grid of
 * identical cells. The caller's flags and testID are the sole inputs; the texts are fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, CardView, ShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { GridLayout } from '../../GridLayout';

export interface BossCustomerCardProps {
  withLoading?: boolean;
  /** The content line of a cell fills the cell (the companies' cards). */
  withFilledCells?: boolean;
  /**
   * Used unchanged on the loaded card, while the loading card appends a suffix:
   * "boss.customer_card.b2c" becomes "boss.customer_card.b2c.placeholder".
   */
  testID: string;
}

/**
 * The length sets how many cells are drawn, since renderItem ignores the values. Five entries over
 * two columns leave an odd cell at the end.
 */
const CELLS: readonly number[] = Object.freeze([0, 1, 2, 3, 4]);

/**
 * Reads styles when rendered, not when defined, so it may stand above the styles constant.
 */
const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** A sample customer card: the name and owner, then five owner cells in two columns; a shimmer while loading. */
export function BossCustomerCard({ withLoading = false, withFilledCells = false, testID }: BossCustomerCardProps) {
  if (withLoading) {
    return (
      <CardView borderRadius={Dimens.radius_l} style={[styles.card, styles.placeholder]} testID={`${testID}.placeholder`}>
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  return (
    <CardView borderRadius={Dimens.radius_l} style={styles.card} innerStyle={styles.inner} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.name}>Name</Text>
        <BoxImage source={Images.icon_address_card} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.darkCerulean} />
        <Text style={styles.owner}>Owner</Text>
      </View>
      <GridLayout
        data={CELLS}
        numberOfCol={2}
        renderItem={() => (
          <View style={[styles.cell, withFilledCells && styles.filled]}>
            <BoxImage source={Images.icon_camera} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.darkCerulean} />
            <Text style={styles.cellText}>Owner</Text>
          </View>
        )}
        renderColSeparator={ColumnGap}
        renderRowSeparator={LineGap}
        style={styles.grid}
      />
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Dimens.spacing_sm },
  placeholder: { height: Dimens.placeholder_card_height3 },
  inner: { padding: Dimens.spacing_lm },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.black },
  owner: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginStart: Dimens.spacing_xs },
  grid: { marginTop: Dimens.spacing_l },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_l },
  cell: { flexDirection: 'row', alignItems: 'center' },
  filled: { flex: 1 },
  cellText: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginStart: Dimens.spacing_xs },
});
