/*
 * Draws one month of the calendar library with the app's colours, fonts and header. It keeps no
 * selection of its own: a pressed day goes to `onDayPress`, and the mark moves only when the
 * caller passes a new `selectedDate`.
 */
import { Calendar, type DateData } from 'react-native-calendars';

import { Colors, GlobalStyles } from '@app/theme';

import { calendarDay, calendarMarks } from './calendarMarks';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import type { CalendarType } from '@app/common';

export interface CalendarMonthProps {
  selectedDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  type: CalendarType;
  onDayPress: (day: DateData) => void;
}

/**
 * Built once outside the component, so every render hands the library the same theme object.
 */
const calendarTheme = {
  todayTextColor: Colors.themeBlue,
  arrowColor: Colors.themeBlue,
  textDayFontFamily: GlobalStyles.text.fontFamily,
  textMonthFontFamily: GlobalStyles.textBold.fontFamily,
  textDayHeaderFontFamily: GlobalStyles.textSemiBold.fontFamily,
};

/** The month calendar of the calendar sheet, with the picked day or week marked; reached only through the calendar kit, which fetches it with its library. */
export function CalendarMonth({ selectedDate, minDate, maxDate, type, onDayPress }: CalendarMonthProps) {
  // Absent dates stay `undefined`, which leaves that side unbounded. A week uses the library's
  // period marking, so `calendarMarks` receives the same `type` to build marks that fit.
  return (
    <Calendar
      initialDate={selectedDate ? calendarDay(selectedDate) : undefined}
      minDate={minDate ? calendarDay(minDate) : undefined}
      maxDate={maxDate ? calendarDay(maxDate) : undefined}
      markingType={type === 'week' ? 'period' : undefined}
      markedDates={calendarMarks(selectedDate, type, Colors.black, Colors.white)}
      onDayPress={onDayPress}
      hideExtraDays={false}
      disableAllTouchEventsForDisabledDays
      theme={calendarTheme}
      customHeader={CalendarMonthHeader}
      testID="calendar.month"
    />
  );
}
