import { dayjs } from '@app/common';
import type {
  BottomCalendarModalRef,
  BottomDateTimeModalRef,
  BottomMonthYearModalRef,
  DateTimeMode,
  ModalReference,
} from '@app/common';
import { Constant } from '@app/constants';
import { Dimens, Images } from '@app/theme';

import { BoxTextInput, type BoxTextInputProps } from './BoxTextInput';

/** What a date field picks: the three wheel modes, a month, a year or a week. */
export type BoxDateMode = DateTimeMode | 'month' | 'year' | 'week';

export interface BoxDateInputProps extends Omit<BoxTextInputProps, 'onPress' | 'value' | 'editable'> {
  mode?: BoxDateMode;
  fullMode?: BoxDateMode;
  /** Picks a plain date on the calendar instead of the wheel. */
  forceCalendar?: boolean;
  dateFormat?: string;
  selectedDate?: Date | null;
  bottomDateModal?: ModalReference<BottomDateTimeModalRef> | null;
  bottomMonthYearModal?: ModalReference<BottomMonthYearModalRef> | null;
  bottomCalendarModal?: ModalReference<BottomCalendarModalRef> | null;
  onSelectDateTime?: (date: Date) => void;
  /** Replaces the picker. */
  onPress?: () => void;
  /** Accepted and ignored: the date is only ever picked. */
  editable?: boolean;
}

type PickerProps = Pick<
  BoxDateInputProps,
  'forceCalendar' | 'selectedDate' | 'bottomDateModal' | 'bottomMonthYearModal' | 'bottomCalendarModal' | 'onSelectDateTime'
>;

/** Opens the picker that fits `fullMode`; a picker that is not given or not mounted makes this do nothing. */
export function openDatePicker(fullMode: BoxDateMode, props: PickerProps): void {
  const { forceCalendar, bottomDateModal, bottomMonthYearModal, bottomCalendarModal, onSelectDateTime } = props;
  const selectedDate = props.selectedDate ?? undefined;
  if (fullMode === 'month' || fullMode === 'year') {
    bottomMonthYearModal?.current?.show({ type: fullMode, selectedDate, onSelectDateTime });
  } else if (fullMode === 'week' || (fullMode === 'date' && forceCalendar)) {
    bottomCalendarModal?.current?.show({ type: fullMode === 'week' ? 'week' : 'day', selectedDate, onSelectDate: onSelectDateTime });
  } else {
    bottomDateModal?.current?.show({ mode: fullMode, selectedDate, onSelectDateTime });
  }
}

/** A boxed field that shows the chosen date in `dateFormat` and opens a picker for it. */
export function BoxDateInput({
  mode,
  fullMode = mode ?? 'date',
  forceCalendar = false,
  dateFormat = Constant.DATE_FORMAT_API,
  selectedDate,
  bottomDateModal,
  bottomMonthYearModal,
  bottomCalendarModal,
  disabled = false,
  onSelectDateTime,
  onPress,
  editable: _editable,
  ...box
}: BoxDateInputProps) {
  const open = () =>
    openDatePicker(fullMode, {
      forceCalendar,
      selectedDate,
      bottomDateModal,
      bottomMonthYearModal,
      bottomCalendarModal,
      onSelectDateTime,
    });
  return (
    <BoxTextInput
      {...box}
      value={selectedDate ? dayjs(selectedDate).format(dateFormat) : ''}
      editable={false}
      disabled={disabled}
      onPress={onPress ?? open}
      withEndButton
      endButtonSource={Images.icon_dropdown}
      endButtonSize={Dimens.icon_mini}
    />
  );
}
