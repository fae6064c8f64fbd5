/*
 * Loads and shows the monthly report of the chosen tab and runs its filter. A tab change or a
 * submitted filter ends in `proceedLoadReport`, which dispatches the request for the current tab;
 * the result returns through the store as props for the view. Opening the filter requests the
 * option lists still missing, and `componentDidUpdate` turns each list into options as it arrives.
 * The tab and the options live in the component's state, the filter and the reports in the store.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import {
  clearSalesReport,
  getContactSearchList,
  getMonthlyProductSales,
  getMonthlySales,
  getMonthlyTalentSales,
  getProductSearchList,
  getTeamSearchList,
  getTeamUserSearchList,
} from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, ThemeGradientView, type FilterValues, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import type {
  FormValues,
  ReportingFilter,
  ReportMonthlyProductSalesResp,
  ReportMonthlySalesResp,
  ReportMonthlyTalentSalesResp,
  SearchListItem,
  Team,
} from '@app/models';
import { GeneralActionType, ReportingActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { filterFromValues, searchOptions, teamOptions, withMonthlySales } from './reportFilter';
import { ReportMainFilterModal } from './ReportMainFilterModal';
import { ReportMainScreenView } from './ReportMainScreenView';
import { TAB_TITLE_KEYS, TabEnum } from './TabEnum';

interface DispatchProps {
  getMonthlySales: (filter?: ReportingFilter) => Promise<void>;
  getMonthlyProductSales: (filter?: ReportingFilter) => Promise<void>;
  getMonthlyTalentSales: (filter?: ReportingFilter) => Promise<void>;
  clearSalesReport: () => void;
  getContactSearchList: (force?: boolean) => Promise<void>;
  getTeamSearchList: (force?: boolean) => Promise<void>;
  getTeamUserSearchList: (force?: boolean) => Promise<void>;
  getProductSearchList: (force?: boolean) => Promise<void>;
}

interface StateProps {
  contacts?: SearchListItem[];
  teams?: Team[];
  staffs?: SearchListItem[];
  products?: SearchListItem[];
  reportFilter?: ReportingFilter;
  reportSales?: ReportMonthlySalesResp;
  reportProducts?: ReportMonthlyProductSalesResp;
  reportTalents?: ReportMonthlyTalentSalesResp;
  errorContacts?: unknown;
  errorTeams?: unknown;
  errorStaffs?: unknown;
  errorProducts?: unknown;
}

export type ReportMainScreenProps = BaseProp & StateProps & DispatchProps;

/**
 * An option list stays undefined until its store list has arrived during this visit, and
 * `performFilter` takes that as the sign to request it. An empty array counts as arrived, since it
 * is truthy.
 */
interface State extends BaseState {
  tabIndex: number;
  optionCustomer?: SelectionItem[];
  optionTeam?: SelectionItem[];
  optionStaff?: SelectionItem[];
  optionProduct?: SelectionItem[];
}

const NO_FILTER = Object.freeze({});


/** The options rebuilt from the store lists that arrived since the last update; lists held before give none. */
export function arrivedOptions(props: Readonly<StateProps>, prevProps: Readonly<StateProps>): Partial<State> {
  // Lists are compared by reference, so one counts as arrived only when the store holds a new
  // array. If contacts were replaced and teams were not, the result has `optionCustomer` alone,
  // and setting it leaves the other options as they are.
  const options: Partial<State> = {};
  if (props.contacts && props.contacts !== prevProps.contacts) options.optionCustomer = searchOptions(props.contacts);
  if (props.teams && props.teams !== prevProps.teams) options.optionTeam = teamOptions(props.teams);
  if (props.staffs && props.staffs !== prevProps.staffs) options.optionStaff = searchOptions(props.staffs);
  if (props.products && props.products !== prevProps.products) options.optionProduct = searchOptions(props.products);
  return options;
}

/** The main report: sales, product and talent over a range, with a filter of customers, teams, staff and products. */
export class ReportMainScreen extends ScreenComponent<ReportMainScreenProps, State> {
  /**
   * The modal is opened and closed by calls on this ref and not by a prop, so there is no
   * "visible" flag in the state.
   */
  private readonly filterModal = createRef<ReportMainFilterModal>();

  constructor(props: ReportMainScreenProps) {
    super(props);
    // The tab has to be set here because `componentDidMount` already picks the request by it.
    this.state = { loading: false, tabIndex: TabEnum.SALES };
    // Nothing of an earlier visit shows.
    props.clearSalesReport();
    this.withBottomDateModal();
  }

  override componentDidMount(): void {
    // The first load goes out with an empty filter and, as the tab starts at SALES, asks for the
    // monthly sales.
    this.proceedLoadReport({});
  }

  override componentDidUpdate(prevProps: Readonly<ReportMainScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const options = arrivedOptions(this.props, prevProps);
    // The check for keys stops a loop. The update caused by this setState has the same props as
    // before, so it yields no options and sets nothing again.
    if (Object.keys(options).length > 0) this.setState(options as Pick<State, keyof State>);
    // Each list reports its own failure, compared with the previous props, so one failing does not
    // hide another.
    for (const key of ['errorProducts', 'errorTeams', 'errorStaffs', 'errorContacts'] as const) this.handlerMessage(key, this.props, prevProps);
  }

  /**
   * Translated at each render, so the titles follow the current language.
   */
  getFilterTabTitles = (): string[] => TAB_TITLE_KEYS.map((key) => i18n.t(key));

