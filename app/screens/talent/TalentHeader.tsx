import { StyleSheet, Text } from 'react-native';

import { headingAccessibility } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** A section title of the directory; kept for a grouped list, not placed today. */
export function TalentHeader() {
  return (
    <Text style={styles.title} {...headingAccessibility(2)}>
      Marketing
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text,
    color: Colors.grey700,
    marginHorizontal: Dimens.spacing_screen_gap,
    marginTop: Dimens.spacing,
  },
});
