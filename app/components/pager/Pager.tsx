/*
 * Wraps the native pager view so that its owner turns pages through a ref and hears the settled
 * page index through a callback.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** Pages side by side, turned by code only (swiping off); reports the page it settles on. */
export function Pager({ pages, initialPage = 0, onPageSelected, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Exposes setPage alone, not the whole native view. The optional call makes a turn do nothing
  // while no native view is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      scrollEnabled={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
