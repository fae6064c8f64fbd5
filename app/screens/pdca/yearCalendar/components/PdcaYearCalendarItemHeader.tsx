/*
 * Draws the head of a month tile: a centred name over seven letters, each in a flex 1 cell so that
 * they line up with the tile's seven day columns. The letters are hidden from screen readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { weekdayInitials } from '../yearCalendarData';

/** A month tile's head: the month's short name, then the weekday initials from Sunday. */
export const PdcaYearCalendarItemHeader = memo(function PdcaYearCalendarItemHeader({ month }: { month: number }) {
  // `month` counts from 0, so 1 gives Feb. Day.js clamps the day when the month changes, so a 31st
  // today does not push February into March.
  return (
    <View>
      <Text style={styles.month}>{dayjs().month(month).date(1).format('MMM')}</Text>
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {weekdayInitials().map((initial, index) => (
          <Text key={index} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black, textAlign: 'center', marginBottom: Dimens.spacing_xs },
  row: { flexDirection: 'row' },
  initial: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text_xs, color: Colors.grey700, textAlign: 'center' },
});
