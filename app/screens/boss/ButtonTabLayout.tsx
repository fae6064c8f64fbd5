import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable, FitText, useSharedFontSize } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export type ButtonTabItem = string | { label?: unknown };

export interface ButtonTabLayoutProps {
  items?: readonly ButtonTabItem[];
  selectedIndex?: number;
  onSelectedTab?: (index: number) => void;
  /** A scrolling row of tabs as wide as their texts, instead of equal shares of the width. */
  withWrapWidth?: boolean;
  /** Each text stays on one line and shrinks to fit. */
  autoAdjustText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const tabLabel = (item: ButtonTabItem): string =>
  typeof item === 'string' ? item : typeof item?.label === 'string' ? item.label : String(item?.label ?? '');

/** A row of pill tabs; the selected one is filled theme blue. Keeps no selection of its own. */
export function ButtonTabLayout({
  items = [],
  selectedIndex = 0,
  onSelectedTab,
  withWrapWidth = false,
  autoAdjustText = false,
  style,
  testID = 'tab',
}: ButtonTabLayoutProps) {
  // The row's titles shrink to one shared size, not each to its own.
  const { fontSizeCap, reportFor } = useSharedFontSize();
  const tabs = items.map((item, index) => {
    const selected = index === selectedIndex;
    return (
      <AppPressable
        key={index}
        onPress={() => onSelectedTab?.(index)}
        disabled={false}
        style={[styles.tab, !withWrapWidth && styles.shared, selected && styles.selected]}
        innerStyle={styles.inner}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`${testID}.${index}`}
      >
        {autoAdjustText ? (
          <FitText style={[styles.text, selected && styles.selectedText]} onFitFontSize={reportFor(index)} fontSizeCap={fontSizeCap}>
            {tabLabel(item)}
          </FitText>
        ) : (
          <Text style={[styles.text, selected && styles.selectedText]}>{tabLabel(item)}</Text>
        )}
      </AppPressable>
    );
  });
  if (withWrapWidth) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" style={style} testID={testID}>
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { borderRadius: Dimens.radius_curve, marginHorizontal: Dimens.spacing_xs },
  shared: { flex: 1 },
  inner: { paddingVertical: Dimens.spacing_s, paddingHorizontal: Dimens.spacing_sm, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.themeBlue, ...GlobalStyles.shadowEffectLight },
  text: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.themeBlue, textAlign: 'center' },
  selectedText: { color: Colors.white },
});
