/*
 * Covers the calendar sheet in two layers: the plain functions that mark, pick, limit and confirm
 * days, then the component driven through its ref as a screen would drive it. The same Wednesday
 * feeds both layers, so the Sunday found by the pure week pick is also the one the sheet reports.
 * Dates are compared as formatted local days, because the clock part of a reported date is not
 * what these tests are about. Component tests wait for the month grid before they press anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import { calendarMarks, confirmedCalendarDate, isDayWithin, pickCalendarDay } from '@app/components/modals/calendarMarks';
import type { BottomCalendarModalOption } from '@app/common';
import { dayjs } from '@app/common';

// Wednesday 10 June 2026; its week runs from Sunday 7 to Saturday 13 June.
const wednesday = new Date(2026, 5, 10, 15, 20);

describe('calendar marks and picks', () => {
  it('marks a week as one band from Sunday to Saturday', () => {
    const marks = calendarMarks(wednesday, 'week', '#000000', '#FFFFFF');
    expect(Object.keys(marks)).toEqual([
      '2026-06-07',
      '2026-06-08',
      '2026-06-09',
      '2026-06-10',
      '2026-06-11',
      '2026-06-12',
      '2026-06-13',
    ]);
    // Only the two ends of the band carry a rounded-edge flag: Sunday opens it and Saturday closes
    // it, and neither day may do both.
    expect(marks['2026-06-07']).toMatchObject({ startingDay: true, endingDay: false, color: '#000000' });
    expect(marks['2026-06-13']).toMatchObject({ startingDay: false, endingDay: true });
  });

  it('marks one day black with a white number, and nothing without a selection', () => {
    expect(calendarMarks(wednesday, 'day', '#000000', '#FFFFFF')).toEqual({
      '2026-06-10': { selected: true, selectedColor: '#000000', selectedTextColor: '#FFFFFF' },
    });
    // A missing date gives an empty object rather than undefined, even in week mode, so the caller
    // can hand the result on without a check.
    expect(calendarMarks(undefined, 'week', '#000000', '#FFFFFF')).toEqual({});
  });

  // A week is stored as its Sunday. Saturday 3 January 2026 goes back six days to 28 December
  // 2025, so the step has to cross both the month and the year.
  it.each([
    ['a day pick keeps the day', '2026-06-10', 'day', '2026-06-10'],
    ['a week pick takes its Sunday', '2026-06-10', 'week', '2026-06-07'],
    ['a Saturday in week mode goes back to its Sunday', '2026-01-03', 'week', '2025-12-28'],
    ['a Sunday in week mode stays', '2026-06-07', 'week', '2026-06-07'],
  ] as const)('%s', (_name, tapped, type, expected) => {
    expect(dayjs(pickCalendarDay(tapped, type)).format('YYYY-MM-DD')).toBe(expected);
  });

  // Both limits are inclusive and compared by day, not by instant. The minimum is 10 June at
  // 18:00, yet the tapped 10 June counts as inside; the maximum is 20 June at 07:00, and the whole
  // of the 20th is still allowed.
  it.each([
    ['the day before the minimum', '2026-06-09', false],
    ['the minimum itself, whatever its time', '2026-06-10', true],
    ['the maximum itself', '2026-06-20', true],
    ['the day after the maximum', '2026-06-21', false],
  ])('%s', (_name, day, inside) => {
    expect(isDayWithin(day, new Date(2026, 5, 10, 18), new Date(2026, 5, 20, 7))).toBe(inside);
  });

  it('confirms nothing without a selection', () => {
    expect(confirmedCalendarDate(undefined, 'day')).toBeUndefined();
  });
});

describe('BottomCalendarModal', () => {
  // Renders the sheet closed, opens it through its ref and returns only once the month is there,
  // so callers can press days straight away.
  async function open(options?: BottomCalendarModalOption) {
    const ref = createRef<BottomCalendarModal>();
    render(<BottomCalendarModal ref={ref} />);
    act(() => ref.current?.show(options));
    // The month arrives on its own, as on the web where it is a file of its own.
    await screen.findByTestId('calendar.month', { includeHiddenElements: true });
    return ref;
  }

  // The sheet is given the Wednesday itself and nothing is tapped, so the move back to Sunday must
  // happen on confirming.
  it('in week mode reports the Sunday of the shown Wednesday', async () => {
    const onSelectDate = jest.fn();
    await open({ selectedDate: wednesday, type: 'week', onSelectDate });
    fireEvent.press(screen.getByText('Confirm'));
    expect(dayjs(onSelectDate.mock.calls[0][0] as Date).format('YYYY-MM-DD dddd')).toBe('2026-06-07 Sunday');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('opens on the current month without a date and confirms nothing until a day is tapped', async () => {
    const onSelectDate = jest.fn();
    await open({ onSelectDate });
    expect(screen.getByText(dayjs().format('MMMM YYYY'), { includeHiddenElements: true })).toBeTruthy();
    // Confirm without a selection neither reports nor closes; the button still being there is what
    // lets the second half of the test go on in the same sheet.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();

    const today = dayjs().format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId(`calendar.month.day_${today}`));
    fireEvent.press(screen.getByText('Confirm'));
    expect(dayjs(onSelectDate.mock.calls[0][0] as Date).format('YYYY-MM-DD')).toBe(today);
  });

  it('does not let a day before the minimum be picked', async () => {
    const onSelectDate = jest.fn();
    await open({ selectedDate: new Date(2026, 5, 15), minDate: new Date(2026, 5, 10), onSelectDate });
    // The tap on 9 June falls before the minimum of 10 June and must leave the selection alone, so
    // Confirm still reports the 15th it was opened with.
    fireEvent.press(screen.getByTestId('calendar.month.day_2026-06-09'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(dayjs(onSelectDate.mock.calls[0][0] as Date).format('YYYY-MM-DD')).toBe('2026-06-15');
  });

  it('the back button hides it and reports nothing', async () => {
    const onSelectDate = jest.fn();
    await open({ selectedDate: wednesday, onSelectDate });
    act(() => fireEvent(screen.getByTestId('calendar.modal'), 'requestClose'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(onSelectDate).not.toHaveBeenCalled();
  });
});

describe('BottomCalendarModal header for assistive technology', () => {
  it('titles the month as a heading and names each arrow by the month it goes to', async () => {
    const ref = createRef<BottomCalendarModal>();
    render(<BottomCalendarModal ref={ref} />);
    act(() => ref.current?.show({ selectedDate: wednesday }));
    expect(await screen.findByRole('header', { name: 'June 2026' })).toBeOnTheScreen();
    // An arrow's name follows the month on show: from June the next one reads July, and once July
    // is shown the previous one reads June. Pressing by name therefore checks label and movement
    // together.
    fireEvent.press(screen.getByRole('button', { name: 'July 2026' }));
    expect(screen.getByRole('header', { name: 'July 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'June 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'May 2026' }));
    expect(screen.getByRole('header', { name: 'May 2026' })).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
