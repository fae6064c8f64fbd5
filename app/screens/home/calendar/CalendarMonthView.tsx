import { memo } from 'react';
import type { DateData } from 'react-native-calendars';

import { Calendar } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CalendarHeaderLayout } from './CalendarHeaderLayout';
import type { MarkedDates } from './markedDates';

export interface CalendarMonthViewProps {
  /** "YYYY-MM-DD" of a day in the month shown. */
  month: string;
  markedDates: MarkedDates;
  onPressDay?: (day: DateData) => void;
}

// The widget's day box is a fixed 32 points; the day numbers here grow with the window, so on a wide
// window the box (and the selected day's circle) grows with them rather than sitting under a larger number.
const DAY_BOX = Math.max(32, Math.round(Dimens.text * 2));

const theme = {
  todayTextColor: Colors.themeBlue,
  selectedDayBackgroundColor: Colors.seaSerpent,
  textDayFontFamily: GlobalStyles.textMedium.fontFamily,
  textDayFontWeight: '500' as const,
  textDayFontSize: Dimens.text,
  calendarBackground: 'transparent',
  // The widget takes these blocks whole, in place of its own.
  'stylesheet.day.basic': {
    base: { width: DAY_BOX, height: DAY_BOX, alignItems: 'center' },
    today: { borderRadius: DAY_BOX / 2 },
    selected: { backgroundColor: Colors.seaSerpent, borderRadius: DAY_BOX / 2 },
  },
};

/** The tab's month with its dots; its own title and arrows give way to the weekday letters. */
export const CalendarMonthView = memo(function CalendarMonthView({ month, markedDates, onPressDay }: CalendarMonthViewProps) {
  return (
    <Calendar
      // A new month draws afresh: the widget reads its month only when it starts.
      key={month.slice(0, 7)}
      initialDate={month}
      markingType="multi-dot"
      markedDates={markedDates}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      customHeader={CalendarHeaderLayout}
      onDayPress={onPressDay}
      theme={theme}
      testID="calendar.month"
    />
  );
});
