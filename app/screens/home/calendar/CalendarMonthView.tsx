import { memo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CalendarHeaderLayout } from './CalendarHeaderLayout';
import type { MarkedDates } from './markedDates';

export interface CalendarMonthViewProps {
  /** "YYYY-MM-DD" of a day in the month shown. */
  month: string;
  markedDates: MarkedDates;
  onPressDay?: (day: DateData) => void;
}

const theme = {
  todayTextColor: Colors.themeBlue,
  selectedDayBackgroundColor: Colors.seaSerpent,
  textDayFontFamily: GlobalStyles.textMedium.fontFamily,
  textDayFontWeight: '500' as const,
  textDayFontSize: Dimens.text,
  calendarBackground: 'transparent',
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
