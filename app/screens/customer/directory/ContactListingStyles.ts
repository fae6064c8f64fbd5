import { StyleSheet } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export const CONTACT_LISTING_PICTURE = Dimens.icon_xs;

/** Every row has this height, so the letter index can jump to a section without measuring. */
export const CONTACT_LISTING_HEIGHT = CONTACT_LISTING_PICTURE + 2 * Dimens.spacing_sm + StyleSheet.hairlineWidth;

/** The section header's height. */
export const INDEX_LISTING_HEADER_HEIGHT = Dimens.spacing_xl;

export const ContactListingStyles = StyleSheet.create({
  frame: { height: CONTACT_LISTING_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: Dimens.spacing_l, paddingEnd: Dimens.spacing_xl },
  pictureBox: { width: CONTACT_LISTING_PICTURE, height: CONTACT_LISTING_PICTURE },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: -Dimens.spacing_xs,
    paddingHorizontal: Dimens.spacing_xs,
    borderRadius: Dimens.radius_s,
    backgroundColor: Colors.themeBlue,
  },
  badgeText: { ...GlobalStyles.textBold, fontSize: Dimens.text_xxs, color: Colors.white },
  texts: { flex: 1, marginStart: Dimens.spacing },
  line: { marginVertical: Dimens.spacing_xs },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  detail: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  // Starts where the texts do: after the picture and its gap.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginStart: Dimens.spacing_l + CONTACT_LISTING_PICTURE + Dimens.spacing },
});
