/*
 * Builds two style sheets from the theme's tokens, one for a single create tile and one for the
 * sections of the tab. The tile's box and image share one size token and use half of it as radius,
 * which makes them circles, so a new size must change in both and in the title's maxWidth.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** A create tile: the round picture with its shadow and the title under it. */
export const CreateStyle = StyleSheet.create({
  tile: { width: Dimens.icon_xl, alignItems: 'center' },
  gap: { marginStart: Dimens.spacing },
  inner: { alignItems: 'center' },
  imageBox: {
    ...GlobalStyles.shadowEffectLight,
    width: Dimens.icon_xl,
    height: Dimens.icon_xl,
    borderRadius: Dimens.icon_xl / 2,
    backgroundColor: Colors.white,
  },
  image: { width: Dimens.icon_xl, height: Dimens.icon_xl, borderRadius: Dimens.icon_xl / 2 },
  title: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing_s, maxWidth: Dimens.icon_xl },
});

/**
 * Presets are spread first so that the keys after them win, such as marginTop on the tracker
 * button.
 */
export const Styles = StyleSheet.create({
  scrollContent: { paddingTop: Dimens.spacing },
  sectionTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.black, marginHorizontal: Dimens.spacing_l },
  createRow: { paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing },
  clockCard: { marginTop: Dimens.spacing },
  trackerButton: { ...GlobalStyles.buttonFormProceed, marginTop: Dimens.spacing_xl },
  leaveList: { marginTop: Dimens.spacing },
});
