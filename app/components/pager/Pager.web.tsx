import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

/**
 * The browser's pager: every page stays mounted (as on the phone, so a page keeps its state and its
 * loads), only the selected one is shown; a turn by code selects another at once.
 */
export function Pager({ pages, initialPage = 0, onPageSelected, style, testID, ref }: PagerProps) {
  const [selected, setSelected] = useState(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index < 0 || index >= pages.length) return;
        setSelected(index);
        onPageSelected?.(index);
      },
    }),
    [pages.length, onPageSelected],
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {pages.map((page, index) => (
        <View key={index} style={index === selected ? styles.fill : styles.hidden} testID={testID ? `${testID}.page.${index}` : undefined}>
          {page}
        </View>
      ))}
    </View>
  );
}

// Hidden pages leave the layout and the accessibility tree, as an unselected page is out of view on the phone.
const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
