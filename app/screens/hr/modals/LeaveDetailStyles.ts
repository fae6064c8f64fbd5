/*
 * Styles for the leave sheet's remarks block and attachment rows, used beside the frame and text
 * styles it takes from DetailModalStyles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export const LeaveDetailStyles = StyleSheet.create({
  block: { marginVertical: Dimens.spacing_s },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_s, paddingVertical: Dimens.spacing_xs },
  attachmentName: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_s, color: Colors.themeBlue },
  remarksInput: { marginTop: Dimens.spacing_s },
});
