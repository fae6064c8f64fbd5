/*
 * Styles for the summary cards and the rows that go with them. The card sizes derive from one
 * width, computed when the module loads, so a later change of the screen's width does not alter
 * them.
 */
import { StyleSheet } from 'react-native';

import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** A summary card's width; its height is half of it. */
export const SUMMARY_CARD_WIDTH = UIUtil.getScreenWidthPercent(0.85);

/**
 * The slot's width includes its side padding, so a card filling it is narrower than
 * SUMMARY_CARD_WIDTH, while its height is half of the full width: with a width of 340 and a
 * spacing_xs of 4, the card is 332 wide and 170 high. The totalCard and teamCard entries hold only
 * what differs from card.
 */
export const SummaryStyles = StyleSheet.create({
  slot: { width: SUMMARY_CARD_WIDTH, paddingHorizontal: Dimens.spacing_xs },
  card: { height: SUMMARY_CARD_WIDTH / 2, borderRadius: Dimens.radius_l, padding: Dimens.spacing, justifyContent: 'space-between' },
  totalCard: { backgroundColor: Colors.white, ...GlobalStyles.shadowEffectLight },
  teamCard: { backgroundColor: Colors.whiteAlpha30 },
  caption: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_xs },
  figure: { ...GlobalStyles.textBold, color: Colors.black, fontSize: Dimens.text_title },
  point: { ...GlobalStyles.textBold, color: Colors.black, fontSize: Dimens.text },
  line: { height: Dimens.line, backgroundColor: Colors.grey300 },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  cardEnd: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  coin: { width: Dimens.icon, height: Dimens.icon },
  teamName: { ...GlobalStyles.textBold, flexShrink: 1, color: Colors.white, fontSize: Dimens.text, textAlign: 'right', marginStart: Dimens.spacing },
  placeholderLine: { marginTop: Dimens.spacing_xs },

  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing_s },
  rowTexts: { flex: 1, marginStart: Dimens.spacing },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { ...GlobalStyles.textBold, flex: 1, color: Colors.black, fontSize: Dimens.text_s },
  rowAmount: { ...GlobalStyles.textMedium, color: Colors.grey700, fontSize: Dimens.text_xs, marginTop: Dimens.spacing_xs },
});
