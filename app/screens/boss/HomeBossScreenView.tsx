import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformUtil } from '@app/common';
import { BottomSafeAreaLayout } from '@app/components';
import { useHeaderScrollEffect, usePullToRefresh } from '@app/hooks';
import type { BossAttendanceCard, BossMiniCard, RankingResp, User } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import type { BossCardRow } from './BossDashboardResp';
import type { BossSectionRow, PeriodOption } from './bossSectionRow';
import { ButtonTabLayout } from './ButtonTabLayout';
import { HomeBossAttendanceSection } from './HomeBossAttendanceSection';
import { HomeBossCompanyKpiSection } from './HomeBossCompanyKpiSection';
import { HomeBossCompanyOkrSection } from './HomeBossCompanyOkrSection';
import { HomeBossHeader } from './HomeBossHeader';
import { HomeBossPlaceholder } from './HomeBossPlaceholder';
import { HomeBossCustomerSection, HomeBossPersonSection, HomeBossProductSection, HomeBossTeamSection } from './HomeBossRankedSection';
import { HomeBossStatSection } from './HomeBossStatSection';
import { HomeBossSummarySection } from './HomeBossSummarySection';
import { HomeBossTopSection } from './HomeBossTopSection';
import { LayoutSectionEnum } from './LayoutSectionEnum';

export interface HomeBossScreenViewProps {
  user?: User | null;
  ranking?: RankingResp | null;
  bossMode?: boolean;
  /**
   * Extra room below the last section, added to the list footer on top of Dimens.spacing_l.
   */
  homeTabBottomSpacing?: number;
  /** Absent while the data loads: placeholders show. */
  layoutContent?: readonly BossSectionRow[];
  /** Whether the dashboard's loads run; a pull's indicator ends when they end, after a failure too. */
  loadingContent?: boolean;
  /**
   * A position in optionsFilterPeriod, counted from 0; the first tab is selected when it is
   * missing.
   */
  indexFilterPeriod?: number;
  optionsFilterPeriod?: readonly PeriodOption[];
  onPressNotification?: () => void;
  onPressProfile?: () => void;
  /**
   * Gets the whole row, so the owner can check which kind of section it is before reading its
   * extra.
   */
  onPressMore?: (row: BossSectionRow) => void;
  onPressSummary?: (item: BossCardRow<BossMiniCard>) => void;
  onPressAttendance?: (item: BossCardRow<BossAttendanceCard>) => void;
  onPressWidgetMenu?: () => void;
  onChangeFilterPeriod?: (index: number) => void;
  onChangeBossMode?: (value: boolean) => void;
  /**
   * Started by a pull. It should begin the loads that loadingContent reports, since the refresh
   * hook is given both.
   */
  onRefreshContent?: () => void;
}

/**
 * Kept outside the component so that the list receives the same array on each render during a
 * load.
 */
const PLACEHOLDER_ROWS: readonly BossSectionRow[] = [{ tag: '' }, { tag: '' }, { tag: '' }];

/**
 * Covers the same four tags that renderSection groups together. A tag added to that group needs an
 * entry here as well, or the lookup has no component for it.
 */
const RANKED_SECTIONS = {
  [LayoutSectionEnum.PRODUCT_DATA]: HomeBossProductSection,
  [LayoutSectionEnum.CONTACT_DATA]: HomeBossCustomerSection,
  [LayoutSectionEnum.TEAM_DATA]: HomeBossTeamSection,
  [LayoutSectionEnum.STAFF_DATA]: HomeBossPersonSection,
} as const;

/**
 * The handlers that sections need; the others go to the header, the tabs, the list header or the
 * refresh control.
 */
type SectionHandlers = Pick<HomeBossScreenViewProps, 'onPressMore' | 'onPressSummary' | 'onPressAttendance'>;

/**
 * Switching on the tag also narrows the row's type, which is what gives extra and extra2 the right
 * type in each branch.
 */
