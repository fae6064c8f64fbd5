/*
 * Exercises the date box from two sides: the text it shows for a date and format, and which of
 * three pickers a press opens with which options. `renderDate` mounts the box with a fake for each
 * picker, presses it at once and hands back the fakes, so the picker cases only have to inspect
 * what was shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxDateInput, type BoxDateMode } from '../BoxDateInput';
import { fakeModal, shownOptions } from './fakeModal';

// 17 March 2026, 14:05 in the test zone.
const date = new Date(2026, 2, 17, 14, 5);

/**
 * `props` is spread last, so a case can replace a default, even with undefined. The press is
 * already done when this returns.
 */
function renderDate(props: Partial<Parameters<typeof BoxDateInput>[0]> = {}) {
  const modals = { dateTime: fakeModal(), monthYear: fakeModal(), calendar: fakeModal() };
  const onSelectDateTime = jest.fn();
  render(
    <BoxDateInput
      placeholder="When"
      selectedDate={date}
      bottomDateModal={modals.dateTime}
      bottomMonthYearModal={modals.monthYear}
      bottomCalendarModal={modals.calendar}
      onSelectDateTime={onSelectDateTime}
      {...props}
    />,
  );
  fireEvent.press(screen.getByPlaceholderText('When'));
  return { modals, onSelectDateTime };
}

describe('BoxDateInput', () => {
  // The same instant is used for each format, so only the format explains the different text; an
  // undefined format must fall back to year, month and day.
  it.each<[string, string | undefined, string]>([
    ['the server date by default', undefined, '2026-03-17'],
    ['date and time', 'YYYY-MM-DD HH:mm', '2026-03-17 14:05'],
    ['a month', 'MMMM YYYY', 'March 2026'],
  ])('shows %s', (_case, dateFormat, shown) => {
    render(<BoxDateInput placeholder="When" selectedDate={date} dateFormat={dateFormat} />);
    expect(screen.getByPlaceholderText('When').props.value).toBe(shown);
  });

  it('shows the placeholder without a date', () => {
    render(<BoxDateInput placeholder="When" />);
    expect(screen.getByPlaceholderText('When').props.value).toBe('');
  });

  // `editable` is passed as true on purpose: the box must override it, as dates come from a
  // picker.
  it('never lets the date be typed', () => {
    render(<BoxDateInput placeholder="When" editable />);
    expect(screen.getByPlaceholderText('When').props.editable).toBe(false);
  });

  // `fullMode` picks the picker and `mode` steps in when it is absent. `forceCalendar` moves a
  // date to the calendar, where its type becomes 'day', but has no effect on a time.
  it.each<[string, { mode?: BoxDateMode; fullMode?: BoxDateMode; forceCalendar?: boolean }, 'dateTime' | 'monthYear' | 'calendar', object]>([
    ['a plain date on the wheel by default', {}, 'dateTime', { mode: 'date' }],
    ['time on the wheel', { fullMode: 'time' }, 'dateTime', { mode: 'time' }],
    ['the mode when no full mode is given', { mode: 'datetime' }, 'dateTime', { mode: 'datetime' }],
    ['a month on the month-year wheel', { fullMode: 'month' }, 'monthYear', { type: 'month' }],
    ['a year on the month-year wheel', { fullMode: 'year' }, 'monthYear', { type: 'year' }],
    ['a week on the calendar without being forced', { fullMode: 'week' }, 'calendar', { type: 'week' }],
    ['a forced date on the calendar', { fullMode: 'date', forceCalendar: true }, 'calendar', { type: 'day' }],
    ['a time on the wheel even when forced', { fullMode: 'time', forceCalendar: true }, 'dateTime', { mode: 'time' }],
  ])('opens %s', (_case, props, opened, expected) => {
    const { modals, onSelectDateTime } = renderDate(props);
    // The calendar takes the callback under another key than the two wheels, yet it must be the
    // caller's same function.
    const callback = opened === 'calendar' ? { onSelectDate: onSelectDateTime } : { onSelectDateTime };
    expect(shownOptions(modals[opened].modal)).toEqual({ ...expected, selectedDate: date, ...callback });
    // Exactly one picker may open, so the other two must stay untouched.
    for (const [name, reference] of Object.entries(modals)) {
      if (name !== opened) expect(reference.modal.show).not.toHaveBeenCalled();
    }
  });

  it('does nothing for a month without a month-year modal', () => {
    // The explicit undefined removes the default fake; the press must not fall back to another
    // picker.
    const { modals } = renderDate({ fullMode: 'month', bottomMonthYearModal: undefined });
    expect(modals.dateTime.modal.show).not.toHaveBeenCalled();
    expect(modals.calendar.modal.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the caller’s press', { onPress: jest.fn() }],
    ['a disabled field', { disabled: true }],
  ])('opens no picker for %s', (_case, props) => {
    const { modals } = renderDate(props);
    expect(modals.dateTime.modal.show).not.toHaveBeenCalled();
  });
});
