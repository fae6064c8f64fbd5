/*
 * Draws one row of the clock list, as a record or as a shimmer placeholder while there is no
 * record. Only the time is read from the record; the address lines and the duration are sample
 * constants, equal in every row. Both forms use the same `row`, `line` and `divider` styles, so
 * the outline of the row stays alike when a record replaces its placeholder.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineShimmerPlaceholder, TextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { formatDayOf, type AttendanceClock } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { SAMPLE_ADDRESS, SAMPLE_DURATION } from './trackerSamples';

/** A clock record as the tracker reads it: only its time. */
export type TrackerClockRecord = AttendanceClock;

export interface HrAttendanceTrackerClockInItemProps {
  item?: TrackerClockRecord | null;
  /**
   * Used only in the row's testID; rows that leave it out all become `tracker.clock.item.0`.
   */
  index?: number;
  onPressDetail?: (record: TrackerClockRecord) => void;
}

/**
 * The single "h" drops the leading zero: five past three in the afternoon ends in "3:05pm", where
 * the "hh" of `clockTime` gives "03:05pm".
 */
export const clockRowTime = (record: TrackerClockRecord): string => formatDayOf(record.created_date, 'YYYY-MM-DD h:mma');

export function HrAttendanceTrackerClockInPlaceholder() {
  return (
    <View style={styles.row} testID="tracker.clock.placeholder">
      <View style={styles.line}>
        <LineShimmerPlaceholder width="30%" />
        <LineShimmerPlaceholder width="30%" />
      </View>
      <LineShimmerPlaceholder width="80%" numberOfLines={2} />
      <LineShimmerPlaceholder width="40%" />
      <View style={styles.divider} />
    </View>
  );
}

/** One clock record: its time with View Details, and the sample address and duration. */
export const HrAttendanceTrackerClockInItem = memo(function HrAttendanceTrackerClockInItem({ item, index = 0, onPressDetail }: HrAttendanceTrackerClockInItemProps) {
  // Must come before anything reads `item`; below this point it is a real record, also inside the
  // press handler.
  if (!item) return <HrAttendanceTrackerClockInPlaceholder />;
  // Each address part is its own React key, so no two parts may be the same text.
  return (
    <View style={styles.row} testID={`tracker.clock.item.${index}`}>
      <View style={styles.line}>
        <Text style={styles.time}>{clockRowTime(item)}</Text>
        <TextButton title={i18n.t('view_details')} onPress={() => onPressDetail?.(item)} textStyle={styles.button} />
      </View>
      {SAMPLE_ADDRESS.map((part) => (
        <Text key={part} style={styles.text}>
          {part}
        </Text>
      ))}
      <Text style={styles.text}>{SAMPLE_DURATION}</Text>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing, gap: Dimens.spacing_xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  button: { color: Colors.themeBlue },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  divider: { height: Dimens.line, backgroundColor: Colors.grey200, marginTop: Dimens.spacing },
});
