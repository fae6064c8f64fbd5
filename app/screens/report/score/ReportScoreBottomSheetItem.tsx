/*
 * Draws one entry of a vertical timeline: a marker column on the leading side, and a heading with
 * deal rows beside it. It takes no props, so `memo` leaves it alone when the list around it
 * renders again. `MARKER` ties the two columns together in the styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * The text block takes the free width, which pushes the amount to the trailing edge.
 */
function DealRow() {
  return (
    <View style={styles.deal}>
      <View style={styles.dealText}>
        <Text style={styles.dealTitle}>Deal Title</Text>
        <Text style={styles.dealSubtitle}>XXXXXX</Text>
      </View>
      <Text style={styles.amount}>RM 1000.00</Text>
    </View>
  );
}

/** One sample timeline entry: the marker and its line, the heading and two deals. */
export const ReportScoreBottomSheetItem = memo(function ReportScoreBottomSheetItem() {
  return (
    <View style={styles.entry}>
      <View style={styles.marker}>
        <View style={styles.circle} />
        <View style={styles.line} />
      </View>
      <View style={styles.content}>
        <Text style={styles.heading}>1st</Text>
        <DealRow />
        <DealRow />
      </View>
    </View>
  );
});

/**
 * One size for the circle, its column and the heading's line height, so the heading's line is as
 * tall as the circle beside it.
 */
const MARKER = Dimens.icon_mini_xxxl;

/**
 * The gap between entries is padding inside `content`, not a margin on `entry`. The marker column
 * stretches over that padding and its line fills what the circle leaves, so the line runs on to
 * the next entry's circle.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingHorizontal: Dimens.spacing },
  marker: { width: MARKER, alignItems: 'center' },
  circle: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, backgroundColor: Colors.themeBlue, borderWidth: Dimens.line_bolder, borderColor: Colors.white },
  line: { flex: 1, width: Dimens.line_bold, backgroundColor: Colors.themeBlue },
  content: { flex: 1, marginStart: Dimens.spacing, paddingBottom: Dimens.spacing },
  heading: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, lineHeight: MARKER },
  deal: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_s },
  dealText: { flex: 1 },
  dealTitle: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  dealSubtitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  amount: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.themeBlue, textAlign: 'right' },
});
