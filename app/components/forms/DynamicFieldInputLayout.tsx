/*
 * Wraps a field's input in a block with an optional title line. The props that concern the block
 * are taken out here, and the rest go unchanged to `DynamicFieldInput`, which picks the input and
 * reports its changes. While the field loads, a placeholder with the same outer style stands in
 * for the whole block.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldRequired } from '@app/models';
import { GlobalStyles } from '@app/theme';

import { DynamicFieldInput } from './DynamicFieldInput';
import { Styles } from './DynamicFieldInputLayout.styles';
import { FieldInputPlaceholder } from './FieldInputPlaceholder';
import type { DynamicFieldInputProps } from './types';

export { Styles };

export interface DynamicFieldInputLayoutProps extends Omit<DynamicFieldInputProps, 'style'> {
  /** Style of the whole block. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the field's `label`. */
  title?: string;
  /** Given to the input as its style. */
  fieldStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  withTitle?: boolean;
  withTitleMark?: boolean;
  /** Drawn in place of the input. */
  customField?: ReactNode;
  loadingPlaceholder?: boolean;
}

/** One form field: its title with the required mark, then its input. */
export function DynamicFieldInputLayout({
  style,
  title,
  fieldStyle,
  titleStyle,
  withTitle = true,
  withTitleMark = true,
  customField,
  loadingPlaceholder = false,
  ...inputProps
}: DynamicFieldInputLayoutProps) {
  if (loadingPlaceholder) return <FieldInputPlaceholder style={style} />;
  const { field } = inputProps;
  // `||` lets an empty `title` fall back to the label too. A required field with neither still
  // gets a title line holding just the mark.
  const titleText = title || field.label || '';
  const withMark = withTitleMark && field.required === FieldRequired.YES;
  // `customField` is tested with `??`: null or undefined brings back the regular input, while
  // `false` draws nothing in its place.
  return (
    <View style={[Styles.container, style]}>
      {withTitle && (titleText !== '' || withMark) ? (
        <Text style={[GlobalStyles.textFieldTitle, titleStyle]}>
          {titleText}
          {withMark ? <Text style={Styles.titleMark}>*</Text> : null}
        </Text>
      ) : null}
      {customField ?? <DynamicFieldInput {...inputProps} style={fieldStyle} />}
    </View>
  );
}
