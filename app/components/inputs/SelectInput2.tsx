/*
 * Draws a select in two rows, title and icon above and the chosen label below, inside one press
 * target. The handler is built by `inlineSelectPress` from the same props, and the selection stays
 * with the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '@app/components/custom/AppPressable';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { inlineSelectPress, type InlineSelectProps } from './inlineSelectPress';
import { TagLayout } from './TagLayout';

export interface SelectInput2Props extends InlineSelectProps {
  /** The field's title above the value. */
  placeholder?: string;
  /**
   * On by default, which cuts a long label to one line; false lets the chip wrap.
   */
  textSingleLine?: boolean;
}

/** An inline select with a title row and the chosen label below it as a chip. */
export function SelectInput2(props: SelectInput2Props) {
  // `color` and `textStyle` reach the title row only; the chip has fixed colours.
  const { value, isWrap = true, color = Colors.white, placeholder = '', textSingleLine = true, style, textStyle } = props;
  // The chip is passed as disabled, so it does not present itself as a second button inside this
  // one. A null or undefined value leaves the lower row empty.
  return (
    <AppPressable onPress={inlineSelectPress(props)} style={[isWrap && styles.containerWrap, style]}>
      <View style={styles.row}>
        <Text style={[styles.title, !isWrap && styles.titleFill, { color }, textStyle]}>{placeholder}</Text>
        <Image source={Images.icon_dropdown} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      </View>
      <View style={styles.valueRow}>
        {value != null && (
          <TagLayout
            title={value.label}
            withClose={false}
            disabled
            singleLine={textSingleLine}
            style={styles.tag}
            textStyle={styles.tagText}
          />
        )}
      </View>
    </AppPressable>
  );
}

/**
 * `minHeight` on the value row keeps its space while nothing is chosen, so the control does not
 * collapse to the title alone.
 */
const styles = StyleSheet.create({
  containerWrap: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text },
  titleFill: { flex: 1 },
  icon: { width: Dimens.icon_mini, height: Dimens.icon_mini, marginStart: Dimens.spacing_xs },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: Dimens.icon_xxs },
  tag: { backgroundColor: Colors.white },
  tagText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
});
