import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { isToday } from '../yearCalendarData';
import { PdcaYearCalendarItemHeader } from './PdcaYearCalendarItemHeader';

export interface PdcaYearCalendarItemProps {
  month: number;
  year: number;
  calendarData: readonly (readonly number[])[];
  onPressCalendar?: (year: number, month: number) => void;
}

/** One month of the year as a small grid; the whole tile is one press, single days are not. */
export const PdcaYearCalendarItem = memo(function PdcaYearCalendarItem({ month, year, calendarData, onPressCalendar }: PdcaYearCalendarItemProps) {
  return (
    <AppPressable
      testID={`pdca.year.month_${month}`}
      accessibilityRole="button"
      onPress={() => onPressCalendar?.(year, month)}
      style={styles.tile}
      innerStyle={styles.inner}
    >
      <PdcaYearCalendarItemHeader month={month} />
      {/* The grid is a picture of the month: the tile is named by the month's name alone. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {calendarData.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, cell) => (
            <Text key={cell} style={[styles.day, isToday(year, month, day) ? styles.today : null]}>
              {day > 0 ? String(day) : ''}
            </Text>
          ))}
        </View>
      ))}
      </View>
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1 },
  inner: { padding: Dimens.spacing_xs },
  row: { flexDirection: 'row' },
  day: { ...GlobalStyles.textMedium, flex: 1, fontSize: Dimens.text_xs, lineHeight: Dimens.text_xs * 1.8, color: Colors.black, textAlign: 'center' },
  today: { ...GlobalStyles.textBold, color: Colors.themeBlue },
});
