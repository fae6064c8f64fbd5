/*
 * Draws a pressable circle with a centred title. One size sets width, height and corner radius
 * together, and the title doubles as the accessibility label, so a button without a title has an
 * empty label.
 */
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable, FitText } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CircleTextButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The diameter. */
  size?: number;
  color?: ColorValue;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round button with its title in bold white, on one line, shrunk to fit. */
export function CircleTextButton({ style, textStyle, size = Dimens.icon_xxl, color = Colors.themeBlue, title = '', onPress, disabled, testID }: CircleTextButtonProps) {
  // Half the side as radius makes the square a circle: a size of 60 gives a radius of 30. The
  // caller's style is applied after this shape and can override it.
  const shape = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <AppPressable
      style={[shape, style]}
      innerStyle={[styles.inner, { borderRadius: size / 2 }]}
      rippleBorderless
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <FitText allowFontScaling={false} style={[styles.title, textStyle]}>
        {title}
      </FitText>
    </AppPressable>
  );
}

/**
 * The inner box fills the circle so that the title is centred, and its side padding keeps the text
 * off the curved edge.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.spacing_s },
  title: { ...GlobalStyles.textBold, color: Colors.white, fontSize: Dimens.text_l, textAlign: 'center' },
});
