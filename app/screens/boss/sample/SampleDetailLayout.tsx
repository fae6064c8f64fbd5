/*
 * Stacks a fixed header over a scrolling list and joins them through the header scroll hook: the
 * list's scroll events go into its handler, and the style it returns goes onto the header. Row
 * spacing comes from a separator component built for the wanted height.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultKeyExtractor } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { Dimens } from '@app/theme';

import { HeaderGeneralLayout3 } from '../detail/HeaderGeneralLayout3';

export interface SampleDetailLayoutProps<T> {
  title: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  listHeader: ReactElement;
  /** Space between rows. */
  gap: number;
  onPressBack?: () => void;
  testID: string;
  /** The screen's title for readers while `title` is empty. */
  accessibilityTitle?: string;
}

/** A sample detail screen: the header without action over a list that gives it its shadow once scrolled. */
export function SampleDetailLayout<T>({ title, data, renderItem, listHeader, gap, onPressBack, testID, accessibilityTitle }: SampleDetailLayoutProps<T>) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // Rebuilt only when the height changes. Calling gapOf directly in the render would give the list
  // a new component type each time and remount all its separators.
  const Gap = useMemo(() => gapOf(gap), [gap]);
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <HeaderGeneralLayout3 title={title} accessibilityTitle={accessibilityTitle} withAction={false} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <FlatList
        data={data}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListHeaderComponent={listHeader}
        ItemSeparatorComponent={Gap}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * FlatList takes a component as separator, not an element, so the height is captured in a closure
 * instead of passed as a prop.
 */
const gapOf = (height: number) =>
  function Gap() {
    return <View style={{ height }} />;
  };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation },
  content: { paddingBottom: Dimens.spacing_l },
});
