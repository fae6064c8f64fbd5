import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@app/theme';

type ColorPair = readonly [ColorValue, ColorValue];

export interface ThemeGradientView2Props {
  style?: StyleProp<ViewStyle>;
  styleGradient?: StyleProp<ViewStyle>;
  opacity?: number;
  colorCorner1?: ColorPair;
  colorCorner2?: ColorPair;
  colorBackground?: ColorValue;
}

const CORNER1 = Colors.gradientPastelRed as unknown as ColorPair;
const CORNER2 = Colors.gradientCaribbeanGreen as unknown as ColorPair;

/** The four corner glows, as start and end points in units of the view, over the base colour. */
const LAYERS = [
  { corner: 2, start: { x: 0.8, y: 0 }, end: { x: 0.2, y: 1 } },
  { corner: 1, start: { x: 0.2, y: 0 }, end: { x: 0.8, y: 1 } },
  { corner: 2, start: { x: 0.2, y: 1 }, end: { x: 0.8, y: 0 } },
  { corner: 1, start: { x: 0.8, y: 1 }, end: { x: 0.2, y: 0 } },
] as const;

/** Theme blue with soft red and green glows from its corners, behind highlighted cards; redrawn only on new props. */
export const ThemeGradientView2 = memo(function ThemeGradientView2({
  style,
  styleGradient,
  opacity = 0.3,
  colorCorner1 = CORNER1,
  colorCorner2 = CORNER2,
  colorBackground = Colors.themeBlue,
}: ThemeGradientView2Props) {
  return (
    <View style={style} pointerEvents="none" testID="gradient.theme2">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colorBackground }, styleGradient]} />
      {LAYERS.map((layer, index) => (
        <LinearGradient
          key={index}
          colors={layer.corner === 1 ? colorCorner1 : colorCorner2}
          start={layer.start}
          end={layer.end}
          style={[StyleSheet.absoluteFill, { opacity }, styleGradient]}
        />
      ))}
    </View>
  );
});
