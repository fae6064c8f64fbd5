/*
 * Covers the date and time sheet: first the conversions between a `Date` and the text of a browser
 * input field, then the sheet itself, opened through its ref. The conversions fill whatever the
 * text leaves out from a current date, so editing one part never resets the others. The sheet
 * tests fire events on the wheel and check that only Confirm reports a value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomDateTimeModal } from '@app/components/modals/BottomDateTimeModal';
import { fromInputValue, mergeDayAndClock, toInputValue } from '@app/components/modals/dateTimeWheelValue';
import type { BottomDateTimeModalOption } from '@app/common';

/**
 * The 30 seconds matter: none of the field texts can carry them, so finding them in a result shows
 * they came from this date.
 */
const current = new Date(2026, 4, 17, 9, 45, 30);

describe('browser date and time field values', () => {
  it.each([
    ['date', '2026-05-17'],
    ['time', '09:45'],
    ['datetime', '2026-05-17T09:45'],
  ] as const)('writes a %s as %s', (mode, text) => {
    expect(toInputValue(current, mode)).toBe(text);
  });

  it.each([
    ['a date keeps the clock', '2027-01-02', 'date', new Date(2027, 0, 2, 9, 45, 30)],
    ['a time keeps the day', '18:05', 'time', new Date(2026, 4, 17, 18, 5, 30)],
    ['a date and time keep the seconds', '2025-12-31T23:59', 'datetime', new Date(2025, 11, 31, 23, 59, 30)],
  ] as const)('reads %s', (_name, text, mode, expected) => {
    expect(fromInputValue(text, mode, current)).toEqual(expected);
  });

  // Incomplete or impossible text gives undefined instead of a guess. `new Date(2026, 1, 31)`
  // would roll over to 3 March, so 31 February has to be refused explicitly.
  it.each([
    ['an empty field', '', 'date'],
    ['a half-typed time', '18:', 'time'],
    ['an impossible day', '2026-02-31', 'date'],
  ] as const)('reads nothing from %s', (_name, text, mode) => {
    expect(fromInputValue(text, mode, current)).toBeUndefined();
  });

  // The first date gives the day and the second the clock: 3 February 2030 at 01:02 becomes 3
  // February 2030 at 09:45:30.
  it('merges the day of one date with the clock of another', () => {
    expect(mergeDayAndClock(new Date(2030, 1, 3, 1, 2), current)).toEqual(new Date(2030, 1, 3, 9, 45, 30));
  });
});

describe('BottomDateTimeModal', () => {
  function open(options: BottomDateTimeModalOption) {
    const ref = createRef<BottomDateTimeModal>();
    render(<BottomDateTimeModal ref={ref} />);
    act(() => ref.current?.show(options));
    return ref;
  }

  it('in time mode without a date starts now and reports a full date of today', () => {
    const onSelectDateTime = jest.fn();
    // The start value is the moment of opening, which a test can't know exactly, so it is fenced
    // between a reading taken before and one taken after.
    const before = Date.now();
    open({ mode: 'time', onSelectDateTime });
    expect(screen.getByTestId('date.time.wheel').props.mode).toBe('time');
    fireEvent.press(screen.getByText('Confirm'));
    const reported = onSelectDateTime.mock.calls[0][0] as Date;
    expect(reported.getTime()).toBeGreaterThanOrEqual(before);
    expect(reported.getTime()).toBeLessThanOrEqual(Date.now());
    expect(reported.toDateString()).toBe(new Date().toDateString());
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('holds each change of the wheel and reports the last one', () => {
    const onSelectDateTime = jest.fn();
    open({ selectedDate: current, onSelectDateTime });
    const picked = new Date(2031, 7, 8, 7, 6);
    // The picked date goes in both as the event's timestamp and as the second argument, so both
    // carry the same instant.
    fireEvent(screen.getByTestId('date.time.wheel'), 'valueChange', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelectDateTime).toHaveBeenCalledWith(picked);
  });

  // Leaving by either gesture counts as closing: the close handler runs exactly once and the date
  // the sheet was opened with is not reported.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('date.time.modal'), 'requestClose')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('date.time.modal.backdrop', { includeHiddenElements: true }))],
  ])('%s runs the close action and reports nothing', (_how, closeIt) => {
    const onSelectDateTime = jest.fn();
    const onPressClose = jest.fn();
    open({ selectedDate: current, onSelectDateTime, onPressClose });
    act(() => closeIt());
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onSelectDateTime).not.toHaveBeenCalled();
  });
});
