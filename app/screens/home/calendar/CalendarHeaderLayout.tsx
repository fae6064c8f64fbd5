import { memo } from 'react';
import { Text, View } from 'react-native';

import { Styles } from './HomeCalendarScreenStyles';

// Fixed in every language, Sunday first.
const LETTERS = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

/** One weekday letter of the month's header. */
function TextCalendarHeaderItem({ letter }: { letter: string }) {
  return (
    <Text allowFontScaling={false} style={Styles.weekLetter}>
      {letter}
    </Text>
  );
}

/** The month's weekday line; it replaces the calendar's own header, so months change only by the month button. */
export const CalendarHeaderLayout = memo(function CalendarHeaderLayout() {
  return (
    // The day cells carry their full dates; the letters only head the columns.
    <View style={Styles.weekLine} aria-hidden testID="calendar.week_letters">
      {LETTERS.map((letter, index) => (
        <TextCalendarHeaderItem key={index} letter={letter} />
      ))}
    </View>
  );
});
