import { StyleSheet, Text } from 'react-native';

import { headingAccessibility } from './headingAccessibility';
import type { HiddenScreenTitleProps } from './landmarkTypes';

/** A screen's title where the screen shows none: its level-1 heading, read but not seen. */
export function HiddenScreenTitle({ title }: HiddenScreenTitleProps) {
  if (title.trim() === '') return null;
  return (
    <Text style={styles.hidden} {...headingAccessibility(1)}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight, yet in the page that readers read.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
