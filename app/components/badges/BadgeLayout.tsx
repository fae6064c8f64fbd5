/*
 * Draws the children in a box and lays one mark over its top-right corner: a dot, or a `Badge`
 * moved outwards by an offset. The offset depends on the text's size, known only after layout, so
 * the badge is first drawn at the corner with zero offsets and shifts when its text reports a
 * size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@app/theme';

import { Badge, type BadgeProps } from './Badge';
import { getBadgeOffset } from './badgeContent';
import { Dot } from './Dot';

export interface BadgeLayoutProps extends Omit<BadgeProps, 'style' | 'onLayout'> {
  children?: ReactNode;
  /**
   * For a dot, `count` only decides whether it shows: zero or less hides it.
   */
  isDot?: boolean;
  /** Colours the dot only; the badge keeps its own `backgroundColor`. */
  color?: ColorValue;
  /** Size of the dot. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** Pins a badge, or a dot, to the top-right corner of its children. */
export function BadgeLayout({
  children,
  isDot = false,
  count = 0,
  color = Colors.red,
  size,
  style,
  badgeStyle,
  testID,
  ...badgeProps
}: BadgeLayoutProps) {
  const [offset, setOffset] = useState({ right: 0, top: 0 });
  const onLayoutBadge = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = getBadgeOffset(width, height);
    // Returning the held object for equal numbers lets React skip a needless render when the same
    // size is reported again.
    setOffset((held) => (held.right === next.right && held.top === next.top ? held : next));
  };
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
      {isDot ? (
        count > 0 ? (
          <Dot testID={testID ? `${testID}.dot` : undefined} size={size} color={color} style={[styles.dot, badgeStyle]} />
        ) : null
      ) : (
        <Badge
          {...badgeProps}
          testID={testID ? `${testID}.badge` : undefined}
          count={count}
          onLayout={onLayoutBadge}
          style={[styles.badge, offset, badgeStyle]}
        />
      )}
    </View>
  );
}

/**
 * The box shrinks to its children, so its corner is theirs, and visible overflow keeps the part of
 * the badge outside it from being cut off.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', overflow: 'visible' },
  dot: { position: 'absolute', top: 0, right: 0 },
  badge: { position: 'absolute' },
});
