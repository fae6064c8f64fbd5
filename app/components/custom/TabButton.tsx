/*
 * Draws one tab of a row and reports presses, but holds no selection itself: the parent passes
 * `selected` and changes it in its own `onPress`. That one flag picks the background, the title
 * colour and the state told to screen readers, so the three cannot disagree. Caller styles come
 * after the built-in ones and win.
 */
import {
  StyleSheet,
  Text,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable } from './AppPressable';

export interface TabButtonProps {
  title?: string;
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** True: the tab takes the size of its title instead of sharing its row. */
  wrap?: boolean;
  /**
   * Has no default, unlike the other three colours: an unselected tab gets no fill from here
   * unless the caller gives one.
   */
  backgroundColor?: ColorValue;
  selectedBackgroundColor?: ColorValue;
  textColor?: ColorValue;
  selectedTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Other screens copy `text` for tab titles of their own. */
export const Styles = StyleSheet.create({
  container: { ...GlobalStyles.containerLeaf },
  containerInner: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Dimens.spacing_s,
    paddingHorizontal: Dimens.spacing,
  },
  text: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, textAlign: 'center' },
});

/** A filled leaf-shaped tab. */
export function TabButton({
  title = '',
  selected = false,
  onPress,
  wrap = false,
  backgroundColor,
  selectedBackgroundColor = Colors.seaSerpent,
  textColor = Colors.grey900,
  selectedTextColor = Colors.white,
  style,
  innerStyle,
  textStyle,
  testID,
}: TabButtonProps) {
  // The order of the style list matters: a `backgroundColor` inside `style` replaces the chosen
  // fill in both states, selected or not.
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      wrapHeight={wrap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[
        Styles.container,
        !wrap && GlobalStyles.container,
        { backgroundColor: selected ? selectedBackgroundColor : backgroundColor },
        style,
      ]}
      innerStyle={[Styles.containerInner, innerStyle]}
    >
      <Text style={[Styles.text, { color: selected ? selectedTextColor : textColor }, textStyle]}>{title}</Text>
    </AppPressable>
  );
}
