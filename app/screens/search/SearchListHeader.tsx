/*
 * Draws a group caption as semi-bold text and marks it as a heading through headingAccessibility,
 * so that screen readers can announce it as one. It is memoised, so a redraw of the list with the
 * same title skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { headingAccessibility } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface SearchListHeaderProps {
  title: string;
}

/** A group's caption over its matches. */
export const SearchListHeader = memo(function SearchListHeader({ title }: SearchListHeaderProps) {
  return (
    <Text style={styles.title} {...headingAccessibility(2)} testID="search.header">
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    ...GlobalStyles.textSemiBold,
    fontSize: Dimens.text,
    color: Colors.black,
    paddingHorizontal: Dimens.spacing_l,
    paddingTop: Dimens.spacing_l,
    paddingBottom: Dimens.spacing_s,
  },
});
