/*
 * Draws one list card in either of two forms: a shimmer block of fixed height when there is no row
 * to show, or the row with its texts, rank and change pill. The rank alone decides the medal,
 * while the photo setting decides its place: over the photo's lower corner, or out of the card's
 * top corner. Only the second place needs room above the card, so the frame gets its medal margin
 * just then.
 */
import { StyleSheet, View } from 'react-native';

import { BoxImage, CardView, ShimmerPlaceholder} from '@app/components';
import type { BossTopDetailRow } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { medalOf } from './topDetailRows';
import { ChangePill, RankColumn, RowPhoto, RowTexts } from './TopDetailRowParts';

export interface BossSellingProductItemProps {
  item?: BossTopDetailRow | null;
  /**
   * The position counted from 1, not a figure read from the row; the default 0 earns no medal.
   */
  rank?: number;
  withImage?: boolean;
  /**
   * Wins over a given row: the shimmer shows even when there is an item.
   */
  withLoading?: boolean;
}

/** A row from rank 2 down on a white card, medalled at 2 and 3; a shimmer card while loading. */
export function BossSellingProductItem({ item, rank = 0, withImage = false, withLoading = false }: BossSellingProductItemProps) {
  // Null placeholder entries end here too; past this check the item is a row, as the parts below
  // require.
  if (withLoading || !item) {
    return (
      <CardView borderRadius={Dimens.radius} style={[styles.frame, styles.placeholder]} testID="boss.top_detail.placeholder">
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  // Compared with undefined below, since an image source can be a plain number in React Native.
  const medal = medalOf(rank);
  return (
    <View style={[styles.frame, !withImage && medal !== undefined && styles.frameMedalled]} testID="boss.top_detail.row">
      <CardView borderRadius={Dimens.radius} innerStyle={styles.inner}>
        {withImage ? (
          <RowPhoto row={item} size={Dimens.icon_xsm} style={styles.photo}>
            {medal !== undefined ? (
              <BoxImage source={medal} size={Dimens.radius_xxl} isRound={false} resizeMode="contain" style={styles.photoMedal} testID="boss.top_detail.medal" />
            ) : null}
          </RowPhoto>
        ) : null}
        <RowTexts row={item} nameStyle={styles.name} labelStyle={styles.label} figureStyle={styles.figure} />
        <RankColumn row={item} rank={rank} style={styles.rank} />
        <ChangePill row={item} />
      </CardView>
      {!withImage && medal !== undefined ? (
        <BoxImage source={medal} size={Dimens.icon_mini_xxxl} isRound={false} resizeMode="contain" style={styles.rowMedal} testID="boss.top_detail.medal" />
      ) : null}
    </View>
  );
}

/**
 * A third of the medal rises above the card: a size of 36 would give 12, which is also the frame's
 * top margin.
 */
const MEDAL_OUT = Dimens.icon_mini_xxxl / 3;

// The card's shadow lifts it; its decorations stand above it.
const ABOVE_CARD = Dimens.elevation + 1;

const styles = StyleSheet.create({
  frame: { marginHorizontal: Dimens.spacing },
  frameMedalled: { marginTop: MEDAL_OUT },
  placeholder: { height: Dimens.image_l },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_l, paddingStart: Dimens.spacing, paddingEnd: Dimens.spacing_sm },
  photo: { borderRadius: Dimens.radius, backgroundColor: Colors.PalePink },
  photoMedal: { position: 'absolute', bottom: -Dimens.spacing_xs, end: -Dimens.spacing_xs },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  label: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  figure: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.themeBlue },
  rank: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_title_xs, color: Colors.black },
  rowMedal: { position: 'absolute', zIndex: ABOVE_CARD, elevation: ABOVE_CARD, top: -MEDAL_OUT, start: -Dimens.spacing_xs },
});
