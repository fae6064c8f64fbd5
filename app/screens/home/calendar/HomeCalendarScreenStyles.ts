/*
 * Holds the styles of the calendar's header and list rows and of a card for the meeting detail,
 * built from the theme's sizes and colours when the module loads. The header parts read Styles,
 * while the shared row layout reads MeetingItemStyles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Order matters where a theme style is spread in: fontSize and color come after the text styles so
 * that they win, while the shadow comes last in calendarCard.
 */
export const Styles = StyleSheet.create({
  header: { paddingTop: Dimens.spacing },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: Dimens.spacing_l, gap: Dimens.spacing },
  monthText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  monthButton: { flexShrink: 1 },
  calendarCard: { margin: Dimens.spacing_l, paddingBottom: Dimens.spacing_s, backgroundColor: Colors.white, borderRadius: Dimens.radius_xxl, ...GlobalStyles.shadowEffect },
  weekLine: { flexDirection: 'row', paddingVertical: Dimens.spacing_s },
  weekLetter: { flex: 1, textAlign: 'center', ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700 },
  tabs: { marginHorizontal: Dimens.spacing_l },
  filterLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Dimens.spacing_l, marginTop: Dimens.spacing, gap: Dimens.spacing },
  filter: { minWidth: '30%' },
  // One above the other at the column's width, so the tab's buttons share one width.
  buttons: { flex: 1, alignItems: 'stretch', gap: Dimens.spacing_s },
  actionButton: { backgroundColor: Colors.themeBlue, paddingHorizontal: Dimens.spacing },
  actionButtonText: { fontSize: Dimens.text_s },
  listContent: { flexGrow: 1 },
});

/**
 * The divider starts at the row's own side padding, so it lines up with the text; marginStart also
 * follows right-to-left layouts.
 */
const row = StyleSheet.create({
  row: { paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: Dimens.spacing_xs },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300, marginStart: Dimens.spacing_l },
  placeholderThin: { height: Dimens.spacing_s },
});

/**
 * Three names for one object: a change made for one kind of row changes all of them.
 */
export const MeetingItemStyles = row;
export const LeaveItemStyles = row;
export const AttendanceItemStyles = row;

export const MeetingDetailModalStyles = StyleSheet.create({
  checkCard: { marginHorizontal: 0, marginBottom: Dimens.spacing_l },
});
