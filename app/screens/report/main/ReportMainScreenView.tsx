/*
 * Draws the whole main report from its props and keeps no state of its own. The props pass
 * unchanged to the body picker, which reads the same filterProps.index that is spread into the tab
 * row, so the row and the body show one selection. The three replies and the filter may be
 * undefined, and the screen still draws its header and tabs then.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSafeAreaLayout, HeaderGeneralLayout2 } from '@app/components';
import { i18n } from '@app/localisation';
import type { ReportingFilter, ReportMonthlyProductSalesResp, ReportMonthlySalesResp, ReportMonthlyTalentSalesResp } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { ReportMainFilterView, type ReportMainFilterViewProps } from './components/ReportMainFilterView';
import { ReportMainProductView } from './components/ReportMainProductView';
import { ReportMainSalesView } from './components/ReportMainSalesView';
import { ReportMainTalentView } from './components/ReportMainTalentView';
import { TabEnum } from './TabEnum';

export interface ReportMainScreenViewProps {
  reportSales?: ReportMonthlySalesResp;
  reportProducts?: ReportMonthlyProductSalesResp;
  reportTalents?: ReportMonthlyTalentSalesResp;
  reportFilter?: ReportingFilter;
  filterProps: ReportMainFilterViewProps;
  onPressAction?: () => void;
  onPressBack?: () => void;
}

function TabBody({ reportSales, reportProducts, reportTalents, reportFilter, filterProps }: ReportMainScreenViewProps) {
  // An absent index counts as 0, the Sales tab, which matches the tab row's own default. An index
  // outside 0 to 2 leaves the body empty while the header and the tabs stay.
  switch (filterProps.index ?? 0) {
    case TabEnum.SALES:
      // Of the three bodies only this one takes the stored filter; the other two draw from their
      // reply alone.
      return <ReportMainSalesView reportSales={reportSales} reportFilter={reportFilter?.monthlySales} />;
    case TabEnum.PRODUCT:
      return <ReportMainProductView reportProducts={reportProducts} />;
    case TabEnum.TALENT:
      return <ReportMainTalentView reportTalents={reportTalents} />;
    default:
      return null;
  }
}

/** The main report: header with the filter button, the tab row, and the selected tab's body. */
export function ReportMainScreenView(props: ReportMainScreenViewProps) {
  const { filterProps, onPressAction, onPressBack } = props;
  return (
    <View style={styles.screen} testID="report.screen">
      <HeaderGeneralLayout2
        title={i18n.t('reporting')}
        onPressBack={onPressBack}
        withAction
        actionIcon={Images.icon_filter}
        onPressAction={onPressAction}
        actionLabel={i18n.t('filter')}
      />
      <ReportMainFilterView {...filterProps} />
      <ScrollView contentContainerStyle={styles.body} testID="report.body">
        <TabBody {...props} />
        <BottomSafeAreaLayout />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: Dimens.spacing_l },
});
