import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ImageSource } from '@app/components/images/ImageSource';
import { Colors, Dimens } from '@app/theme';

import { ImageTextLayout } from './ImageTextLayout';

/** One action button; the record may carry more (an `id`) and is handed back whole on a press. */
export interface ButtonOption {
  icon?: ImageSource;
  title?: string;
  subtitle?: string;
}

export interface ButtonListLayoutProps<O extends ButtonOption> {
  options: readonly O[];
  /** Without it the buttons are disabled. */
  onPressButton?: (option: O) => void;
  iconSize?: number;
  itemSpacing?: number;
  /** True: each button as wide as its content; false: `numberOfCols` to a row. */
  wrap?: boolean;
  numberOfCols?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSubStyle?: StyleProp<TextStyle>;
}

/** Action buttons (icon over caption) in rows that wrap. */
function ButtonListLayoutView<O extends ButtonOption>({
  options,
  onPressButton,
  iconSize = Dimens.icon_xs,
  itemSpacing = Dimens.spacing_s,
  wrap = true,
  numberOfCols = 5,
  style,
  itemStyle,
  itemTextStyle,
  itemTextSubStyle,
}: ButtonListLayoutProps<O>) {
  // In columns the side gap goes inside each button, so that `numberOfCols` of them fit a row.
  const itemBox: ViewStyle = wrap
    ? { marginHorizontal: Dimens.spacing_sm }
    : { width: `${100 / numberOfCols}%`, paddingHorizontal: Dimens.spacing_sm };
  return (
    <View style={[styles.row, style]}>
      {options.map((option, index) => (
        <ImageTextLayout
          key={index}
          source={option.icon}
          title={option.title}
          subtitle={option.subtitle}
          size={iconSize}
          spacing={itemSpacing}
          onPress={onPressButton ? () => onPressButton(option) : undefined}
          style={[itemBox, itemStyle]}
          innerStyle={styles.itemInner}
          textStyle={[styles.itemText, itemTextStyle]}
          textSubStyle={itemTextSubStyle}
        />
      ))}
    </View>
  );
}

export const ButtonListLayout = memo(ButtonListLayoutView) as typeof ButtonListLayoutView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginHorizontal: Dimens.spacing,
  },
  itemInner: { alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: Dimens.text_s, color: Colors.grey900 },
});