function renderSection(row: BossSectionRow, { onPressMore, onPressSummary, onPressAttendance }: SectionHandlers) {
  switch (row.tag) {
    case LayoutSectionEnum.PRODUCT_DATA:
    case LayoutSectionEnum.CONTACT_DATA:
    case LayoutSectionEnum.TEAM_DATA:
    case LayoutSectionEnum.STAFF_DATA: {
      const Section = RANKED_SECTIONS[row.tag];
      // Without a handler the section gets undefined instead of a function that does nothing, so
      // it can tell that "More" has no action.
      return <Section content={row.extra} onPressMore={onPressMore ? () => onPressMore(row) : undefined} />;
    }
    // This row carries two payloads, the chart in extra and the stat cards in extra2, and the
    // section copes with either one missing.
    case LayoutSectionEnum.REVENUE_DATA:
      return <HomeBossStatSection chartData={row.extra} cardData={row.extra2} />;
    case LayoutSectionEnum.MINI_CARD:
      return <HomeBossSummarySection items={row.extra} onPressItem={onPressSummary} />;
    case LayoutSectionEnum.ATTENDANCE_CARD:
      return <HomeBossAttendanceSection items={row.extra} onPressItem={onPressAttendance} />;
    case LayoutSectionEnum.COMPANY_OKR:
      return <HomeBossCompanyOkrSection data={row.extra} dataCard={row.extra2} />;
    case LayoutSectionEnum.COMPANY_KPI:
      return <HomeBossCompanyKpiSection data={row.extra} />;
    default:
      return <HomeBossPlaceholder />;
  }
}

/** The manager's dashboard: header and period tabs above a list of the switched-on sections. */
export function HomeBossScreenView({
  user,
  ranking,
  bossMode,
  homeTabBottomSpacing = 0,
  layoutContent,
  loadingContent = false,
  indexFilterPeriod = 0,
  optionsFilterPeriod = [],
  onPressNotification,
  onPressProfile,
  onPressMore,
  onPressSummary,
  onPressAttendance,
  onPressWidgetMenu,
  onChangeFilterPeriod,
  onChangeBossMode,
  onRefreshContent,
}: HomeBossScreenViewProps) {
  // The top inset pads the header block, so the list below it needs no top padding of its own.
  const insets = useSafeAreaInsets();
  // The style goes to the header and the handler to the list's onScroll; the effect needs both
  // connected.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // The indicator uses the hook's refreshing value and not loadingContent itself, which is also
  // true for loads that no pull started, such as after a change of period.
  const { refreshing, performRefresh } = usePullToRefresh(loadingContent, onRefreshContent);

  return (
    <View style={styles.container} testID="boss.screen">
      <View style={[styles.header, { paddingTop: insets.top }, headerScrollEffectStyle]}>
        <HomeBossHeader
          user={user}
          ranking={ranking}
          bossMode={bossMode}
          onPressProfile={onPressProfile}
          onPressNotification={onPressNotification}
          onChangeBossMode={onChangeBossMode}
        />
        <ButtonTabLayout
          items={optionsFilterPeriod}
          selectedIndex={indexFilterPeriod}
          onSelectedTab={onChangeFilterPeriod}
          style={styles.tabs}
          testID="boss.period"
        />
      </View>
      <FlatList
        data={layoutContent ?? PLACEHOLDER_ROWS}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => renderSection(item, { onPressMore, onPressSummary, onPressAttendance })}
        ListHeaderComponent={<HomeBossTopSection onPress={onPressWidgetMenu} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<BottomSafeAreaLayout extraSpacing={homeTabBottomSpacing + Dimens.spacing_l} withSafeArea={!PlatformUtil.isIOS()} />}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={performRefresh} colors={[Colors.themeBlue]} tintColor={Colors.themeBlue} />}
        testID="boss.list"
      />
    </View>
  );
}

/**
 * Being defined at module level gives the separator one lasting identity, so FlatList need not
 * remount it on each render. It is drawn between rows, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The header's zIndex keeps it in front of the list, which comes later and would otherwise be
 * painted over it wherever the two overlap.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { zIndex: Dimens.elevation, backgroundColor: Colors.transparent },
  tabs: { marginHorizontal: Dimens.spacing_screen_gap - Dimens.spacing_xs, marginBottom: Dimens.spacing_s },
  gap: { height: Dimens.icon_xsm },
});