  performChangeTab = (index: number): void => {
    // The follow-up runs in the callback because `proceedLoadReport` reads the tab from the state.
    // Called right after setState, it could still see the old tab and load that one's report.
    this.setState({ tabIndex: index }, () => {
      // The talent tab opens the filter instead of loading; its request goes out when the filter
      // is submitted.
      if (index === TabEnum.TALENT) this.performFilter();
      else this.proceedLoadReport(this.props.reportFilter ?? {});
    });
  };

  /**
   * The promises are dropped with `void`, since the reports come back through the store. An index
   * without a case requests nothing.
   */
  proceedLoadReport = (filter: ReportingFilter): void => {
    switch (this.state.tabIndex) {
      case TabEnum.SALES:
        void this.props.getMonthlySales(filter);
        break;
      case TabEnum.PRODUCT:
        void this.props.getMonthlyProductSales(filter);
        break;
      case TabEnum.TALENT:
        void this.props.getMonthlyTalentSales(filter);
        break;
      default:
        break;
    }
  };

  performFilter = (): void => {
    // The modal opens at once with the stored values, and lists that arrive later reach it as
    // props. Without a stored filter it gets the shared empty object.
    this.filterModal.current?.show((this.props.reportFilter?.monthlySales ?? NO_FILTER) as FilterValues);
    const { optionProduct, optionStaff, optionTeam, optionCustomer } = this.state;
    // The lists are requested with `true` even if the store holds one from before, because
    // `arrivedOptions` makes options only from a list that is replaced. A list that failed leaves
    // its options unset, so the next opening asks for it again; one that arrived is not requested
    // twice in a visit.
    if (!optionProduct) void this.props.getProductSearchList(true);
    if (!optionStaff) void this.props.getTeamUserSearchList(true);
    if (!optionTeam) void this.props.getTeamSearchList(true);
    if (!optionCustomer) void this.props.getContactSearchList(true);
  };

  performFilterSubmit = (values: FormValues): void => {
    // The new filter is handed directly to the request and not read back from the props, which
    // still carry the previous one at this point.
    const filter = withMonthlySales(this.props.reportFilter, filterFromValues(values));
    this.filterModal.current?.hide();
    this.proceedLoadReport(filter);
  };

  override render() {
    const { optionCustomer, optionTeam, optionStaff, optionProduct, tabIndex } = this.state;
    return (
      <ScreenLayout
        {...this.getBaseScreenLayoutProp()}
        withSafeAreaView={false}
        backgroundColor={null}
        backgroundChild={<ThemeGradientView style={StyleSheet.absoluteFill} />}
      >
        <ReportMainScreenView
          reportSales={this.props.reportSales}
          reportProducts={this.props.reportProducts}
          reportTalents={this.props.reportTalents}
          reportFilter={this.props.reportFilter}
          filterProps={{ titles: this.getFilterTabTitles(), index: tabIndex, onTabPress: this.performChangeTab }}
          onPressAction={this.performFilter}
          onPressBack={this.performBack}
        />
        <ReportMainFilterModal
          ref={this.filterModal}
          optionCustomer={optionCustomer}
          optionTeam={optionTeam}
          optionStaff={optionStaff}
          optionProduct={optionProduct}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performFilterSubmit}
          safeAreaEdge={['bottom']}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The four lists are passed on as the store holds them. A copy made here would be a new array at
 * each store change, and `arrivedOptions` would take it for an arrival.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  contacts: state.general.contactSearchList,
  teams: state.general.teamSearchList,
  staffs: state.general.teamUserSearchList,
  products: state.general.productSearchList,
  reportFilter: state.reporting.reportingFilter,
  ...uiActionProps(state, {
    // A report is none while it loads.
    unlessLoading: {
      reportSales: [state.reporting.monthlySales, ReportingActionType.SET_MONTHLY_SALES],
      reportProducts: [state.reporting.monthlyProductSales, ReportingActionType.SET_MONTHLY_PRODUCT_SALES],
      reportTalents: [state.reporting.monthlyTalentSales, ReportingActionType.SET_MONTHLY_TALENT_SALES],
    },
    error: {
      errorContacts: GeneralActionType.SET_CONTACT_SEARCH_LIST,
      errorTeams: GeneralActionType.SET_TEAM_SEARCH_LIST,
      errorStaffs: GeneralActionType.SET_TEAM_USER_SEARCH_LIST,
      errorProducts: GeneralActionType.SET_PRODUCT_SEARCH_LIST,
    },
  }),
});

/**
 * With `dispatch` as its only parameter this runs once per mounted screen, so the functions keep
 * their identity between renders. The request functions return what the dispatch gives, typed as a
 * promise.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getMonthlySales: (filter) => dispatch(getMonthlySales(filter)),
  getMonthlyProductSales: (filter) => dispatch(getMonthlyProductSales(filter)),
  getMonthlyTalentSales: (filter) => dispatch(getMonthlyTalentSales(filter)),
  clearSalesReport: () => dispatch(clearSalesReport()),
  getContactSearchList: (force) => dispatch(getContactSearchList(force)),
  getTeamSearchList: (force) => dispatch(getTeamSearchList(force)),
  getTeamUserSearchList: (force) => dispatch(getTeamUserSearchList(force)),
  getProductSearchList: (force) => dispatch(getProductSearchList(force)),
});

export const ReportMainScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ReportMainScreen);
