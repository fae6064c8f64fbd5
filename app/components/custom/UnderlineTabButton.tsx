/*
 * Draws a tab title, optionally turned on its side, over a bar that is visible when selected. The
 * content lies in an oversized absolute layer, so it cannot give the button its size. Instead its
 * width is measured after layout, kept in state and turned into the button's box on the next
 * render.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable } from './AppPressable';
import { getUnderlineTabSize } from './getUnderlineTabSize';

export interface UnderlineTabButtonProps {
  title?: string;
  selected?: boolean;
  /** The title reads from bottom to top. */
  vertical?: boolean;
  width?: number;
  /**
   * The thickness across the title, so on a vertical tab it becomes the box's width.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A tab title with an underline bar that shows when selected; sized to its measured title. */
export function UnderlineTabButton({
  title = '',
  selected = false,
  vertical = true,
  width,
  height,
  style,
  onPress,
  testID,
}: UnderlineTabButtonProps) {
  // Zero means not measured yet; the first render then fixes no length unless `width` is given.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // A vertical tab with height 48 and a measured width of 120 gets a box 48 wide and 120 tall.
  const size = getUnderlineTabSize({ width, height, measuredWidth, vertical });
  const onLayoutContent = (event: LayoutChangeEvent) => {
    // Layout ignores transforms, so this is the title's length even when the content is rotated.
    const next = event.nativeEvent.layout.width;
    setMeasuredWidth((held) => (held === next ? held : next));
  };
  // The unselected bar is made transparent rather than removed, so selecting a tab does not change
  // the measured content.
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      style={[size, style]}
      wrapHeight={false}
    >
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.content, vertical && styles.rotated]} onLayout={onLayoutContent}>
          <Text numberOfLines={1} style={[styles.title, { color: selected ? Colors.grey900 : Colors.grey900Alpha50 }]}>
            {title}
          </Text>
          <View style={[styles.bar, { opacity: selected ? 1 : 0 }]} />
        </View>
      </View>
    </AppPressable>
  );
}

// Wider and taller than any title, so the content keeps its natural length while centred on the button.
const OVERHANG = -2000;

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: OVERHANG,
    bottom: OVERHANG,
    left: OVERHANG,
    right: OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  rotated: { transform: [{ rotate: '-90deg' }] },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_title,
    textTransform: 'uppercase',
    paddingHorizontal: Dimens.spacing,
  },
  bar: { width: Dimens.spacing_xl, height: Dimens.spacing_s, borderRadius: Dimens.radius_l, backgroundColor: Colors.themeBlue },
});
