/*
 * Holds the style sheets for the profile page, its badge card and its menu tiles. The coloured
 * top, the curve picture and the card below share CURVE_HEIGHT, so their overlap keeps its
 * proportion on different screen widths.
 */
import { StyleSheet } from 'react-native';

import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Keeps the picture at 240 to 1236 of the screen width: a width of 412 gives a height of 80.
 * Computed once, when the module loads.
 */
const CURVE_HEIGHT = (UIUtil.getScreenWidth() * 240) / 1236;

/**
 * The bottom padding of top equals the curve's height, which keeps the text above the curve. The
 * curve sits one unit below the edge, and overflow hidden cuts that unit off, so no coloured line
 * shows beneath it. With a curve of 80, badgeArea moves up by 20 and its card overlaps the curve.
 * The header is absolute and takes no room in the layout.
 */
export const Styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { paddingBottom: Dimens.spacing_xl },
  // The theme's curve picture is the white edge that closes the coloured top over the page.
  top: { overflow: 'hidden', paddingBottom: CURVE_HEIGHT },
  topCurve: { position: 'absolute', bottom: -1, left: 0, width: '100%', height: CURVE_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  identity: {
    alignItems: 'flex-end',
    paddingTop: Dimens.spacing_xl * 2,
    paddingHorizontal: Dimens.spacing_l,
    paddingBottom: Dimens.spacing_l,
  },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.white, textAlign: 'right' },
  identityLine: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white, textAlign: 'right', marginTop: Dimens.spacing_xs },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_xs },
  countryIcon: { width: Dimens.icon_mini, height: Dimens.icon_mini, tintColor: Colors.white, marginLeft: Dimens.spacing_xs },
  badgeArea: { marginTop: -CURVE_HEIGHT / 4, marginHorizontal: Dimens.spacing_l },
  profileImage: {
    position: 'absolute',
    top: -Dimens.icon_xl / 2,
    left: Dimens.spacing_l,
    borderWidth: 3,
    borderColor: Colors.white,
    borderRadius: Dimens.icon_xl,
    backgroundColor: Colors.white,
    ...GlobalStyles.shadowEffectDeep,
    // Above the card, whose own shadow lifts it.
    zIndex: Dimens.elevation_l * 2,
    elevation: Dimens.elevation_l * 2,
  },
  features: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Dimens.spacing_l },
});

/**
 * Three items of 33.3% add up to 99.9%, so three fit in a row and a fourth wraps.
 */
export const BadgeStyle = StyleSheet.create({
  card: { padding: Dimens.spacing_l, minHeight: Dimens.icon_xxl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, textAlign: 'right' },
  empty: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '33.3%', alignItems: 'center', padding: Dimens.spacing_s },
  image: { width: Dimens.icon_xs, height: Dimens.icon_xs },
  caption: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey900, marginTop: Dimens.spacing_xs },
});

/**
 * Uses the same third-width columns as the badges. A radius of half the width makes the square
 * icon frame a circle.
 */
export const FeatureStyle = StyleSheet.create({
  item: { width: '33.3%', alignItems: 'center', paddingVertical: Dimens.spacing },
  iconFrame: {
    width: Dimens.icon_xxl,
    height: Dimens.icon_xxl,
    borderRadius: Dimens.icon_xxl / 2,
    backgroundColor: Colors.themeBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    ...GlobalStyles.shadowEffect,
  },
  icon: { width: Dimens.icon_xxl, height: Dimens.icon_xxl, borderRadius: Dimens.icon_xxl / 2 },
  title: {
    ...GlobalStyles.textSemiBold,
    fontSize: Dimens.text,
    color: Colors.grey900,
    textAlign: 'center',
    marginTop: Dimens.spacing_s,
    paddingHorizontal: Dimens.spacing_xs,
  },
});
