import { StyleSheet } from 'react-native';

import { Colors, Dimens } from '@app/theme';

/** The grey card of a product line or a stage row, its half-width pairs and its red Remove button. */
export const SalesFormRowStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.grey100,
    borderRadius: Dimens.radius_lm,
    padding: Dimens.spacing_sm,
    marginBottom: Dimens.spacing,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { width: '49%' },
  full: { width: '100%' },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Dimens.spacing_xs },
  removeButton: { alignSelf: 'flex-end' },
  removeInner: { paddingVertical: Dimens.spacing_xs, paddingHorizontal: Dimens.spacing },
  link: { marginBottom: Dimens.spacing, alignSelf: 'flex-start' },
});
