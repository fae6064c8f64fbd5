/*
 * Draws the inside of a timetable block from plain values; the touch handling, placing and
 * accessibility label belong to the touchable that PdcaDayTimetable wraps around it. As the props
 * are strings and a boolean, memo can skip a redraw even when the event objects were copied.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrameImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface PdcaDayCalendarEventItemProps {
  title: string;
  completed?: boolean;
  color?: string;
}

/** A task's block in the timetable: a white box framed in its status colour; a done task ticked and struck through. */
export const PdcaDayCalendarEventItem = memo(function PdcaDayCalendarEventItem({ title, completed = false, color = Colors.themeBlue }: PdcaDayCalendarEventItemProps) {
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {completed ? <FrameImage source={Images.icon_tick} style={styles.tick} tintColor={color} /> : null}
      <Text style={[styles.title, completed ? styles.done : null]} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The box fills whatever cell it is given, and overflow is hidden so that a two-line title in a
 * short block is cut at the frame.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Dimens.spacing_xs,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: Dimens.radius_l,
    paddingHorizontal: Dimens.spacing_s,
    paddingVertical: Dimens.spacing_xs,
    overflow: 'hidden',
  },
  tick: { width: Dimens.text, height: Dimens.text, marginTop: 1 },
  title: { ...GlobalStyles.textSemiBold, flexShrink: 1, fontSize: Dimens.text_s, color: Colors.black },
  done: { textDecorationLine: 'line-through' },
});
