/*
 * Draws a row of date entries between two arrow buttons and scrolls the selected entry to the
 * middle. The parent owns the selection: a press on an entry or an arrow only reports an index
 * through onSelectDate, and the selectedIndex prop that comes back moves the highlight and starts
 * the scroll effect. When the list cannot reach the entry yet, one delayed retry runs, checked
 * against a ref that holds the latest index and entry count.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable, ImageButton, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { KpiTeamTypeEnum } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { useWheelScroll } from './useWheelScroll';
import { TeamKpiStyles as styles } from './TeamKpiStyles';

export interface TalentTeamKpiDateLayoutProps {
  /** 0 is Total, n is day n. */
  selectedIndex?: number;
  items: readonly SelectionItem<string, Date>[];
  style?: StyleProp<ViewStyle>;
  onSelectDate?: (index: number) => void;
}

/** The second try of a scroll to an entry not laid out yet. */
export const STRIP_RETRY_MS = 500;

/**
 * The value doubles as the React key, so two entries of one list must not share it.
 */
const keyOf = (item: SelectionItem<string, Date>) => item.value;

/** What an entry says, on one line: "Total" or "5 Jan (Fri)". */
const entryName = (item: SelectionItem<string, Date> | undefined): string | undefined =>
  item ? (item.value === KpiTeamTypeEnum.TOTAL ? i18n.t(item.label) : item.label.replace(/\n/g, ' ')) : undefined;

/** Total and the month's days in a sideways strip that keeps the chosen entry in sight, with an arrow at each end. */
export function TalentTeamKpiDateLayout({ selectedIndex = 0, items, style, onSelectDate }: TalentTeamKpiDateLayoutProps) {
  const list = useRef<FlatList<SelectionItem<string, Date>>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useWheelScroll(list);
  // The position and count the retry checks against when it fires.
  const shown = useRef({ selectedIndex, count: items.length });

  // Runs on a new list as well as on a new index, because the same index can stand elsewhere once
  // the entries change.
  useEffect(() => {
    // Written before the range check, so a pending retry sees the new state even when this run
    // does not scroll.
    shown.current = { selectedIndex, count: items.length };
    // FlatList throws on an index outside its data. With 32 entries 0 to 31 pass, and an empty
    // list lets none through.
    if (selectedIndex < 0 || selectedIndex >= items.length) return;
    list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex, items]);

  // Drops a pending retry on unmount, so the timer does not outlive the strip.
  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // At most one retry is pending: a later failure replaces the earlier one.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      const { selectedIndex: now, count } = shown.current;
      // The selection may have moved during the wait. If entry 20 failed and the user then chose
      // 3, the effect has already asked for 3 and a late jump to 20 would undo it.
      if (now !== index || index < 0 || index >= count) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }, STRIP_RETRY_MS);
  }, []);

  const renderItem = ({ item, index }: { item: SelectionItem<string, Date>; index: number }) => {
    const isSelected = index === selectedIndex;
    // The drawn label keeps its line breaks; entryName turns them into spaces for the
    // accessibility label.
    const label = item.value === KpiTeamTypeEnum.TOTAL ? i18n.t(item.label) : item.label;
    return (
      <AppPressable
        onPress={() => onSelectDate?.(index)}
        style={[styles.dateEntry, isSelected && styles.dateEntrySelected]}
        innerStyle={styles.dateEntryInner}
        accessibilityRole="button"
        accessibilityLabel={entryName(item)}
        accessibilityState={{ selected: isSelected }}
        testID={`okr_kpi.team_kpi.date.${index}`}
      >
        <Text style={[styles.dateText, isSelected && styles.dateTextSelected]}>{label}</Text>
      </AppPressable>
    );
  };

  // It is -1 for an empty list, which leaves the next arrow without a handler at index 0.
  const last = items.length - 1;
  return (
    <View style={[styles.dateRow, style]} testID="okr_kpi.team_kpi.dates">
      <ImageButton
        source={Images.icon_back}
        size={Dimens.icon_mini_l}
        isRound={false}
        tintColor={Colors.grey700}
        resizeMode="contain"
        onPress={selectedIndex > 0 ? () => onSelectDate?.(selectedIndex - 1) : undefined}
        accessibilityLabel={entryName(items[selectedIndex - 1]) ?? i18n.t('date')}
        testID="okr_kpi.team_kpi.date.prev"
      />
      <View style={styles.dateListBox}>
        <FlatList
          ref={list}
          horizontal
          data={items as SelectionItem<string, Date>[]}
          extraData={selectedIndex}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={items.length}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </View>
      <ImageButton
        source={Images.icon_next}
        size={Dimens.icon_mini_l}
        isRound={false}
        tintColor={Colors.grey700}
        resizeMode="contain"
        onPress={selectedIndex < last ? () => onSelectDate?.(selectedIndex + 1) : undefined}
        accessibilityLabel={entryName(items[selectedIndex + 1]) ?? i18n.t('date')}
        testID="okr_kpi.team_kpi.date.next"
      />
    </View>
  );
}
