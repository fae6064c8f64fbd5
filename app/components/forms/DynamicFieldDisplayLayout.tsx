import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components/placeholders';
import type { FormField } from '@app/models';
import { Dimens } from '@app/theme';

import { fieldDisplayStyles } from './fieldDisplays/fieldDisplayStyles';
import { fieldEntryOf } from './fieldRegistry';

/** The block, tag text, title text and value text of the display, for rows drawn beside it. */
export const Styles = fieldDisplayStyles;

export interface DynamicFieldDisplayLayoutProps {
  field?: FormField | null;
  /** Replaces the field's `label`. */
  title?: string;
  /** A text or number; a list of texts for the multi types; file addresses for file fields. */
  value?: unknown;
  /** True when absent exactly while there is no field. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Makes the value tappable: the value, or a tag's position for the multi types. */
  onPressField?: (field: FormField, value: unknown) => void;
}

/** One field shown read-only: its title above the value the caller worked out. */
export function DynamicFieldDisplayLayout({
  field,
  title,
  value = '',
  loading = !field,
  style,
  onPressField,
}: DynamicFieldDisplayLayoutProps) {
  if (loading || !field) {
    return (
      <View style={[Styles.container, style]} testID="form.display.placeholder">
        <LineShimmerPlaceholder width="40%" />
        <LineShimmerPlaceholder style={placeholderStyles.value} />
      </View>
    );
  }
  const { Display } = fieldEntryOf(field);
  return (
    <View style={[Styles.container, style]}>
      <Text style={Styles.textTitle}>{title ?? field.label ?? ''}</Text>
      <Display field={field} value={value} onPressField={onPressField} />
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  value: { marginTop: Dimens.spacing_xs },
});
