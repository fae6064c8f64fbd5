/*
 * Shows a plain title inside an `AppPressable`, with its own defaults for the press behaviour and
 * the look of the text. Other pressable props travel through `rest` untouched, and the title takes
 * the place of children.
 */
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable, type AppPressableProps } from './AppPressable';

export interface TextButtonProps extends Omit<AppPressableProps, 'children'> {
  title?: string;
  /**
   * Reports the box of the title text alone, not that of the press area around it.
   */
  onLayoutText?: (event: LayoutChangeEvent) => void;
  /** Draws the title as an animated text, so `textStyle` may hold animated values. */
  animated?: boolean;
  textStyle?: StyleProp<TextStyle> | StyleProp<AnimatedStyle<TextStyle>>;
}

/** A bare title that can be pressed. Enabled even without `onPress`. */
export function TextButton({
  title = 'Button',
  onLayoutText,
  animated = false,
  disabled = false,
  forceOpacity = false,
  rippleBorderless = false,
  wrapHeight = true,
  rippleColor = Colors.grey,
  innerStyle,
  textStyle,
  ...rest
}: TextButtonProps) {
  // Switching `animated` on a mounted button changes the element type, so React mounts the title
  // anew.
  const TitleText = animated ? Animated.Text : Text;
  // `rest` is spread first so that the props below win. `disabled` is passed as an explicit false,
  // which keeps the button enabled when `onPress` is absent.
  return (
    <AppPressable
      {...rest}
      disabled={disabled}
      forceOpacity={forceOpacity}
      rippleBorderless={rippleBorderless}
      wrapHeight={wrapHeight}
      rippleColor={rippleColor}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      innerStyle={[{ alignItems: 'center', justifyContent: 'center' }, innerStyle]}
    >
      <TitleText
        onLayout={onLayoutText}
        style={[
          GlobalStyles.text,
          { fontSize: Dimens.text, color: Colors.grey900, textAlign: 'center' },
          textStyle as StyleProp<TextStyle>,
        ]}
      >
        {title}
      </TitleText>
    </AppPressable>
  );
}
