export { Calendar, CalendarMonth, CalendarProvider, WeekCalendar } from './lazyCalendars';
