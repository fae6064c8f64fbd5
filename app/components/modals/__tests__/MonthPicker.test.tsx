/*
 * Checks the month picker from its pure helpers up to the modal that reports a date. The first
 * suite calls the year, column and clamp functions directly with fixed inputs. The other two
 * render components under fake timers, scroll a column by firing a scroll event on its ScrollView,
 * then advance the clock before looking at what the callbacks received. Scroll offsets are built
 * as row index times row height, so each test needs the same row height as the component it
 * drives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import { MonthPicker } from '@app/components/modals/MonthPicker';
import { monthPickerColumns, monthPickerYears } from '@app/components/modals/monthPickerColumns';
import { clampMonthYear } from '@app/components/modals/monthYearValue';
import type { BottomMonthYearModalOption } from '@app/common';
import { Dimens } from '@app/theme';

/**
 * Read once at load, so the expected years follow the calendar instead of going stale.
 */
const thisYear = new Date().getFullYear();

describe('month picker values', () => {
  it.each([
    ['no bounds', undefined, undefined, thisYear - 100, thisYear],
    ['a start before the end', 2000, 2030, 2000, 2030],
    ['a start after the end', 2031, 2030, 1930, 2030],
    ['a start equal to the end', 2030, 2030, 2030, 2030],
    ['only an end', undefined, 1990, 1890, 1990],
  ])('years with %s', (_name, startYear, endYear, first, last) => {
    // A start after the end is dropped rather than swapped: 2031 against 2030 gives 2030 - 100 =
    // 1930. An equal start is kept, which leaves a single year.
    expect(monthPickerYears(startYear, endYear)).toEqual({ startYear: first, endYear: last });
  });

  it.each([
    ['m', '1', '12'],
    ['mm', '01', '12'],
    ['mmm', 'Jan', 'Dec'],
    ['mmmm', 'January', 'December'],
  ])('month token %s shows rows %s to %s', (token, first, last) => {
    // The token is upper-cased into a dayjs pattern, so "mmm" formats January as "Jan". The year
    // range plays no part in a month column.
    const [column] = monthPickerColumns(token, { startYear: 2000, endYear: 2001 });
    expect(column.kind).toBe('month');
    expect(column.labels).toHaveLength(12);
    expect([column.labels[0], column.labels[11]]).toEqual([first, last]);
  });

  it('warns for an unknown token and takes the column of its position', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // "zz" stands at position 2, which falls back to a year column; at position 0, as below, it
    // falls back to a day column.
    const kinds = monthPickerColumns('yyyy-mm-zz', { startYear: 2000, endYear: 2001 }).map((column) => column.kind);
    expect(kinds).toEqual(['year', 'month', 'year']);
    expect(monthPickerColumns('zz-mm', { startYear: 2000, endYear: 2001 })[0].kind).toBe('day');
    // One matching call is enough here; the second format also warns, with its own text.
    expect(warn).toHaveBeenCalledWith(
      'Invalid date picker format prop: found "zz" in yyyy-mm-zz. Please read documentation!',
    );
    warn.mockRestore();
  });

  it.each([
    ['inside the bounds', new Date(2026, 5, 1), new Date(2026, 5, 1)],
    ['after the maximum', new Date(2026, 11, 1), new Date(2026, 5, 15, 9, 30)],
    ['before the minimum', new Date(2026, 0, 1), new Date(2026, 1, 20, 8)],
  ])('clamps a date %s', (_name, date, expected) => {
    // The comparison uses the full timestamp, and a bound replaces the date whole: 1 December
    // becomes 15 June at 09:30, not 1 June. 1 June at midnight lies before that maximum, so it
    // passes unchanged.
    expect(clampMonthYear(date, new Date(2026, 1, 20, 8), new Date(2026, 5, 15, 9, 30))).toEqual(expected);
  });
});

