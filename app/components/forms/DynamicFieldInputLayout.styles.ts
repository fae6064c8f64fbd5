/*
 * Styles shared by the field layout and its loading placeholder, which gives both the same block
 * width and spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens } from '@app/theme';

export const Styles = StyleSheet.create({
  container: { width: '100%', marginBottom: Dimens.spacing },
  titleRow: { flexDirection: 'row' },
  titleMark: { color: Colors.themeRed },
  placeholderTitle: { marginBottom: Dimens.spacing_xs },
});
