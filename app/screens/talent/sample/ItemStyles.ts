/*
 * Lays out a sample row horizontally, with the texts taking the width that is left over.
 */
import { StyleSheet } from 'react-native';

import { Dimens } from '@app/theme';

export const ItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing_s },
  texts: { flex: 1, marginHorizontal: Dimens.spacing },
  line: { marginTop: Dimens.spacing_xs },
});
