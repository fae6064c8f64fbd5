import { ScrollView, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TabButton } from '@app/components/custom/TabButton';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface TabButtonLayoutProps {
  titles?: readonly string[];
  selectedIndex?: number;
  onTabPress?: (index: number) => void;
  /** True: tabs size to their titles and the row over-scrolls and bounces; false: they share the width. */
  wrap?: boolean;
  /** The selected tab's colour and the underline's. */
  selectedBackgroundColor?: ColorValue;
  /** Title colour of unselected tabs; the tab button's own when absent. */
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** Space at both ends of the row, and where the underline starts. */
  spacing?: number;
  withUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
  styleScrollContent?: StyleProp<ViewStyle>;
}

const DEFAULT_TITLES: readonly string[] = ['1', '2', '3'];

/** A horizontally scrolling row of tab buttons over an underline. */
export function TabButtonLayout({
  titles = DEFAULT_TITLES,
  selectedIndex = 0,
  onTabPress,
  wrap = false,
  selectedBackgroundColor = Colors.seaSerpent,
  textColor,
  textStyle,
  spacing = Dimens.spacing_l,
  withUnderline = true,
  style,
  styleScrollContent,
}: TabButtonLayoutProps) {
  return (
    <View style={style} accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={wrap}
        overScrollMode={wrap ? 'auto' : 'never'}
        contentContainerStyle={[GlobalStyles.containerScrollContent, { paddingHorizontal: spacing }, styleScrollContent]}
      >
        {titles.map((title, index) => (
          <TabButton
            // Titles may repeat; the position is what names a tab.
            key={index}
            testID={`tab.button.${index}`}
            wrap={wrap}
            title={title}
            textStyle={textStyle}
            textColor={textColor}
            selectedBackgroundColor={selectedBackgroundColor}
            selected={index === selectedIndex}
            onPress={onTabPress ? () => onTabPress(index) : undefined}
          />
        ))}
      </ScrollView>
      {withUnderline ? (
        <View
          testID="tab.underline"
          style={[styles.underline, { backgroundColor: selectedBackgroundColor, marginStart: spacing }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { height: Dimens.line, marginTop: -Dimens.line },
});
