import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The chart cards' shape: rounded on the leading side only, at least the page background's height. */
export const ReportCardStyles = StyleSheet.create({
  shape: {
    minHeight: Dimens.full_page_background_height,
    borderTopStartRadius: Dimens.radius_xxl,
    borderBottomStartRadius: Dimens.radius_xxl,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 0,
  },
  inner: { borderTopStartRadius: Dimens.radius_xxl, borderBottomStartRadius: Dimens.radius_xxl, paddingVertical: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginHorizontal: Dimens.spacing, marginBottom: Dimens.spacing_s },
});
