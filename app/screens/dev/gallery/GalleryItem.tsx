/*
 * Puts a caption above a box of examples and leaves their look to the caller. The flags only
 * choose the layout and the accessibility role of that box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

interface GalleryItemProps {
  label: string;
  children?: ReactNode;
  /** Lays the examples side by side. */
  isRow?: boolean;
  /** The examples are tabs of one row. */
  isTabList?: boolean;
  /**
   * Applies to the box around the children and comes after the row style, so it wins where both
   * set a key.
   */
  style?: StyleProp<ViewStyle>;
}

/** One labelled example of a section. */
export function GalleryItem({ label, children, isRow = false, isTabList = false, style }: GalleryItemProps) {
  // With `isRow` false the style array holds `false`, which React Native skips.
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <View style={[isRow && styles.row, style]} accessibilityRole={isTabList ? 'tablist' : undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: Dimens.spacing },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700, marginBottom: Dimens.spacing_xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Dimens.spacing_s },
});
