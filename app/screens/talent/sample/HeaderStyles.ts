/*
 * Holds the styles of the sample commission header. The gradient band lies behind the content: it
 * starts at the top, covers 60% of the header's height and clips its background to the rounded
 * lower corners. The cards stay in the normal flow and set the header's height, so the band grows
 * with them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Order matters in the entries that spread a shared style: a later key wins, so the band's own top
 * and height override the shared ones, while in card the shadow's keys come last.
 */
export const HeaderStyles = StyleSheet.create({
  header: { paddingBottom: Dimens.spacing },
  band: { ...GlobalStyles.containerAbsolute, top: 0, height: '60%', overflow: 'hidden', borderBottomLeftRadius: Dimens.radius_xl, borderBottomRightRadius: Dimens.radius_xl },
  bandBackground: { ...GlobalStyles.containerAbsoluteFit },
  switcher: { width: '70%', marginVertical: Dimens.spacing },
  card: { backgroundColor: Colors.white, borderRadius: Dimens.radius_l, padding: Dimens.spacing, marginHorizontal: Dimens.spacing_screen_gap, marginBottom: Dimens.spacing, ...GlobalStyles.shadowEffectLight },
  cardTitle: { ...GlobalStyles.textBold, color: Colors.grey700, fontSize: Dimens.text, textAlign: 'center', marginBottom: Dimens.spacing_s },
  teamName: { ...GlobalStyles.textBold, color: Colors.themeBlue, fontSize: Dimens.text },
  caption: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_xs, marginTop: Dimens.spacing_xs },
  amount: { ...GlobalStyles.textBold, color: Colors.black, fontSize: Dimens.text_l, marginTop: Dimens.spacing_xs },
  membersTitle: { ...GlobalStyles.textBold, color: Colors.grey700, fontSize: Dimens.text, marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing },
  search: { marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing },
});
