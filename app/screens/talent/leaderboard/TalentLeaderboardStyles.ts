/*
 * Holds the styles shared by the leaderboard's screen view, header and rows. The podium sizes
 * derive from three constants, so photo, empty disc and ring grow together. The stage height is
 * used twice, for the picture and for the list's bottom padding, which lets the last row scroll
 * clear of the picture.
 */
import { StyleSheet } from 'react-native';

import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Must equal the size the header gives the photos of the side places.
 */
const PHOTO = Dimens.image;
/**
 * The same rule for the centre photo.
 */
const CENTRE_PHOTO = Dimens.image_l;
/**
 * Width of the gradient band visible around a photo. It is added on both sides, so a photo of 60
 * with a band of 4 would need a ring of 68.
 */
const RING = Dimens.spacing_xs;

/** The stage picture's height, and the space the list leaves under its last row. */
export const STAGE_HEIGHT = UIUtil.getScreenWidthPercent(0.36);

/**
 * The entries starting with centre, apart from centrePlace, hold only what differs and must be
 * applied after their base style. In the podium, flex-end lines the places up at the bottom, and
 * the bottom padding of centrePlace then lifts the middle one above its neighbours. The ring clips
 * its gradient to a circle through overflow hidden. Badges and stage use start and end rather than
 * left and right, so they follow the layout direction.
 */
export const TalentLeaderboardStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...GlobalStyles.containerAbsoluteFit },
  tabs: { backgroundColor: Colors.whiteAlpha30, marginHorizontal: Dimens.spacing_screen_gap, borderRadius: Dimens.radius_xl, paddingVertical: Dimens.spacing_xs },
  list: { flex: 1 },
  listContent: { paddingBottom: STAGE_HEIGHT },
  stage: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%', height: STAGE_HEIGHT },

  header: { paddingTop: Dimens.spacing, paddingBottom: Dimens.spacing_l },
  animation: { ...GlobalStyles.containerAbsolute, bottom: 0, height: '100%' },
  switcher: { width: '70%', marginBottom: Dimens.spacing },
  title: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text, textAlign: 'center' },
  total: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text_title, textAlign: 'center', marginTop: Dimens.spacing_xs },
  totals: { marginBottom: Dimens.spacing_l, alignItems: 'center' },

  podium: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: Dimens.spacing_screen_gap },
  place: { flex: 1, alignItems: 'center' },
  centrePlace: { paddingBottom: Dimens.spacing_xl },
  crown: { width: Dimens.icon_l, height: Dimens.icon, marginBottom: Dimens.spacing_xs },
  ring: { width: PHOTO + RING * 2, height: PHOTO + RING * 2, borderRadius: PHOTO, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centreRing: { width: CENTRE_PHOTO + RING * 2, height: CENTRE_PHOTO + RING * 2, borderRadius: CENTRE_PHOTO },
  emptyDisc: { width: PHOTO, height: PHOTO, borderRadius: PHOTO, backgroundColor: Colors.grey300 },
  centreEmptyDisc: { width: CENTRE_PHOTO, height: CENTRE_PHOTO, borderRadius: CENTRE_PHOTO },
  badge: { position: 'absolute', bottom: 0, width: Dimens.icon_s, height: Dimens.icon_s },
  badgeStart: { start: 0 },
  badgeEnd: { end: 0 },
  placeName: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text_s, textAlign: 'center', marginTop: Dimens.spacing_s },
  placeAmount: { ...GlobalStyles.textMedium, color: Colors.white, fontSize: Dimens.text_s, textAlign: 'center' },
  centreAmount: { ...GlobalStyles.textBold, fontSize: Dimens.text_l },
  placeholderLine: { alignSelf: 'center', marginTop: Dimens.spacing_xs },

  row: {
    ...GlobalStyles.containerLeaf,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: Dimens.spacing_screen_gap,
    marginBottom: Dimens.spacing_s,
    paddingEnd: Dimens.spacing,
    overflow: 'hidden',
  },
  rank: {
    ...GlobalStyles.containerLeaf,
    minWidth: Dimens.icon_l,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sunglow,
    paddingHorizontal: Dimens.spacing_s,
  },
  rankText: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text },
  rowPhoto: { marginStart: Dimens.spacing, marginVertical: Dimens.spacing_s },
  rowName: { ...GlobalStyles.textBold, flex: 1, color: Colors.grey700, fontSize: Dimens.text_s, marginHorizontal: Dimens.spacing },
  rowAmount: { ...GlobalStyles.textBold, color: Colors.themeBlue, fontSize: Dimens.text_s },
  rowPlaceholder: { flex: 1, marginHorizontal: Dimens.spacing },
});
