import { StyleSheet } from 'react-native';

import { Colors, Dimens } from '@app/theme';

const box = { backgroundColor: Colors.white, marginHorizontal: Dimens.spacing, marginBottom: Dimens.spacing_xl, borderRadius: Dimens.radius, borderWidth: 0 };

/** The boxes of the planner's form fields. */
export const PdcaStyles = StyleSheet.create({
  containerField: box,
  /** The value field of the reminder sheet. */
  containerField2: box,
  placeholderField: { height: Dimens.icon_s, overflow: 'hidden' },
});
