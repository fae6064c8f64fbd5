import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The frame and texts shared by the detail sheets. */
export const DetailModalStyles = StyleSheet.create({
  container: { ...GlobalStyles.containerFrameMaxHeight },
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing_l, paddingBottom: Dimens.spacing_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '49%' },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey700 },
  value: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey900, marginTop: Dimens.spacing_xs },
  row: { flexDirection: 'row', marginVertical: Dimens.spacing_s },
  column: { flex: 1 },
  buttons: { marginTop: Dimens.spacing_l },
  closeButton: { marginTop: Dimens.spacing_l },
});
