/*
 * Draws the rank 1 row as a gradient card, built from the same photo, text, rank and pill parts as
 * the plain rows. The crown has two possible places, the photo's corner in a list with photos and
 * the card's corner otherwise, so one crown is drawn either way. Decorations that hang over the
 * card's edge are siblings of the card inside the frame, and the frame's margins leave room for
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { BoxImage, CardView} from '@app/components';
import type { BossTopDetailRow } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { ThemeGradientView2 } from '../detail/ThemeGradientView2';
import { ChangePill, RankColumn, RowPhoto, RowTexts } from './TopDetailRowParts';

export interface BossSellingProductFirstItemProps {
  item?: BossTopDetailRow | null;
  /**
   * Moves the crown as well as adding the photo: without photos the frame takes its top margin
   * from the crown's overhang.
   */
  withImage?: boolean;
}

/** The top of the list on the gradient, crowned, with a party popper at each lower corner. */
export function BossSellingProductFirstItem({ item, withImage = false }: BossSellingProductFirstItemProps) {
  // Must come before the parts are drawn, as they read the row's fields directly.
  if (!item) return null;
  return (
    <View style={[styles.frame, !withImage && styles.frameCrowned]} testID="boss.top_detail.first">
      <CardView borderRadius={Dimens.radius} innerStyle={styles.inner}>
        <ThemeGradientView2 style={StyleSheet.absoluteFill} />
        {withImage ? (
          <RowPhoto row={item} size={Dimens.icon_sm} style={styles.photo}>
            <BoxImage source={Images.image_crown} size={Dimens.icon_mini_xxl} isRound={false} resizeMode="contain" style={styles.photoCrown} testID="boss.top_detail.crown" />
          </RowPhoto>
        ) : null}
        <RowTexts row={item} nameStyle={styles.name} labelStyle={styles.label} figureStyle={styles.figure} />
        <RankColumn row={item} rank={1} style={styles.rank} />
        <ChangePill row={item} />
      </CardView>
      {withImage ? null : (
        <BoxImage source={Images.image_crown} size={Dimens.icon_mini_xxl} isRound={false} resizeMode="contain" style={styles.rowCrown} testID="boss.top_detail.crown" />
      )}
      <BoxImage source={Images.image_party} size={Dimens.icon_s} isRound={false} resizeMode="contain" style={styles.partyLeft} />
      <BoxImage source={Images.image_party} size={Dimens.icon_s} isRound={false} resizeMode="contain" style={styles.partyRight} />
    </View>
  );
}

/**
 * Half the crown's size: a crown of 24 would be lifted by 12. The frame's top margin uses the same
 * figure, so both change together.
 */
const CROWN_OUT = Dimens.icon_mini_xxl / 2;
/**
 * A third of the popper hangs below the card, half of that beside it: a size of 30 would give 10
 * and 5.
 */
const PARTY_OUT = Dimens.icon_s / 3;

// The card's shadow lifts it; its decorations stand above it.
const ABOVE_CARD = Dimens.elevation + 1;

/**
 * Has to stay below the constants it reads while the module loads; the component reads it only on
 * rendering.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: Dimens.spacing, marginTop: Dimens.spacing_s, marginBottom: PARTY_OUT },
  frameCrowned: { marginTop: CROWN_OUT },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimens.spacing_l,
    paddingStart: Dimens.spacing,
    paddingEnd: Dimens.spacing_sm,
  },
  photo: { borderRadius: Dimens.radius },
  photoCrown: { position: 'absolute', top: -CROWN_OUT, start: -CROWN_OUT, transform: [{ rotate: '-30deg' }] },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.white },
  label: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.white },
  figure: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_xl, color: Colors.white },
  rank: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white },
  rowCrown: { position: 'absolute', zIndex: ABOVE_CARD, elevation: ABOVE_CARD, top: -CROWN_OUT, start: -Dimens.spacing_xs, transform: [{ rotate: '-30deg' }] },
  partyLeft: { position: 'absolute', zIndex: ABOVE_CARD, elevation: ABOVE_CARD, bottom: -PARTY_OUT, start: -PARTY_OUT / 2 },
  partyRight: { position: 'absolute', zIndex: ABOVE_CARD, elevation: ABOVE_CARD, bottom: -PARTY_OUT, end: -PARTY_OUT / 2, transform: [{ rotate: '-90deg' }] },
});
