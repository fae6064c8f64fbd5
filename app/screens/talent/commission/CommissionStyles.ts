/*
 * One style table for the commission views, from the rounded band with its month selectors down to
 * cards, legend, rows and a floating element. The month selectors and the bounce layer take their
 * styles from it, so an edit to an entry can show in several components. Sizes and colours come
 * from the theme rather than from literals.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * In a spread the later key wins: text entries spread the global font first and then set their own
 * colour and size, while card spreads the shadow last, so the shadow's keys would override the
 * card's. The band hides overflow to clip its content to the rounded lower corners. The floating
 * entry sits spacing_l above the bottom, and floatingSpace is that distance plus icon_s high. The
 * bounce entry is used twice, on the moving wrapper and on the gradient inside it.
 */
export const CommissionStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  band: { overflow: 'hidden', borderBottomLeftRadius: Dimens.radius_xl, borderBottomRightRadius: Dimens.radius_xl, paddingVertical: Dimens.spacing },
  bandBackground: { ...GlobalStyles.containerAbsoluteFit },
  selectors: { flexDirection: 'row', justifyContent: 'center', marginBottom: Dimens.spacing },
  selector: { backgroundColor: Colors.whiteAlpha30, borderRadius: Dimens.radius_xl, marginHorizontal: Dimens.spacing_xs },
  selectorInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_xs },
  selectorIcon: { width: Dimens.icon_mini_xs, height: Dimens.icon_mini_xs },
  selectorText: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text, marginEnd: Dimens.spacing_xs },
  dots: { marginTop: Dimens.spacing },
  dotsSpace: { height: Dimens.spacing_s, marginTop: Dimens.spacing },
  search: { marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing },

  card: { backgroundColor: Colors.white, borderRadius: Dimens.radius_l, padding: Dimens.spacing, marginHorizontal: Dimens.spacing_screen_gap, ...GlobalStyles.shadowEffectLight },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Dimens.spacing_s },
  cardTitle: { ...GlobalStyles.textBold, flex: 1, color: Colors.grey700, fontSize: Dimens.text },
  coin: { width: Dimens.icon, height: Dimens.icon },
  cardFigures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Dimens.spacing_s },
  cardEnd: { alignItems: 'flex-end' },
  caption: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_xs },
  figure: { ...GlobalStyles.textBold, color: Colors.black, fontSize: Dimens.text_l, marginTop: Dimens.spacing_xs },
  barValue: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_xs, textAlign: 'right', marginTop: Dimens.spacing_xs },
  bar: { marginTop: Dimens.spacing_xs },
  placeholderLine: { marginTop: Dimens.spacing_xs },

  legend: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: Dimens.spacing_screen_gap, marginVertical: Dimens.spacing },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_s, marginStart: Dimens.spacing_xs },

  row: { marginHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing_s, borderBottomWidth: Dimens.line, borderBottomColor: Colors.grey300 },
  rowTitle: { ...GlobalStyles.textBold, color: Colors.black, fontSize: Dimens.text_s },
  rowLine: { ...GlobalStyles.text, color: Colors.grey700, fontSize: Dimens.text_xs, marginTop: Dimens.spacing_xs },
  rowValue: { ...GlobalStyles.textBold },

  floating: { position: 'absolute', bottom: Dimens.spacing_l, alignSelf: 'center' },
  floatingSpace: { height: Dimens.icon_s + Dimens.spacing_l },
  bounce: { ...GlobalStyles.containerBounce },
  caption2: { ...GlobalStyles.textBold, color: Colors.grey700, fontSize: Dimens.text, marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing },
});
