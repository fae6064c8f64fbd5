import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The bare rows of the customer lists: a fixed frame around one name. */
export const CustomerListItemStyles = StyleSheet.create({
  frame: { height: 100, minWidth: 500, justifyContent: 'center', paddingHorizontal: Dimens.spacing_l },
  text: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey900 },
  card: { height: 100, width: 160, marginEnd: Dimens.spacing },
  cardInner: { justifyContent: 'center', paddingHorizontal: Dimens.spacing_l },
});
