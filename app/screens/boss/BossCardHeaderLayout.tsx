import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface BossCardHeaderLayoutProps {
  titles?: readonly string[];
  /** Fixed column widths by position; a width of 0 or none stretches. */
  sizes?: readonly (number | undefined)[];
  /** Stretch weights by position, 1 where missing. */
  ratio?: readonly (number | undefined)[];
  align?: readonly (TextStyle['textAlign'] | undefined)[];
  style?: StyleProp<ViewStyle>;
}

/** The theme-blue bar of column titles over a table-like card. */
export function BossCardHeaderLayout({ titles = ['#'], sizes = [], ratio = [], align = [], style }: BossCardHeaderLayoutProps) {
  return (
    <View style={[styles.bar, style]}>
      {titles.map((title, index) => {
        const size = sizes[index];
        const width: TextStyle = size ? { width: size } : { flex: ratio[index] ?? 1 };
        return (
          <Text key={index} style={[styles.title, index > 0 && styles.gap, width, { textAlign: align[index] ?? 'left' }]}>
            {title}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: Dimens.spacing_sm, borderRadius: Dimens.radius, backgroundColor: Colors.themeBlue },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.white },
  gap: { marginStart: Dimens.spacing },
});
