/*
 * Draws one row of the day's list sheet and hands the whole event back when pressed. Unlike the
 * timetable, it also receives tasks whose times could not be read, so start and end may both be
 * undefined.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@app/common';
import { AppPressable } from '@app/components';
import { Constant } from '@app/constants';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { PdcaDayEvent } from '../dayCalendarEvents';

export interface PdcaDayCalendarModalItemProps {
  item: PdcaDayEvent;
  /**
   * When left out, the row gets no press handler.
   */
  onPress?: (item: PdcaDayEvent) => void;
}

/**
 * Formatting undefined with dayjs would show the current time, so a missing time becomes "-"
 * instead.
 */
const time = (date: Date | undefined) => (date ? dayjs(date).format(Constant.TIME_FORMAT_DISPLAY_2) : '-');

/** A row of the day list: the status bar, the title, and the start above the end. */
export const PdcaDayCalendarModalItem = memo(function PdcaDayCalendarModalItem({ item, onPress }: PdcaDayCalendarModalItemProps) {
  return (
    <AppPressable accessibilityRole="button" onPress={onPress ? () => onPress(item) : undefined} innerStyle={styles.row}>
      <View style={[styles.bar, { backgroundColor: item.color }]} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.times}>
        <Text style={styles.start}>{time(item.start)}</Text>
        <Text style={styles.end}>{time(item.end)}</Text>
      </View>
    </AppPressable>
  );
});

/**
 * The bar stretches to the row's full height although the row centres its other children, and the
 * title takes the spare width, which keeps the times at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, paddingVertical: Dimens.spacing_sm, paddingHorizontal: Dimens.spacing_l },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  title: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.black },
  times: { alignItems: 'flex-end' },
  start: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.black },
  end: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey900 },
});
