import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

/** The browser's pager: only the selected page is drawn; a turn by code selects another at once. */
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
      {pages[selected] ?? null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
