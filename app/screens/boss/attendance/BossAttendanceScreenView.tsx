import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListingEmptyLayout } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import { ButtonTabLayout } from '../ButtonTabLayout';
import { HeaderGeneralLayout3 } from '../detail/HeaderGeneralLayout3';
import { SectionHeaderLayout } from '../detail/SectionHeaderLayout';
import type { AttendanceEntry, AttendanceTab } from './attendanceContent';
import { BossAttendanceClockHighlightItem, BossAttendanceClockItem } from './BossAttendanceItems';
import { LayoutSectionEnum } from './LayoutSectionEnum';

export interface BossAttendanceScreenViewProps {
  indexTab?: number;
  optionTab?: readonly AttendanceTab[];
  /** Absent while loading: five placeholders. */
  content?: readonly AttendanceEntry[];
  /** Whether the screen's load runs; a pull's indicator ends when it ends, after a failure too. */
  loadingContent?: boolean;
  onChangeTab?: (index: number) => void;
  onPressBack?: () => void;
  onRefreshContent?: () => void;
}

const PLACEHOLDERS: readonly (AttendanceEntry | null)[] = [null, null, null, null, null];

function renderEntry(entry: AttendanceEntry | null) {
  if (!entry) return <BossAttendanceClockItem withLoading />;
  if (entry.type === LayoutSectionEnum.HEADER) return <SectionHeaderLayout title={entry.title} withButton={false} style={styles.header} />;
  if (entry.type === LayoutSectionEnum.HIGHLIGHT_ITEM) return <BossAttendanceClockHighlightItem item={entry.extra} type={entry.tag} />;
  return <BossAttendanceClockItem item={entry.extra} type={entry.tag} />;
}

const Gap = () => <View style={styles.gap} />;

/** The staff behind an attendance card: header, the four tabs and the list. */
export function BossAttendanceScreenView({
  indexTab = 0,
  optionTab = [],
  content,
  loadingContent = false,
  onChangeTab,
  onPressBack,
  onRefreshContent,
}: BossAttendanceScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  const [refreshing, setRefreshing] = useState(false);
  const [wasLoading, setWasLoading] = useState(loadingContent);
  if (wasLoading !== loadingContent) {
    setWasLoading(loadingContent);
    if (!loadingContent) setRefreshing(false);
  }
  const performRefresh = () => {
    if (!onRefreshContent) return;
    setRefreshing(true);
    onRefreshContent();
  };
  return (
    <View style={styles.container} testID="boss_attendance.screen">
      <View style={[styles.top, headerScrollEffectStyle]}>
        <HeaderGeneralLayout3 title={i18n.t('daily_attendance')} withAction={false} onPressBack={onPressBack} />
        <ButtonTabLayout items={optionTab} selectedIndex={indexTab} onSelectedTab={onChangeTab} autoAdjustText style={styles.tabs} testID="boss_attendance.tab" />
      </View>
      <FlatList<AttendanceEntry | null>
        data={content ?? PLACEHOLDERS}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => renderEntry(item)}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<ListingEmptyLayout />}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={performRefresh} colors={[Colors.themeBlue]} tintColor={Colors.themeBlue} />}
        testID="boss_attendance.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { zIndex: Dimens.elevation, paddingBottom: Dimens.spacing_s },
  tabs: { marginHorizontal: Dimens.spacing },
  list: { paddingTop: Dimens.spacing_s, paddingBottom: Dimens.spacing_xl },
  header: { marginHorizontal: Dimens.spacing, marginTop: Dimens.spacing_s },
  gap: { height: Dimens.spacing_ss },
});
