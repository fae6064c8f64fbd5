/*
 * Lays out the sales report from props alone, keeping no state and reporting each press through a
 * callback. A narrow column of tabs stands beside the main column, and both sit in one page that
 * can be pulled to refresh. The current tab chooses between the summary cards with the month's
 * chart and the leads card; the month button stays in either case. Absent figures are passed on as
 * absent, so the cards below draw their own placeholders.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { TimeUtil } from '@app/common';
import { HeaderGeneralLayout2, SelectionButton, UnderlineTabButton } from '@app/components';
import type { ReportMonthlySalesResp } from '@app/models';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { LeadSummaryCard } from './components/LeadSummaryCard';
import { MonthlySalesCard } from './components/MonthlySalesCard';
import { ReportCardItem } from './components/ReportCardItem';
import { ReportingTabIndex, type SummaryCardItem } from './salesReportRules';

export interface SalesReportScreenViewProps {
  tabItems: readonly string[];
  /**
   * Position of the selected tab in `tabItems`; the sales tab when left out.
   */
  currentTab?: number;
  /**
   * Any day of the month to show, since the button prints just the month and year. Left out, it is
   * the current month.
   */
  filterDate?: Date;
  /** Absent while the summary loads: three placeholder cards. */
  salesSummary?: SummaryCardItem[];
  monthlySales?: ReportMonthlySalesResp;
  isRefreshing: boolean;
  onPressTab?: (index: number) => void;
  onPressFilter?: () => void;
  onRefresh?: () => void;
  onPressBack?: () => void;
}

/**
 * One undefined entry per placeholder: the list renders a card for each, and `ReportCardItem`
 * receives no item. They replace an absent summary but not an empty one, so a summary of no cards
 * leaves the row empty.
 */
const PLACEHOLDER_CARDS: readonly undefined[] = [undefined, undefined, undefined];

/** The monthly sales report: the summary cards, the month button and the month's bars beside a tab column. */
export function SalesReportScreenView({
  tabItems,
  currentTab = ReportingTabIndex.SALES,
  filterDate = new Date(),
  salesSummary,
  monthlySales,
  isRefreshing,
  onPressTab,
  onPressFilter,
  onRefresh,
  onPressBack,
}: SalesReportScreenViewProps) {
  const isSales = currentTab === ReportingTabIndex.SALES;
  // The page scrolls vertically and the card list horizontally, so the two nested scrollers do not
  // compete for the same gesture.
  return (
    <View style={styles.screen} testID="report_sales.screen">
      <HeaderGeneralLayout2 title={i18n.t('reporting')} onPressBack={onPressBack} />
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />} contentContainerStyle={styles.content} testID="report_sales.page">
        <View style={styles.row}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabItems.map((title, index) => (
              <UnderlineTabButton
                key={index}
                title={title}
                vertical
                height={Dimens.icon_xs}
                selected={index === currentTab}
                onPress={onPressTab ? () => onPressTab(index) : undefined}
                testID={`report_sales.tab.${index}`}
              />
            ))}
          </View>
          <View style={styles.main}>
            {isSales ? (
              <FlatList<SummaryCardItem | undefined>
                horizontal
                showsHorizontalScrollIndicator={false}
                data={salesSummary ?? PLACEHOLDER_CARDS}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => <ReportCardItem index={index} item={item} />}
                focusable
                testID="report_sales.cards"
              />
            ) : null}
            <View style={styles.filterRow}>
              <SelectionButton title={TimeUtil.formatFromDate(filterDate, 'MMMM YYYY')} onPress={onPressFilter} style={styles.filter} testID="report_sales.month" />
            </View>
            {isSales ? <MonthlySalesCard monthlySales={monthlySales} /> : <LeadSummaryCard />}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tab column is as wide as the `height` handed to each vertical tab, both `Dimens.icon_xs`;
 * change them together. The main column takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: Dimens.spacing },
  row: { flexDirection: 'row' },
  tabs: { width: Dimens.icon_xs, alignItems: 'center' },
  main: { flex: 1, gap: Dimens.spacing },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingEnd: Dimens.spacing },
  filter: { minWidth: '30%' },
});