describe('MonthPicker', () => {
  // The tests step time with advanceTimersByTime, which needs fake timers; the real ones come back
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the columns in format order, each with its rows', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MonthPicker value={new Date()} format="yyyy-mm-zz" startYear={2020} endYear={2022} />);
    const picker = screen.getByTestId('month.picker');
    const years = within(screen.getAllByTestId('month.picker.year')[0]);
    // The unknown "zz" in third place also becomes a year column, so two elements share this test
    // ID and the first is taken.
    expect(['2020', '2021', '2022'].map((year) => years.queryByText(year) !== null)).toEqual([true, true, true]);
    expect(within(screen.getByTestId('month.picker.month')).getByText('12')).toBeTruthy();
    // Once in each of the two year columns.
    expect(within(picker).getAllByText('2021')).toHaveLength(2);
  });

  it('reports the shown date at once when it is not today, then only real moves', () => {
    const onChange = jest.fn();
    const shown = new Date(2020, 2, 1, 14, 30);
    render(<MonthPicker value={shown} onChange={onChange} format="yyyy-mmmm" startYear={2000} endYear={2030} />);
    act(() => jest.advanceTimersByTime(10));
    expect(onChange).toHaveBeenLastCalledWith(shown);
    // Forgets the opening report, so the next assertions see only calls caused by scrolling.
    onChange.mockClear();

    const months = within(screen.getByTestId('month.picker.month')).UNSAFE_getByType(ScrollView);
    // Rounded twice, and both roundings matter: a window 700 high gives 200, then 67 per row.
    const rowHeight = Math.round(Math.round(Dimensions.get('window').height / 3.5) / 3);
    // Row 2 of a column that starts at 1 is month 3, the March already shown.
    fireEvent.scroll(months, { nativeEvent: { contentOffset: { x: 0, y: 2 * rowHeight } } });
    act(() => jest.advanceTimersByTime(150));
    // Resting on the row already reported is no change.
    expect(onChange).not.toHaveBeenCalled();
    // The 3 extra pixels round back to row 7, which is month 8: August, index 7 in a Date. Year,
    // day and time stay as they were.
    fireEvent.scroll(months, { nativeEvent: { contentOffset: { x: 0, y: 7 * rowHeight + 3 } } });
    act(() => jest.advanceTimersByTime(150));
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 7, 1, 14, 30));
  });
});

describe('BottomMonthYearModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shows the modal through its ref, as its owner would, then lets 10 ms pass so that start-up
  // timers run before the test acts.
  function open(options?: BottomMonthYearModalOption) {
    const ref = createRef<BottomMonthYearModal>();
    render(<BottomMonthYearModal ref={ref} />);
    act(() => ref.current?.show(options));
    act(() => jest.advanceTimersByTime(10));
    return ref;
  }

  it('holds the first of the month at the same time and reports it on confirm', () => {
    const onSelectDateTime = jest.fn();
    open({ selectedDate: new Date(2025, 2, 17, 14, 30), onSelectDateTime });
    fireEvent.press(screen.getByText('Confirm'));
    // The 17th becomes the 1st while 14:30 is kept.
    expect(onSelectDateTime).toHaveBeenCalledWith(new Date(2025, 2, 1, 14, 30));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('in year mode shows one column of 101 years around this year', () => {
    open({ type: 'year' });
    expect(screen.queryByTestId('month.picker.month')).toBeNull();
    const years = within(screen.getByTestId('month.picker.year'));
    // 50 years back, this year and 50 ahead make 101 rows; the checks on 51 prove that the column
    // stops at both ends.
    expect(years.getByText(String(thisYear - 50))).toBeTruthy();
    expect(years.getByText(String(thisYear + 50))).toBeTruthy();
    expect(years.queryByText(String(thisYear + 51))).toBeNull();
    expect(years.queryByText(String(thisYear - 51))).toBeNull();
  });

  it('replaces a month after the maximum by the maximum itself', () => {
    const onSelectDateTime = jest.fn();
    const maxDate = new Date(thisYear, 5, 15, 9, 45);
    open({ selectedDate: new Date(thisYear, 3, 3), maxDate, onSelectDateTime });
    const months = within(screen.getByTestId('month.picker.month')).UNSAFE_getByType(ScrollView);
    // Row 11 is December. Rows here are Dimens.wheel_picker_item_height high, not a share of the
    // window as in the bare picker above.
    fireEvent.scroll(months, { nativeEvent: { contentOffset: { x: 0, y: 11 * Dimens.wheel_picker_item_height } } });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Confirm'));
    // December lies past 15 June, so the maximum comes back with its own day and 09:45.
    expect(onSelectDateTime).toHaveBeenCalledWith(maxDate);
  });

  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('month.year.modal'), 'requestClose')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('month.year.modal.backdrop', { includeHiddenElements: true }))],
  ])('%s runs the close action and reports no date', (_how, closeIt) => {
    const onSelectDateTime = jest.fn();
    const onPressClose = jest.fn();
    open({ onSelectDateTime, onPressClose });
    act(() => closeIt());
    // Exactly one call, so one dismissal must not run the close action twice.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onSelectDateTime).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
