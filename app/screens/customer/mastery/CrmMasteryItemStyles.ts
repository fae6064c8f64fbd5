/*
 * Holds the styles shared by the list rows and their placeholders. The text column flexes to fill
 * the row, which leaves the arrow its own width at the right, and the divider is the thinnest line
 * the device can draw.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export const CrmMasteryItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_s },
  texts: { flex: 1, marginRight: Dimens.spacing_s },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black },
  line: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  bold: { ...GlobalStyles.textBold },
  placeholderLine: { marginTop: Dimens.spacing_xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing },
});
