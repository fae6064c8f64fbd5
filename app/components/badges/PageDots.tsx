import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dimens } from '@app/theme';

import { Dot } from './Dot';

export interface PageDotsProps {
  count: number;
  currentIndex: number;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  size?: number;
  /** "morse": the current page's mark is a dash among the dots. */
  variant?: 'dots' | 'morse';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page marks under a carousel, the current page's lit. */
export function PageDots({
  count,
  currentIndex,
  activeColor = Colors.themeBlue,
  inactiveColor = Colors.grey300,
  size = Dimens.spacing_s,
  variant = 'dots',
  style,
  testID = 'page_dots',
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: Math.max(0, count) }, (_value, index) => (
        <Dot
          key={index}
          size={size}
          color={index === currentIndex ? activeColor : inactiveColor}
          style={[styles.dot, variant === 'morse' && index === currentIndex && { width: size * MORSE_DASH }]}
          testID={index === currentIndex ? `${testID}.current` : `${testID}.${index}`}
        />
      ))}
    </View>
  );
}

// How many dots long the current page's dash is.
const MORSE_DASH = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: Dimens.spacing_xs },
});
