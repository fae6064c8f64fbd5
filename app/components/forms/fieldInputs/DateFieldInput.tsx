/*
 * Builds one date component per picker mode and display format, turning the form value into a date
 * and passing all three modals on to the box.
 */
import { BoxDateInput, type BoxDateMode } from '@app/components/inputs/BoxDateInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asDate } from './fieldInputValues';

/** A date field of the given picker mode, showing its date in `dateFormat`. */
export function dateFieldInput(mode: BoxDateMode, dateFormat: string) {
  // Call the factory outside rendering and keep the result: a component created anew on each
  // render is a new type to React, which would remount the input and lose its state.
  function DateFieldInput({
    value,
    disabled,
    placeholder,
    style,
    textStyle,
    bottomDateModal,
    bottomMonthYearModal,
    bottomCalendarModal,
    onSelectDate,
  }: FieldInputProps) {
    return (
      <BoxDateInput
        mode={mode}
        fullMode={mode}
        dateFormat={dateFormat}
        selectedDate={asDate(value)}
        placeholder={placeholder}
        disabled={disabled}
        bottomDateModal={bottomDateModal}
        bottomMonthYearModal={bottomMonthYearModal}
        bottomCalendarModal={bottomCalendarModal}
        onSelectDateTime={onSelectDate}
        style={style}
        textStyle={textStyle}
      />
    );
  }
  return DateFieldInput;
}
