import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';

const MONTH_FORMAT = 'MMMM yyyy';
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/** The month's title as the calendar writes it, that many months from the shown one. */
export function monthTitle(month: CalendarHeaderProps['month'], offset = 0, format = MONTH_FORMAT): string {
  if (!month) return '';
  return String(formatNumbers((offset === 0 ? month : month.clone().addMonths(offset, true)).toString(format)));
}

/**
 * The calendar's own header drawn again in its own styles, but as parts a reader can use: the
 * library's header is one "adjustable" element, which the browser writes as a slider without a
 * value or name, and its title carries a heading level without the heading role. Here the title is
 * a heading and each arrow a button named by the month it goes to.
 */
export function CalendarMonthHeader({ month, addMonth, theme, firstDay, style, testID, monthFormat = MONTH_FORMAT }: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  const arrow = (direction: 'left' | 'right') => {
    const offset = direction === 'left' ? -1 : 1;
    return (
      <TouchableOpacity
        onPress={() => addMonth?.(offset)}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={monthTitle(month, offset, monthFormat)}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image
          source={direction === 'left' ? require('react-native-calendars/src/calendar/img/previous.png') : require('react-native-calendars/src/calendar/img/next.png')}
          style={styles.arrowImage}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} style={styles.monthText} {...headingAccessibility(2)} testID={`${testID}.title`}>
            {monthTitle(month, 0, monthFormat)}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* The days below carry their full names; the short names only head the columns. */}
      <View style={styles.week} aria-hidden testID={`${testID}.dayNames`}>
        {dayNames.map((day) => (
          <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
