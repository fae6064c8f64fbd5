/*
 * Hands the value and mode straight to the system's picker and passes each date it reports to
 * `onChange`, unmerged.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { Colors } from '@app/theme';

import type { DateTimeWheelProps } from './dateTimeWheelValue';

/** The system's inline wheel (iOS). */
export function DateTimeWheel({ value, mode, onChange }: DateTimeWheelProps) {
  // Text colour and theme are both fixed, so the wheel stays dark on light when the phone uses a
  // dark appearance.
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      textColor={Colors.black}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
      style={styles.wheel}
      testID="date.time.wheel"
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
});
