/*
 * Style sheets for the dashboard: the page frame, the row of summary cards and the three-column
 * grid of feature tiles. The sizes are worked out once, when the module loads, so they keep the
 * screen width of that moment. The card and its placeholder share the same two constants, and a
 * tile's circle and its picture both scale from one.
 */
import { StyleSheet } from 'react-native';

import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

const CARD_WIDTH = UIUtil.getScreenWidthPercent(0.48);
const CARD_HEIGHT = UIUtil.getScreenWidthPercent(0.26);
/**
 * A third of the screen less a spacing on either side. With a screen 390 wide and a spacing of 16,
 * that is 130 - 32 = 98.
 */
const TILE_IMAGE = UIUtil.getScreenWidth() / 3 - Dimens.spacing * 2;

export const Styles = StyleSheet.create({
  scrollContent: { paddingBottom: Dimens.spacing },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.spacing_l,
    marginTop: Dimens.spacing,
  },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.black },
  summaryList: { paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing },
  search: { marginHorizontal: Dimens.spacing_l, marginBottom: Dimens.spacing },
  startTitle: { paddingHorizontal: Dimens.spacing_l, marginBottom: Dimens.spacing },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Dimens.spacing_s },
});

/**
 * The placeholder repeats the card's width, height and start margin, so the cards take over the
 * same room. The first style only resets the margin and must come after the card style to win.
 */
export const CardStyle = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginStart: Dimens.spacing,
    borderRadius: Dimens.radius_l,
    backgroundColor: Colors.themeBlueDark,
    padding: Dimens.spacing,
    justifyContent: 'space-between',
  },
  first: { marginStart: 0 },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white },
  // The value line ends where the corner arrow begins, so a long figure shrinks rather than runs under it.
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white, marginEnd: Math.max(0, Dimens.icon_mini_l + Dimens.spacing_s - Dimens.spacing) },
  arrowBox: {
    position: 'absolute',
    end: Dimens.spacing_s,
    bottom: Dimens.spacing_s,
    width: Dimens.icon_mini_l,
    height: Dimens.icon_mini_l,
  },
  placeholder: { width: CARD_WIDTH, height: CARD_HEIGHT, marginStart: Dimens.spacing },
});

/**
 * Three cells of 33.33% come to 99.99%, so three fit a row before it wraps.
 */
export const FeatureStyle = StyleSheet.create({
  cell: { width: '33.33%', alignItems: 'center', marginBottom: Dimens.spacing },
  inner: { alignItems: 'center' },
  imageBox: {
    ...GlobalStyles.shadowEffectLight,
    width: TILE_IMAGE,
    height: TILE_IMAGE,
    borderRadius: TILE_IMAGE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: TILE_IMAGE * 0.6, height: TILE_IMAGE * 0.6 },
  title: {
    ...GlobalStyles.textSemiBold,
    fontSize: Dimens.text_s,
    color: Colors.grey900,
    textAlign: 'center',
    marginTop: Dimens.spacing_s,
    paddingHorizontal: Dimens.spacing_xs,
  },
});
