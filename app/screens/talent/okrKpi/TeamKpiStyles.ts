/*
 * Holds the styles shared by the team KPI layout, grid, date strip, cells, placeholders and
 * comment, with sizes and colours taken from the theme. State styles such as dateEntrySelected,
 * dateTextSelected and cellLocked carry only what differs and must be listed after their base
 * style to take effect. The cell bar is split in two: cellBar draws the frame and cellBarRow lays
 * target and actual side by side.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Minimum height of a cell's bar. The placeholder gives its shimmer bar the same theme size
 * directly, and cellBarGap repeats the top margin of cellBar, so change them together or the cells
 * will jump when loading ends.
 */
const BAR = Dimens.icon_xxs;
/**
 * Used as the width and the minimum height of a date entry: a short label gives a square, a taller
 * one grows downwards.
 */
const DATE = Dimens.icon_s;

/** The team KPI grid's strip, cells and comment. */
export const TeamKpiStyles = StyleSheet.create({
  body: { marginHorizontal: Dimens.spacing_screen_gap },
  heading: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, marginBottom: Dimens.spacing_s },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900, marginTop: Dimens.spacing, marginBottom: Dimens.spacing_s },
  buttonRow: { flexDirection: 'row', gap: Dimens.spacing_s },
  button: { flex: 1 },
  buttonInner: { paddingHorizontal: Dimens.spacing_s, paddingVertical: Dimens.spacing_s, minHeight: Dimens.icon_xxs, justifyContent: 'center' },
  buttonText: { fontSize: Dimens.text_s },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateListBox: { flex: 1 },
  dateEntry: { width: DATE, marginHorizontal: Dimens.spacing_xs, borderRadius: Dimens.radius, backgroundColor: Colors.grey100 },
  dateEntryInner: { paddingVertical: Dimens.spacing_s, alignItems: 'center', justifyContent: 'center', minHeight: DATE },
  dateEntrySelected: { backgroundColor: Colors.sunglowYellow },
  dateText: { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.grey700, textAlign: 'center' },
  dateTextSelected: { color: Colors.white },
  cell: { marginTop: Dimens.spacing },
  cellLocked: { opacity: 0.6 },
  cellTitle: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  cellBar: { marginTop: Dimens.spacing_s, borderRadius: Dimens.radius, borderWidth: Dimens.line, borderColor: Colors.grey300, overflow: 'hidden' },
  cellBarGap: { marginTop: Dimens.spacing_s },
  cellBarRow: { flexDirection: 'row', minHeight: BAR },
  cellTarget: { flex: 1, justifyContent: 'center', paddingHorizontal: Dimens.spacing_s, backgroundColor: Colors.sunglowYellow },
  cellTargetText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.white },
  cellActual: { flex: 1, justifyContent: 'center', paddingHorizontal: Dimens.spacing_s },
  cellActualText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700 },
  thread: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700, marginBottom: Dimens.spacing_s },
  comment: { marginTop: Dimens.spacing_l },
});
