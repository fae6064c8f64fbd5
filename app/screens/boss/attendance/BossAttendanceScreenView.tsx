/*
 * Lays out the attendance screen from its props alone: a header with tabs on top and the list of
 * entries below. It keeps no list or tab state itself; presses, tab changes and pulls go out
 * through the callbacks and come back as new props. The list's scrolling also drives the style of
 * the top block.
 */
import { StyleSheet, View } from 'react-native';

import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { ButtonTabLayout } from '../ButtonTabLayout';
import { BossDetailList } from '../detail/BossDetailList';
import { HeaderGeneralLayout3 } from '../detail/HeaderGeneralLayout3';
import { SectionHeaderLayout } from '../detail/SectionHeaderLayout';
import type { AttendanceEntry, AttendanceTab } from './attendanceContent';
import { BossAttendanceClockHighlightItem, BossAttendanceClockItem } from './BossAttendanceItems';
import { LayoutSectionEnum } from './LayoutSectionEnum';

export interface BossAttendanceScreenViewProps {
  /**
   * Which tab is marked as selected. The view does not move it itself, so the owner has to pass
   * the new index after onChangeTab.
   */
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

/**
 * Each null stands for one shimmer card. Being a constant, it gives the list the same array on
 * each render.
 */
const PLACEHOLDERS: readonly (AttendanceEntry | null)[] = [null, null, null, null, null];

function renderEntry(entry: AttendanceEntry | null) {
  // Has to come first, because the checks below read the entry's type.
  if (!entry) return <BossAttendanceClockItem withLoading />;
  if (entry.type === LayoutSectionEnum.HEADER) return <SectionHeaderLayout title={entry.title} withButton={false} style={styles.header} />;
  // Here type says what sort of row the entry is, while tag holds the attendance kind that the
  // item component expects as its own type.
  if (entry.type === LayoutSectionEnum.HIGHLIGHT_ITEM) return <BossAttendanceClockHighlightItem item={entry.extra} type={entry.tag} />;
  return <BossAttendanceClockItem item={entry.extra} type={entry.tag} />;
}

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
  // The two belong together: the list reports its scrolling to the handler, and the style it
  // drives sits on the top block.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // Placeholders replace only absent content. An empty array is a finished load without people and
  // reaches the list as it is.
  return (
    <View style={styles.container} testID="boss_attendance.screen">
      <View style={[styles.top, headerScrollEffectStyle]}>
        <HeaderGeneralLayout3 title={i18n.t('daily_attendance')} withAction={false} onPressBack={onPressBack} />
        <ButtonTabLayout items={optionTab} selectedIndex={indexTab} onSelectedTab={onChangeTab} autoAdjustText style={styles.tabs} testID="boss_attendance.tab" />
      </View>
      <BossDetailList<AttendanceEntry | null>
        data={content ?? PLACEHOLDERS}
        renderEntry={renderEntry}
        gap={Dimens.spacing_ss}
        loadingContent={loadingContent}
        onRefreshContent={onRefreshContent}
        onScroll={headerScrollEffectHandler}
        testID="boss_attendance.list"
      />
    </View>
  );
}

/**
 * The zIndex keeps the top block above the list, which comes later in the tree and would otherwise
 * be drawn over it where they overlap.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { zIndex: Dimens.elevation, paddingBottom: Dimens.spacing_s },
  tabs: { marginHorizontal: Dimens.spacing },
  header: { marginHorizontal: Dimens.spacing, marginTop: Dimens.spacing_s },
});
