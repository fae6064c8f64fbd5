/*
 * Builds the style table that views share, combining the colours, font families and scaled sizes.
 * The factory takes its dimension table and window width as arguments, so it reads no window
 * itself, and the instance exported at the end binds it to the values found at load. Sizes taken
 * from the table are already scaled and must not be scaled again. Fragments that several styles
 * need are plain constants declared first and spread in, because entries of one object literal
 * can't refer to each other.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Dimens, loadWindowWidth, type DimensTable } from './Dimens';
import { Fonts } from './Fonts';

/** The shared style table for a dimension table and the window width found at load. */
export function createGlobalStyles(dimens: DimensTable, windowWidth: number) {
  // Kept outside the table because containerScrolledHeader spreads it as well. The shadow
  // properties draw the shadow on iOS, while Android uses elevation. zIndex takes the same number,
  // so a deeper shadow also stacks higher among siblings: 4, 6 and 8 for the light, normal and
  // deep variants at the design width. Offsets, opacity and radius are fixed numbers and don't
  // scale.
  const shadowEffect = {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: dimens.elevation,
    zIndex: dimens.elevation,
  };
  // Weight is picked by font family, never by fontWeight, so a bolder text needs another family
  // name. The field styles below spread these two.
  const textBold = { fontFamily: Fonts.MontserratBold };
  const text = { fontFamily: Fonts.Montserrat };

  // Some entries only work with their surroundings. Two textFieldHalfSize fields share a
  // containerFieldList row, as 49% twice leaves a 2% gap that space-between puts in the middle.
  // The divider sets no width or side offsets, so its user must supply the horizontal extent.
  // Entries using start and end mirror in right-to-left layouts. A list card is always twice as
  // wide as high: a 360 wide window gives 216 by 108.
  return StyleSheet.create({
    text,
    textMedium: { fontFamily: Fonts.MontserratMedium },
    textSemiBold: { fontFamily: Fonts.MontserratSemiBold },
    textBold,
    textSecond: { fontFamily: Fonts.SulphurPoint },
    textSecondBold: { fontFamily: Fonts.SulphurPointBold },

    shadowEffectLight: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: dimens.elevation_s,
      zIndex: dimens.elevation_s,
    },
    shadowEffect,
    shadowEffectDeep: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: dimens.elevation_l,
      zIndex: dimens.elevation_l,
    },
    textShadow: {
      textShadowColor: Colors.blackAlpha50,
      textShadowOffset: { width: dimens.line_bold, height: dimens.line_bold },
      textShadowRadius: dimens.radius,
    },

    modalFullScreen: { marginHorizontal: 0, marginVertical: 0 },
    container: { flex: 1 },
    containerWrap: { width: 'auto', flex: 0 },
    containerFit: { width: '100%', height: '100%' },
    containerCenter: { justifyContent: 'center', alignItems: 'center' },
    containerHorizontal: { flexDirection: 'row', alignItems: 'center' },
    containerScrollContent: { flexGrow: 1 },
    containerAbsolute: { position: 'absolute', start: 0, end: 0 },
    containerAbsoluteFit: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    containerModalFrame: { flex: 1, backgroundColor: Colors.blackAlpha50 },
    containerFrameMaxHeight: { maxHeight: '90%' },
    containerLeaf: {
      borderTopStartRadius: dimens.radius_l,
      borderBottomEndRadius: dimens.radius_l,
      borderTopEndRadius: 0,
      borderBottomStartRadius: 0,
    },
    containerListCard: { width: windowWidth * 0.6, height: windowWidth * 0.3, marginVertical: dimens.spacing_s },
    containerScreenSpacing: { marginHorizontal: dimens.spacing_screen_gap },
    containerScrolledHeader: { ...shadowEffect, backgroundColor: Colors.white },
    containerFieldList: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: dimens.spacing_screen_gap,
    },
    // A fixed height: the bounce area behind a pulled list is not a design size.
    containerBounce: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
    containerHidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },

    buttonPrimaryTextWidth: { width: '65%', alignSelf: 'center' },
    buttonFormProceed: {
      width: '65%',
      alignSelf: 'center',
      marginTop: dimens.spacing_xl,
      marginBottom: dimens.spacing_l,
    },

    placeholderBoxInput: { width: '100%', height: dimens.field_min_height, borderRadius: dimens.radius_xxl },
    placeholderLine: { width: '100%', marginVertical: dimens.line_bold },
    placeholderTextSpacing: { marginTop: dimens.spacing_xs },

    textFieldHalfSize: { width: '49%' },
    textFieldTitle: { ...textBold, color: Colors.grey700, fontSize: dimens.text, marginBottom: dimens.spacing_xs },
    textFieldValue: { ...text, fontSize: dimens.text, color: Colors.black, includeFontPadding: false },
    textFieldCustomTitle: {
      ...textBold,
      color: Colors.grey700,
      fontSize: dimens.text,
      marginBottom: dimens.spacing_xs,
      marginTop: dimens.spacing_s,
      width: '100%',
    },
    textFieldCustomRemark: { ...text, marginTop: dimens.spacing_s, color: Colors.black, fontSize: dimens.text },
    textHighlight: { textDecorationLine: 'underline', color: Colors.themeBlue },
    textDefaultTitle: { fontFamily: Fonts.MontserratSemiBold, fontSize: dimens.text, color: Colors.grey700 },
    textDefaultContent: { ...text, fontSize: dimens.text_s, color: Colors.grey700 },

    divider: { position: 'absolute', bottom: 0, height: dimens.line, backgroundColor: Colors.grey300 },
    indicatorDotDefault: {
      width: dimens.spacing_s,
      height: dimens.spacing_s,
      borderRadius: dimens.spacing_s,
      marginHorizontal: 0,
    },
    indicatorDotContainerDefault: { marginHorizontal: dimens.spacing_xs },
  });
}

/**
 * Evaluated once on import, so every importer shares this table and later window changes don't
 * reach it. The dimension module is evaluated first, since both arguments come from it.
 */
export const GlobalStyles = createGlobalStyles(Dimens, loadWindowWidth);
