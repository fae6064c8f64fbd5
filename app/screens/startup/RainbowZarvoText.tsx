/*
 * Draws a title letter by letter, each in its own nested text so that it can have its own colour.
 * The component hands each letter's position to the colour function, and nothing is kept between
 * renders.
 */
import type { ColorValue, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { i18n } from '@app/localisation';
import { Colors, GlobalStyles } from '@app/theme';

export const RAINBOW_COLOURS: readonly ColorValue[] = Object.freeze([
  Colors.seaSerpent,
  Colors.sunglowYellow,
  Colors.fieryRose,
  Colors.davyGrey,
  Colors.kiwiGreen,
]);

/** The colour of the character at `index`: the list taken round and round; grey for an empty list. */
export function rainbowColour(index: number, colors: readonly ColorValue[]): ColorValue {
  // Index 6 of five colours gives 6 % 5 = 1, the second one. With an empty list the remainder
  // would be NaN, so that case is answered first.
  return colors.length === 0 ? Colors.grey : (colors[index % colors.length] ?? Colors.grey);
}

export interface RainbowZarvoTextProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  characterStyle?: StyleProp<TextStyle>;
  colors?: readonly ColorValue[];
  withSpace?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A title whose letters take the theme colours in turn. */
export function RainbowZarvoText({
  title = i18n.t('app_name'),
  style,
  characterStyle,
  colors = RAINBOW_COLOURS,
  withSpace = true,
  onPress,
}: RainbowZarvoTextProps) {
  // Array.from cuts by code point, so a surrogate pair stays one letter. The colour stands last in
  // the style list and so wins over one in characterStyle.
  return (
    <Text style={style} testID="rainbow.text">
      {Array.from(title).map((character, index) => (
        <Text
          key={index}
          onPress={onPress}
          style={[GlobalStyles.textBold, characterStyle, { color: rainbowColour(index, colors) }]}
        >
          {withSpace ? `${character} ` : character}
        </Text>
      ))}
    </Text>
  );
}
