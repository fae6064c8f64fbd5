/*
 * Styles shared by the directory row and its placeholder, so that paddings, text offset and
 * divider match in both.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Adds up the row's side padding, the photo and the texts' start margin; a change to one of them
 * belongs here too.
 */
const photoEnd = Dimens.spacing_screen_gap + Dimens.icon_l + Dimens.spacing;

export const TalentItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.spacing_screen_gap,
    paddingVertical: Dimens.spacing,
  },
  texts: { flex: 1, marginStart: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black },
  line: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  placeholderLine: { marginTop: Dimens.spacing_xs },
  // The divider starts where the texts do.
  divider: { ...GlobalStyles.divider, start: photoEnd, end: 0 },
});
