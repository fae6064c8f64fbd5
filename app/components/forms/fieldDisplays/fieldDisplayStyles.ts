import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The display's styles, shared with the rows detail modals draw themselves. */
export const fieldDisplayStyles = StyleSheet.create({
  container: { width: '100%', marginBottom: Dimens.spacing },
  textTag: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey650 },
  textTitle: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey700 },
  textValue: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey650, marginTop: Dimens.spacing_xs },
});
