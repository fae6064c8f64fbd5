// The only module that takes the calendar library by value, reached only through `import()` in
// lazyCalendars: the library and what it pulls in (lodash, moment, recyclerlistview, xdate) then sit
// in this one on-demand file, fetched when the first calendar is drawn, not before the first screen.
export { Calendar, CalendarProvider, WeekCalendar } from 'react-native-calendars';
export { CalendarMonth } from '../modals/CalendarMonth';
