import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { getBadgeContent } from './badgeContent';

export interface BadgeProps {
  /** "number" shows `count`; any other value shows `text`. */
  type?: string;
  count?: number;
  limit?: number;
  text?: string;
  hideWhenEmpty?: boolean;
  /** Wins over a fill given in `style`. */
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Receives the layout of the text, not of the pill. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The red pill with a count or a short label. */
export function Badge({
  type = 'number',
  count = 0,
  limit = 99,
  text = '',
  hideWhenEmpty = true,
  backgroundColor = Colors.themeRed,
  style,
  textStyle,
  onLayout,
  testID,
}: BadgeProps) {
  const { label, hasContent } = getBadgeContent({ type, count, limit, text });
  if (hideWhenEmpty && !hasContent) return null;
  return (
    <View testID={testID} style={[styles.pill, style, { backgroundColor }]}>
      <Text numberOfLines={1} onLayout={onLayout} style={[styles.text, textStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: Dimens.radius_curve, borderColor: Colors.white, borderWidth: Dimens.line },
  text: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_xs,
    color: Colors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: Dimens.line_bold,
    minWidth: Dimens.icon_mini,
    includeFontPadding: false,
  },
});
