/*
 * Draws a sectioned list with a narrow column of index entries over its end edge. The given data
 * becomes one `sections` array held in state, and both lists read it, so an entry's position in
 * the column is also the section index to scroll to. Heights and top padding go into a layout
 * function, which lets the section list jump to rows it has not rendered yet.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { UIUtil } from '@app/common';
import { Dimens } from '@app/theme';

import { AlphabetSectionHelper, type AlphabetItem, type AlphabetSection } from './AlphabetSectionHelper';
import { buildSectionItemLayout, type ItemHeight, type ItemLayout } from './sectionItemLayout';

/** Stands in for the sections while the real ones load: one untitled section of six blank rows. */
export const PLACEHOLDER_SECTION_ITEM: AlphabetSection<AlphabetItem & { data: string }>[] = UIUtil.getPlaceholderSection({
  content: { title: '', index: 0 },
  itemContent: { name: '', data: '' },
});

export interface AlphabetIndexEntry<T extends AlphabetItem> {
  item: AlphabetSection<T>;
  index: number;
  /** Jumps the list to this section. */
  onPress: () => void;
}

/**
 * The component sets or retypes the omitted props itself; what remains is spread onto the section
 * list.
 */
type PassedSectionListProps<T extends AlphabetItem> = Omit<
  SectionListProps<T, AlphabetSection<T>>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'getItemLayout' | 'contentContainerStyle' | 'onScroll'
>;

export interface AlphabetListProps<T extends AlphabetItem> extends PassedSectionListProps<T> {
  data?: readonly T[] | null;
  /** Ready-made sections, shown as they are instead of grouping `data`. */
  sectionItem?: AlphabetSection<T>[] | null;
  renderCustomItem: (item: T) => ReactElement | null;
  renderCustomHeader: (section: AlphabetSection<T>) => ReactElement | null;
  renderCustomIndex: (entry: AlphabetIndexEntry<T>) => ReactElement | null;
  /**
   * Keep this function's identity stable between renders: the built layout is memoised on it, and
   * an inline function rebuilds the layout each time.
   */
  getItemHeight?: ItemHeight;
  sectionHeaderHeight?: number;
  /**
   * Takes the place of the built layout, so `getItemHeight` and `sectionHeaderHeight` then have no
   * effect.
   */
  getItemLayout?: (data: SectionListData<T, AlphabetSection<T>>[] | null, index: number) => ItemLayout;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indexContentStyle?: StyleProp<ViewStyle>;
  /** Uses the animated section list, so `onScroll` may be an animated scroll handler. */
  isAnimated?: boolean;
  onScroll?: SectionListProps<T, AlphabetSection<T>>['onScroll'] | ScrollHandlerProcessed;
}

/**
 * Differs from any `data`, undefined and null included, so the first render also fills the
 * sections, and a `sectionItem` given without `data` is picked up.
 */
const UNSEEN = Symbol('unseen');

const DEFAULT_ITEM_HEIGHT = 84;
const defaultItemHeight: ItemHeight = () => DEFAULT_ITEM_HEIGHT;

/**
 * Created once at module level; creating it during render would yield a new component type each
 * time and remount the list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

const sectionKey = (section: { title: string; index: number }) => `${section.index}:${section.title}`;

/** A contact-style list grouped under initial letters, with the letters present down the end edge. */
export function AlphabetList<T extends AlphabetItem>({
  data,
  sectionItem,
  renderCustomItem,
  renderCustomHeader,
  renderCustomIndex,
  getItemHeight = defaultItemHeight,
  sectionHeaderHeight = 25,
  getItemLayout,
  contentContainerStyle,
  indexContentStyle,
  isAnimated = true,
  onScroll,
  ...rest
}: AlphabetListProps<T>) {
  const [sections, setSections] = useState<AlphabetSection<T>[]>([]);
  // Sections follow `data`; a new `sectionItem` alone waits for the next change of `data`.
  const [heldData, setHeldData] = useState<readonly T[] | null | undefined | typeof UNSEEN>(UNSEEN);
  // Setting state during render makes React run this component again before its children, so no
  // frame shows the old sections. Storing `data` first in `heldData` ends the repetition. The
  // comparison is by identity: an array changed in place is not noticed, while a new array with
  // equal content is grouped again.
  if (heldData !== data) {
    setHeldData(data);
    setSections(sectionItem ?? AlphabetSectionHelper.getSectionData(data));
  }

  const flatPaddingTop = StyleSheet.flatten(contentContainerStyle)?.paddingTop;
  // Only a numeric padding can enter the offset sums; a percentage string counts as 0.
  const paddingTop = typeof flatPaddingTop === 'number' ? flatPaddingTop : 0;
  const builtItemLayout = useMemo(
    () => buildSectionItemLayout(sectionHeaderHeight, getItemHeight, paddingTop),
    [sectionHeaderHeight, getItemHeight, paddingTop],
  );

  const listRef = useRef<SectionList<T, AlphabetSection<T>>>(null);
  // Item 0 of a section is its header in React Native's section list, so the jump shows the title
  // too. The offset leaves the top padding free above it.
  const jumpTo = (sectionIndex: number) => {
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: paddingTop });
  };

  // Changing `isAnimated` later swaps the component type, which remounts the list and loses its
  // scroll position.
  const List = isAnimated ? AnimatedSectionList : SectionList;
  return (
    <View style={styles.container}>
      <List
        keyExtractor={(_item, index) => String(index)}
        {...rest}
        ref={listRef}
        style={[styles.container, rest.style]}
        sections={sections}
        renderItem={({ item }) => renderCustomItem(item)}
        renderSectionHeader={({ section }) => renderCustomHeader(section)}
        getItemLayout={getItemLayout ?? builtItemLayout}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll as SectionListProps<T, AlphabetSection<T>>['onScroll']}
      />
      <View style={styles.index} pointerEvents="box-none">
        <FlatList
          data={sections}
          keyExtractor={sectionKey}
          style={styles.container}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.indexContent, indexContentStyle]}
          renderItem={({ item, index }) => renderCustomIndex({ item, index, onPress: () => jumpTo(index) })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  index: { position: 'absolute', top: 0, bottom: 0, end: 0, width: Dimens.spacing_sm },
  indexContent: { flexGrow: 1, justifyContent: 'space-evenly' },
});
