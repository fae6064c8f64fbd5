/*
 * Holds the layout of the settings tab in three sheets: one for the list, one for its headings and
 * rows, one for the footer. Sizes and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export const Styles = StyleSheet.create({
  list: { paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
});

/**
 * firstHeader is applied after header, so its zero top margin wins over spacing_xl. The heading's
 * placeholder repeats the heading's vertical margins. The title's flex of 1 takes the free width
 * of a row and pushes the arrow to the trailing edge.
 */
export const SectionStyle = StyleSheet.create({
  header: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black, marginTop: Dimens.spacing_xl, marginBottom: Dimens.spacing_s },
  firstHeader: { marginTop: 0 },
  headerPlaceholder: { marginTop: Dimens.spacing_xl, marginBottom: Dimens.spacing_s },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing },
  icon: { marginEnd: Dimens.spacing_sm },
  title: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text_l, color: Colors.grey },
  titlePlaceholder: { flex: 1 },
  divider: {
    height: Dimens.line,
    backgroundColor: Colors.grey200,
    marginStart: Dimens.spacing_l + Dimens.icon_mini + Dimens.spacing_sm,
    marginEnd: Dimens.spacing_l,
  },
});

export const FooterStyle = StyleSheet.create({
  container: { alignItems: 'center', marginTop: Dimens.spacing_xl },
  version: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey, marginTop: Dimens.spacing },
  serial: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue, marginTop: Dimens.spacing_xs },
});
