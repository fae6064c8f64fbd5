import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Calendar, type CalendarTouchableOpacityProps } from 'react-native-big-calendar';

import { dayjs } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { slotOfPress, timetableWidth, type PdcaTimetableEvent } from '../dayCalendarEvents';
import { PdcaDayCalendarEventItem } from './PdcaDayCalendarEventItem';
import { pressOffset } from './pressOffset';

export interface PdcaDayTimetableProps {
  date: Date;
  events: readonly PdcaTimetableEvent[];
  layers: number;
  onPressEvent: (event: PdcaTimetableEvent) => void;
  /** An empty slot, at its half hour. */
  onPressCell: (date: Date) => void;
}

const ROW = Dimens.timetableRowMinHeight;
const NO_HEADER = () => null;
// The timetable opens on the working day rather than at midnight.
const OPENING_MINUTES = 8 * 60;

const theme = { palette: { nowIndicator: Colors.themeBlue } };
const hourStyle = { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.grey700 };
// The block draws its own box: the cell around it stays bare.
const eventCellStyle = { backgroundColor: Colors.transparent, padding: 0, shadowOpacity: 0, elevation: 0, borderRadius: 0 };

/** The day's hour rows with the tasks as blocks, each layer shifted sideways; wider than the window when the layers need it. */
export function PdcaDayTimetable({ date, events, layers, onPressEvent, onPressCell }: PdcaDayTimetableProps) {
  const window = useWindowDimensions();
  const width = Math.max(window.width, timetableWidth(layers, window.width, Dimens));
  // Where the last touch began in its row: the timetable reports a slot by its hour only.
  const touchOffset = useRef<number | undefined>(undefined);
  const recordTouch = useCallback((event: GestureResponderEvent) => {
    touchOffset.current = pressOffset(event);
    return false;
  }, []);
  const pressCell = useCallback((hour: Date) => onPressCell(slotOfPress(hour, touchOffset.current, ROW)), [onPressCell]);
  // The timetable sorts what it is given in place; it gets its own copies, keyed by day as it draws them.
  const byDay = useMemo(() => {
    const map: Record<string, PdcaTimetableEvent[]> = {};
    events.forEach((event) => {
      const day = dayjs(event.start).format('YYYY-MM-DD');
      (map[day] ??= []).push({ ...event });
    });
    return map;
  }, [events]);
  const list = useMemo(() => events.map((event) => ({ ...event })), [events]);
  const renderEvent = useCallback(
    (event: PdcaTimetableEvent, { key, ...touchable }: CalendarTouchableOpacityProps) => (
      <TouchableOpacity key={key} {...touchable} accessibilityRole="button" accessibilityLabel={event.title} testID={`pdca.day.event.${String(event.item.id ?? '')}`}>
        <PdcaDayCalendarEventItem title={event.title} completed={event.completed} color={event.color} />
      </TouchableOpacity>
    ),
    [],
  );
  return (
    <ScrollView horizontal style={styles.frame} contentContainerStyle={styles.content} testID="pdca.day.timetable">
      <View style={[styles.body, { width }]} onStartShouldSetResponderCapture={recordTouch}>
        <Calendar<PdcaTimetableEvent>
          mode="day"
          height={0}
          hourRowHeight={ROW}
          scrollOffsetMinutes={OPENING_MINUTES}
          date={date}
          activeDate={date}
          events={list}
          enableEnrichedEvents
          enrichedEventsByDate={byDay}
          ampm
          swipeEnabled={false}
          showTime={false}
          overlapOffset={Dimens.spacing_xxl}
          renderHeader={NO_HEADER}
          renderEvent={renderEvent}
          eventCellStyle={eventCellStyle}
          hourStyle={hourStyle}
          theme={theme}
          bodyContainerStyle={styles.scroll}
          onPressEvent={onPressEvent}
          onPressCell={pressCell}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
});
