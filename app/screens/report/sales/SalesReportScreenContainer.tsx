/*
 * Joins the sales report to the store and turns opening, pulling, tab presses and month picks into
 * loads. The month's sales and the summary are requested separately, and their results come back
 * as props that `render` hands to the view. The picked month is no component state: it travels
 * with the sales load into the stored filter and returns as `reportingFilter`, which the button
 * and the sheet read.
 */
import { connect } from 'react-redux';

import { getMonthlySales, getReportingSalesSummary } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { ReportingFilter, ReportMonthlySalesResp, ReportSalesSummaryResp } from '@app/models';
import { ReportingActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { monthFilter, ReportingTabIndex, shownMonth, summaryCards, type SummaryCardItem } from './salesReportRules';
import { SalesReportScreenView } from './SalesReportScreenView';

export { ReportingTabIndex };

interface DispatchProps {
  /**
   * Called in three ways: with an empty filter on opening, with a month's filter after a pick, and
   * with nothing on a reload, which keeps the stored month.
   */
  getMonthlySales: (filter?: ReportingFilter) => Promise<void>;
  getSalesSummary: () => Promise<void>;
}

interface StateProps {
  monthlySales?: ReportMonthlySalesResp;
  reportingFilter?: ReportingFilter;
  salesSummary?: ReportSalesSummaryResp;
  isSalesLoading: boolean;
}

export type SalesReportScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  tabIndex: number;
  /**
   * Set by a pull alone, so the opening load and a month pick do not show the pull's indicator.
   */
  isRefreshing: boolean;
}

/** The monthly sales report: the summary cards and the picked month's daily sales. */
export class SalesReportScreen extends ScreenComponent<SalesReportScreenProps, State> {
  constructor(props: SalesReportScreenProps) {
    super(props);
    this.state = { loading: false, tabIndex: ReportingTabIndex.SALES, isRefreshing: false };
    this.withBottomMonthYearModal();
  }

  override componentDidMount(): void {
    // Every opening starts from the current month.
    void this.props.getMonthlySales({});
    // The summary takes no filter, so it is requested on opening and on reloads but not after a
    // month pick.
    void this.props.getSalesSummary();
  }

  /**
   * The load must be seen going from running to finished. Right after a pull `isSalesLoading` can
   * still be false, so a test of the current value alone would end the indicator too early.
   */
  override componentDidUpdate(prevProps: Readonly<SalesReportScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // The pull's indicator ends with the month's load, whether it brought figures or failed.
    if (this.state.isRefreshing && prevProps.isSalesLoading && !this.props.isSalesLoading) this.setState({ isRefreshing: false });
  }

  /**
   * A title's position is the index the view reports back on a press.
   */
  getTabItems = (): string[] => [i18n.t('sales')];

  performTabChange = (tabIndex: number): void => {
    this.setState({ tabIndex }, () => this.getReportData(tabIndex));
  };

  /**
   * No other tab starts a load here, so nothing would end its indicator; that is why it starts on
   * the sales tab alone.
   */
  performRefresh = (): void => {
    this.setState({ isRefreshing: this.state.tabIndex === ReportingTabIndex.SALES });
    this.getReportData(this.state.tabIndex);
  };

  getReportData = (tabIndex: number): void => {
    if (tabIndex !== ReportingTabIndex.SALES) return;
    void this.props.getMonthlySales();
    void this.props.getSalesSummary();
  };

  /**
   * After opening the stored filter is empty and has no date, so the sheet starts from today.
   */
  performMonthFilter = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({
      selectedDate: this.props.reportingFilter?.date instanceof Date ? this.props.reportingFilter.date : new Date(),
      onSelectDateTime: this.proceedMonthFilter,
    });
  };

  /** The picked month becomes the stored filter, so the request, a refresh and the sheet all follow it. */
  proceedMonthFilter = (date: Date): void => {
    if (this.state.tabIndex === ReportingTabIndex.SALES) void this.props.getMonthlySales(monthFilter(date));
  };

  /**
   * An absent reply stays absent and yields placeholders, while a reply without data gives an
   * empty list and so no cards.
   */
  getSalesSummary = (reply: ReportSalesSummaryResp | undefined): SummaryCardItem[] | undefined => summaryCards(reply);

  override render() {
    const { tabIndex, isRefreshing } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SalesReportScreenView
          tabItems={this.getTabItems()}
          currentTab={tabIndex}
          filterDate={shownMonth(tabIndex, this.props.reportingFilter)}
          salesSummary={this.getSalesSummary(this.props.salesSummary)}
          monthlySales={this.props.monthlySales}
          isRefreshing={isRefreshing}
          onPressTab={this.performTabChange}
          onPressFilter={this.performMonthFilter}
          onRefresh={this.performRefresh}
          onPressBack={this.performBack}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Both figures are withheld while their own action type is loading, which brings their
 * placeholders back during a reload.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  reportingFilter: state.reporting.reportingFilter,
  ...uiActionProps(state, {
    loading: { isSalesLoading: ReportingActionType.SET_MONTHLY_SALES },
    unlessLoading: {
      monthlySales: [state.reporting.monthlySales, ReportingActionType.SET_MONTHLY_SALES],
      salesSummary: [state.reporting.salesSummaries, ReportingActionType.SET_REPORTING_SALES_SUMMARY],
    },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getMonthlySales: (filter) => dispatch(getMonthlySales(filter)),
  getSalesSummary: () => dispatch(getReportingSalesSummary()),
});

export const SalesReportScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SalesReportScreen);
