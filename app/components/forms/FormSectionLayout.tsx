/*
 * Lays out its children in a row that wraps, below an optional heading. Children set their own
 * widths: two at 49% share a line with the remaining 2% between them, and one at 100% takes a line
 * alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface FormSectionLayoutProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A titled group of form fields in a wrapping row spread to both ends. */
export function FormSectionLayout({ title, children, style }: FormSectionLayoutProps) {
  // An empty `title` draws no heading at all, so no blank line or empty header is left for screen
  // readers. `style` goes to the outer view, not to the wrapping row.
  return (
    <View style={style}>
      {title ? (
        <Text style={Styles.title} {...headingAccessibility(2)}>
          {title}
        </Text>
      ) : null}
      <View style={Styles.fields}>{children}</View>
    </View>
  );
}

export const Styles = StyleSheet.create({
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_xl,
    color: Colors.grey700,
    marginHorizontal: Dimens.spacing_l,
    marginBottom: Dimens.spacing,
  },
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: Dimens.spacing_l,
  },
});
