/*
 * Draws a header whose title is the year and, below it, a scrolling grid of month tiles in rows of
 * three. The view keeps no state: the months come in through `data`, and presses on the title, the
 * back button or a tile go out through the callbacks. A tile reports the year of its own entry,
 * not the `year` in the title, so the two agree only if the caller passes matching values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { Colors, Dimens } from '@app/theme';

import { PdcaHeaderLayout } from '../components/PdcaHeaderLayout';
import { PdcaYearCalendarItem } from './components/PdcaYearCalendarItem';
import type { PdcaYearCalendarMonth } from './yearCalendarData';

export interface PdcaYearCalendarScreenViewProps extends BaseViewProp {
  year?: number;
  data?: readonly PdcaYearCalendarMonth[];
  onPressCalendar?: (year: number, month: number) => void;
  onPressYear?: () => void;
}

const COLUMNS = 3;

/** The twelve months of a year in three columns; the title picks another year. */
export function PdcaYearCalendarScreenView({ year = new Date().getFullYear(), data = [], onPressCalendar, onPressYear, onPressBack }: PdcaYearCalendarScreenViewProps) {
  // Twelve entries give Math.ceil(12 / 3) = 4 rows; row 1 is slice(3, 6), April to June. An empty
  // `data` gives no rows, and the header stands alone.
  const rows = Array.from({ length: Math.ceil(data.length / COLUMNS) }, (_entry, row) => data.slice(row * COLUMNS, row * COLUMNS + COLUMNS));
  return (
    <View style={styles.screen} testID="pdca_year_calendar.screen">
      <PdcaHeaderLayout title={String(year)} textAlign="center" textSize={Dimens.text_title_xs} withAction={false} onPressTitle={onPressYear} onPressBack={onPressBack} />
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((months, row) => (
          <View key={row} style={styles.row}>
            {months.map((entry) => (
              <PdcaYearCalendarItem key={entry.month} month={entry.month} year={entry.year} calendarData={entry.calendarData} onPressCalendar={onPressCalendar} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { padding: Dimens.spacing_s, gap: Dimens.spacing_l },
  row: { flexDirection: 'row', gap: Dimens.spacing_s, alignItems: 'flex-start' },
});
