/*
 * Renders a plain browser input whose type follows the mode, turning the held date into the
 * input's text and the edited text back into a date for `onChange`.
 */
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { fromInputValue, inputTypeOf, toInputValue, type DateTimeWheelProps } from './dateTimeWheelValue';

/** The browser's own date and time field in place of the phone's wheel; it picks the same values. */
export function DateTimeWheel({ value, mode, onChange }: DateTimeWheelProps) {
  const field = createElement('input', {
    type: inputTypeOf(mode),
    value: toInputValue(value, mode),
    'aria-label': i18n.t(mode === 'time' ? 'time' : 'date'),
    'data-testid': 'date.time.wheel',
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // The held value goes along as the base for the edited text. Text that yields no date is not
      // reported, so the caller keeps its last value.
      const date = fromInputValue(event.target.value, mode, value);
      if (date) onChange(date);
    },
    style: {
      fontFamily: GlobalStyles.text.fontFamily,
      fontSize: Dimens.text_title_xs,
      color: Colors.black,
      padding: Dimens.spacing_sm,
      borderRadius: Dimens.radius_xxl,
      border: `${Dimens.line}px solid ${Colors.grey300}`,
      backgroundColor: Colors.white,
    },
  });
  return <View style={{ alignItems: 'center', paddingVertical: Dimens.spacing }}>{field}</View>;
}
