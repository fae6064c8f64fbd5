/*
 * Builds a wheel picker from a date format, with one scrolling column per part and a mark over the
 * middle row. The date comes from the caller: a column reports its new number, that number is
 * merged into the shown date, and the result goes to `onChange`. The picker remembers only the
 * date it last reported, to tell its own changes from the caller's.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type DimensionValue } from 'react-native';

import { GlobalStyles } from '@app/theme';

import { MonthPickerColumn } from './MonthPickerColumn';
import {
  columnValue,
  isSameCalendarDay,
  monthPickerColumns,
  monthPickerYears,
  withColumnValue,
  type MonthPickerColumnKind,
} from './monthPickerColumns';

export interface MonthPickerProps {
  value?: Date;
  onChange?: (date: Date) => void;
  format?: string;
  startYear?: number;
  endYear?: number;
  height?: number;
  width?: DimensionValue;
  fontSize?: number;
  textColor?: string;
  markHeight?: number;
  markColor?: string;
  markWidth?: DimensionValue;
  testID?: string;
}

/** The kit's own wheel: one scrolling column per token of `format` (day, month, year). */
export function MonthPicker({
  value,
  onChange,
  format = 'dd-mm-yyyy',
  startYear,
  endYear,
  height = Math.round(Dimensions.get('window').height / 3.5),
  width = '100%',
  fontSize = 22,
  textColor = '#000000',
  markHeight = 2,
  markColor = 'rgba(0, 0, 0, 0.05)',
  markWidth = '100%',
  testID = 'month.picker',
}: MonthPickerProps) {
  const years = monthPickerYears(startYear, endYear);
  const columns = useMemo(
    () => monthPickerColumns(format, years),
    // Rebuilt only when the format or the year range changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [format, years.startYear, years.endYear],
  );
  // Without a value the wheel stands on 1 January of the first year, and a turn of a column alone
  // does not move this date.
  const shown = value ?? new Date(years.startYear, 0, 1);
  const [lastReported, setLastReported] = useState(() => new Date());
  // True when the shown date is not the one last reported. If the wheel reported December but the
  // caller kept October, the columns are told they are out of step.
  const outOfStep = !isSameCalendarDay(lastReported, shown);
  const rowHeight = Math.round(height / 3);

  // Only the turned column changes; the other parts come from the shown date. The report is
  // remembered too, so a caller that accepts it unchanged leaves the columns in step.
  const onReport = (kind: MonthPickerColumnKind, next: number) => {
    const date = withColumnValue(shown, kind, next);
    setLastReported(date);
    onChange?.(date);
  };

  const textStyle = { ...GlobalStyles.text, fontSize, color: textColor };
  return (
    <View style={[styles.picker, { height, width }]} testID={testID}>
      {columns.map((column, index) => (
        <MonthPickerColumn
          key={`${index}-${column.kind}`}
          column={column}
          value={columnValue(column.kind, shown)}
          outOfStep={outOfStep}
          rowHeight={rowHeight}
          height={height}
          textStyle={textStyle}
          onReport={(next) => onReport(column.kind, next)}
          testID={`${testID}.${column.kind}`}
        />
      ))}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, GlobalStyles.containerCenter]}>
        <View
          style={{
            height: rowHeight,
            width: markWidth,
            borderTopWidth: markHeight,
            borderBottomWidth: markHeight,
            borderColor: markColor,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignSelf: 'center' },
});
