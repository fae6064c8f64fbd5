/*
 * Holds the styles that the OKR/KPI cards and filters draw with. A card is a row with a narrow
 * decoration column, a circle with a line beneath it, next to a body that takes the remaining
 * width. The line stretches to fill the column, so it grows with the height of the body. Two
 * filter halves of 48% sit in one row, which leaves 4% between them as a gap.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Sets the width of the decoration column as well as the circle's size, and half of it is the
 * circle's radius. Keeping them tied to one value means that a change here leaves the circle round
 * and as wide as its column.
 */
const CIRCLE = Dimens.icon_mini_s;

/** What the OKR/KPI cards and filters share. */
export const OkrKpiStyles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: Dimens.spacing_screen_gap, marginBottom: Dimens.spacing },
  decoration: { width: CIRCLE, alignItems: 'center', marginEnd: Dimens.spacing_sm },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: Dimens.line_bold, borderColor: Colors.themeBlue },
  line: { flex: 1, width: Dimens.line_bold, backgroundColor: Colors.themeBlue, marginTop: Dimens.spacing_xs },
  body: { flex: 1, paddingBottom: Dimens.spacing_s },
  cardTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginBottom: Dimens.spacing_s },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900, marginTop: Dimens.spacing_s },
  rowName: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.grey900 },
  text: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_s },
  dot: { width: Dimens.spacing_s, height: Dimens.spacing_s, borderRadius: Dimens.spacing_s / 2, backgroundColor: Colors.themeBlue, marginEnd: Dimens.spacing_s },
  dotText: { ...GlobalStyles.textMedium, flex: 1, fontSize: Dimens.text_s, color: Colors.grey700 },
  sectionTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, marginHorizontal: Dimens.spacing_screen_gap, marginVertical: Dimens.spacing },
  placeholderGap: { marginTop: Dimens.spacing_s },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing_s },
  filterHalf: { width: '48%' },
  endText: { textAlign: 'right' },
  endBox: { alignItems: 'flex-end' },
  footer: { height: Dimens.spacing_xl },
});
