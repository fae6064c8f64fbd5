/*
 * Shows the held value as one or two buttons and changes it through the system's picker dialog. A
 * press opens the dialog for one part, and the pick is merged with the other part of the value
 * before going to `onChange`. Nothing is stored here, so the text changes once the caller passes
 * the new value back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@app/common';
import { TextButton } from '@app/components/custom/TextButton';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { mergeDayAndClock, type DateTimeWheelProps } from './dateTimeWheelValue';

/**
 * Android has no inline wheel: each part of the value is a field that opens the system's
 * picker in its wheel ("spinner") style, and a pick there becomes the held value.
 */
export function DateTimeWheel({ value, mode, onChange }: DateTimeWheelProps) {
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      display: 'spinner',
      is24Hour: true,
      // With 5 March 14:30 held, picking 9 April reports 9 April 14:30, and picking 08:15 reports
      // 5 March 08:15.
      onValueChange: (_event, date) =>
        onChange(part === 'date' ? mergeDayAndClock(date, value) : mergeDayAndClock(value, date)),
    });

  // A mode that is neither `date` nor `time` passes both tests and shows both fields.
  return (
    <View style={styles.row} testID="date.time.wheel">
      {mode !== 'time' ? (
        <TextButton title={dayjs(value).format('D MMMM YYYY')} onPress={() => open('date')} textStyle={styles.text} innerStyle={styles.field} />
      ) : null}
      {mode !== 'date' ? (
        <TextButton title={dayjs(value).format('HH:mm')} onPress={() => open('time')} textStyle={styles.text} innerStyle={styles.field} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Dimens.spacing },
  field: {
    paddingVertical: Dimens.spacing_sm,
    paddingHorizontal: Dimens.spacing_l,
    borderRadius: Dimens.radius_xxl,
    borderWidth: Dimens.line,
    borderColor: Colors.grey300,
    marginHorizontal: Dimens.spacing_s,
  },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_title_xs, color: Colors.black },
});
