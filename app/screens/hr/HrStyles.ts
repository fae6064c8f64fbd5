/*
 * Holds the sizes and styles of the leave cards and of the carousel around them. The widths are
 * worked out once, as the module loads, so these styles do not follow a later change of the
 * screen's width. A slide spans the whole screen and centres its narrower card, and the
 * placeholder takes the card's exact size.
 */
import { StyleSheet } from 'react-native';

import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** Every leave card is 85% of the screen wide and 55% of that high. */
export const LEAVE_CARD_WIDTH = UIUtil.getScreenWidthPercent(0.85);
/**
 * On a screen 400 wide the card is 340 wide (400 * 0.85) and 187 high (340 * 0.55), before any
 * rounding.
 */
export const LEAVE_CARD_HEIGHT = LEAVE_CARD_WIDTH * 0.55;

/** The leave cards' carousel, its dots and the apply button. */
export const LeaveHeaderStyles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  slide: { width: UIUtil.getScreenWidth(), alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Dimens.spacing_xs, marginTop: Dimens.spacing_s },
  applyButton: { ...GlobalStyles.buttonFormProceed, marginTop: Dimens.spacing },
  placeholder: { alignSelf: 'center', width: LEAVE_CARD_WIDTH, height: LEAVE_CARD_HEIGHT },
});

/** One leave balance card. */
export const LeaveNudgeCardStyles = StyleSheet.create({
  box: { width: LEAVE_CARD_WIDTH, height: LEAVE_CARD_HEIGHT, paddingHorizontal: Dimens.spacing_xs },
  card: { flex: 1 },
  inner: { flex: 1, padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white, textAlign: 'center' },
  body: {
    flex: 1,
    marginTop: Dimens.spacing_s,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Dimens.radius_xxl,
  },
  stillHave: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700 },
  subtitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_title },
  placeholder: { flex: 1 },
});
