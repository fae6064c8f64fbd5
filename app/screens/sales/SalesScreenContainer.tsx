/*
 * Shows the sales deals and connects them to the Redux store. Handlers on the screen only dispatch
 * requests, and the replies come back as props that componentDidUpdate turns into open modals,
 * selection options and error messages. The list filter lives in the store, so search, chips, the
 * filter form and refresh each start from that filter or replace it through getSalesList. The
 * three modals are opened and closed through refs, and the detail modal opens when a new detail
 * arrives, not when a row is pressed.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  getCompanyExtraFields,
  getPersonalExtraFields,
  getSalesDataProperties,
  getSalesDealSummary,
  getSalesDetail,
  getSalesExtraFields,
  getSalesList,
  getSalesStageHistory,
  getTeamSearchList,
  getTeamUserSearchList,
} from '@app/actions';
import { LinkingService, PermissionType, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { shouldLoadMore } from '@app/screens/customer/mastery/crmMasteryLists';
import {
  DataPropertyHelper,
  isServerRecord,
  readId,
  SearchListItemHelper,
  type DataField,
  type DataProperty,
  type FormField,
  type FormValues,
  type Pagination,
  type Sale,
  type SalesDetail,
  type SaleStageHistory,
  type SalesFilter,
  type SearchListItem,
  type ServerId,
  type SummarySales,
  type Team,
} from '@app/models';
import { CustomerActionType, GeneralActionType, SalesActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { getSalesDetailField, salesDetailEffect, salesDetailRecord, type SalesDetailAction } from './salesDetail';
import { SalesDetailModal } from './SalesDetailModal';
import { salesChipFilter, salesFilterSubmit, salesSearchFilter } from './salesFilter';
import { SalesFilterModal } from './SalesFilterModal';
import { SalesScreenView } from './SalesScreenView';
import { SalesStageHistoryModal } from './SalesStageHistoryModal';

/**
 * The screen ignores the returned promises with void. Results and failures are read from the store
 * props instead.
 */
interface DispatchProps {
  getSalesList: (refresh?: boolean, filter?: SalesFilter) => Promise<void>;
  getSalesSummary: () => Promise<void>;
  getSalesDetail: (id: ServerId | undefined) => Promise<void>;
  getSalesStageHistory: (id: ServerId | undefined) => Promise<void>;
  getSalesExtraFields: () => Promise<void>;
  getCompanyExtraFields: () => Promise<void>;
  getPersonalExtraFields: () => Promise<void>;
  getSalesDataProperties: () => Promise<void>;
  getTeamUserSearchList: () => Promise<void>;
  getTeamSearchList: () => Promise<void>;
}

interface StateProps {
  pagination?: Pagination<Sale>;
  summaries?: SummarySales[];
  filterSales?: SalesFilter;
  pageLoading: boolean;
  loading: boolean;
  salesDetail?: SalesDetail;
  salesExtraFields?: DataField[];
  companyExtraFields?: DataField[];
  personalExtraFields?: DataField[];
  salesStageHistory?: SaleStageHistory[];
  salesDealStage?: DataProperty[];
  teams?: Team[];
  staffs?: SearchListItem[];
  errorSummary?: unknown;
  errorPage?: unknown;
  errorDetail?: unknown;
  errorStageHistory?: unknown;
  errorFieldSales?: unknown;
  errorFieldCompany?: unknown;
  errorFieldPersonal?: unknown;
  errorSalesDataProperty?: unknown;
}

export type SalesScreenProps = BaseProp & StateProps & DispatchProps;

/**
 * Selection options derived from the store lists. Undefined means not loaded yet, which
 * performFilter takes as the sign to request the list.
 */
interface State extends BaseState {
  salesDealStage?: SelectionItem[];
  optionStaff?: SelectionItem[];
  optionTeam?: SelectionItem[];
}

/**
 * Props that componentDidUpdate watches for messages. Each key here has a matching entry under
 * error in mapStateToProps, so a new error prop has to be added in both places to be reported.
 */
const ERROR_KEYS = [
  'errorSummary',
  'errorPage',
  'errorDetail',
  'errorStageHistory',
  'errorFieldSales',
  'errorFieldCompany',
  'errorFieldPersonal',
  'errorSalesDataProperty',
] as const;

/**
 * Undefined stays undefined rather than becoming an empty list: an empty array is truthy, so a
 * loaded list without rows is not requested again by performFilter.
 */
const stageOptions = (rows: readonly DataProperty[] | undefined): SelectionItem[] | undefined => (rows ? DataPropertyHelper.toSelectionItems(rows) : undefined);
const staffOptions = (rows: readonly SearchListItem[] | undefined): SelectionItem[] | undefined => (rows ? SearchListItemHelper.toSelectionItems(rows) : undefined);
/** Teams by name, valued by id, the row itself as extra. */
export const teamOptions = (rows: readonly Team[] | undefined): SelectionItem[] | undefined =>
  rows?.map((row) => ({ label: row.name ?? '', value: row.id, extra: row }));

/** The route's deal, when it names one by id: 0 counts as named. */
export function readSalesItemId(params: unknown): ServerId | undefined {
  // Params that are no record, as when the screen is opened without any, give undefined, and then
  // no deal is opened on mount.
  return isServerRecord(params) ? readId(params.item_id) : undefined;
}

/** The deal list: stage chips, search and filter over the paged deals, a deal's detail and its stage history. */
export class SalesScreen extends ScreenComponent<SalesScreenProps, State> {
  readonly detailModal = createRef<SalesDetailModal>();
  readonly historyModal = createRef<SalesStageHistoryModal>();
  readonly filterModal = createRef<SalesFilterModal>();
  private readonly mayCreate: boolean;

  constructor(props: SalesScreenProps) {
    super(props);
    // Only the stages are seeded from the store. Staff and team options start unset even when the
    // store holds them, which is what makes performFilter request both lists after a new mount.
    this.state = { loading: false, salesDealStage: stageOptions(props.salesDealStage) };
    // Read once at construction and kept for the life of this instance. Render passes
    // performCreate on only when it is true.
    this.mayCreate = this.checkUserPermission(PermissionType.SALES_EDIT);
    this.withBottomDateModal();
  }

  override componentDidMount(): void {
    const itemId = readSalesItemId(this.props.route?.params);
    // Compared with undefined and not tested for truth, so that id 0 still opens its deal. The
    // index -1 stands for no row; performItemSelected does not use the index and reads only the
    // id, so a bare record with an id is enough.
    if (itemId !== undefined) this.performItemSelected(-1, { id: itemId });
    // Every visit starts from the empty filter.
    void this.props.getSalesList(true, {});
    void this.props.getSalesSummary();
  }

  override componentDidUpdate(prevProps: Readonly<SalesScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    // Compared by identity, so an unrelated update does not reopen a detail the user has closed. A
    // detail already in the store at mount is the same object in both props and opens nothing, and
    // clearing it to undefined is skipped by the first test.
    if (props.salesDetail && props.salesDetail !== prevProps.salesDetail) {
      void props.getSalesExtraFields();
      // The modal gets one record with the reply's stage rows merged in, since those arrive beside
      // the deal and not inside it.
      this.detailModal.current?.show(salesDetailRecord(props.salesDetail));
    }
    // The identity checks also stop a loop: the update caused by setState comes with unchanged
    // props, so none of these three conditions holds the second time.
    if (props.salesDealStage && props.salesDealStage !== prevProps.salesDealStage) this.setState({ salesDealStage: stageOptions(props.salesDealStage) });
    if (props.teams && props.teams !== prevProps.teams) this.setState({ optionTeam: teamOptions(props.teams) });
    if (props.staffs && props.staffs !== prevProps.staffs) this.setState({ optionStaff: staffOptions(props.staffs) });
    ERROR_KEYS.forEach((key) => this.handlerMessage(key, props, prevProps));
  }

  /**
   * The four requests run side by side and may finish in any order. The detail opens as soon as
   * its own reply is in, and its fields stay undefined until the three custom-field lists have
   * arrived. Being an arrow property, the handler keeps one identity across renders, which the row
   * callbacks in SalesScreenView depend on to stay stable.
   */
  performItemSelected = (_index: number, item: Sale): void => {
    void this.props.getSalesExtraFields();
    void this.props.getCompanyExtraFields();
    void this.props.getPersonalExtraFields();
    void this.props.getSalesDetail(item.id);
  };

  performSearch = (keyword: string): void => {
    // The keyword is merged into the stored filter, so a chosen stage survives a search. With
    // stage Won stored, searching for "ab c" asks for both; an empty keyword removes only the
    // search.
    void this.props.getSalesList(true, salesSearchFilter(this.props.filterSales, keyword));
  };

  performCreate = (): void => {
    this.routing.push('sales_form');
  };

  performLoadMore = (): void => {
    // Without arguments the call is no refresh and names no filter, unlike the other list requests
    // here. The check on the pagination and the running page request comes first because the list
    // may report its end repeatedly.
    if (shouldLoadMore(this.props.pagination, this.props.pageLoading)) void this.props.getSalesList();
  };

  performRefresh = (): void => {
    void this.props.getSalesSummary();
    // The stored filter is handed back in, so a refresh keeps the current search and conditions,
    // whereas mounting passes an empty one.
    void this.props.getSalesList(true, this.props.filterSales);
  };

  performFilterSummary = (entry: SummarySales): void => {
    // Built from the pressed chip alone, so the search and all other conditions are dropped: a
    // chip for Won gives stage and stage_cat Won and nothing else.
    void this.props.getSalesList(true, salesChipFilter(entry));
  };

  performFilter = (): void => {
    // The modal is shown before its options are there. Missing lists are requested next, reach the
    // state through componentDidUpdate and are passed to the modal as props on the following
    // render.
    this.filterModal.current?.show(this.props.filterSales);
    if (!this.state.salesDealStage) void this.props.getSalesDataProperties();
    if (!this.state.optionStaff) void this.props.getTeamUserSearchList();
    if (!this.state.optionTeam) void this.props.getTeamSearchList();
  };

  performFilterSalesSubmit = (values: FormValues): void => {
    this.filterModal.current?.hide();
    // The stored filter goes in along with the form values because the form has no field for the
    // search keyword, which has to survive the submit.
    void this.props.getSalesList(true, salesFilterSubmit(this.props.filterSales, values));
  };

  performSalesAction = (action: SalesDetailAction, record: Sale): void => {
    // The decision is made by a pure function that returns a description, and only this switch
    // touches navigation, modals and links. An action without an effect has the kind none and ends
    // in the default branch.
    const effect = salesDetailEffect(action, record);
    switch (effect.kind) {
      case 'open':
        void LinkingService.openUrl(effect.url);
        break;
      case 'push':
        // The detail is hidden before the push so that it does not stay open over the new screen.
        this.detailModal.current?.hide();
        this.routing.push(effect.route, effect.params);
        break;
      case 'history':
        // The detail stays open here, since the history is shown on top of it and closing the
        // history returns to it.
        void this.props.getSalesStageHistory(effect.id);
        this.historyModal.current?.show();
        break;
      case 'hide':
        this.detailModal.current?.hide();
        break;
      default:
        break;
    }
  };

  /** The detail's fields, only while the three custom-field lists are all there. */
  getSalesDetailField = (): FormField[] | undefined =>
    getSalesDetailField(this.props.salesExtraFields, this.props.companyExtraFields, this.props.personalExtraFields);

  /**
   * The modals are mounted all the time beside the list, so their refs are set by the time
   * componentDidUpdate or a handler calls show. The detail fields are computed again on each
   * render and so follow the custom-field lists as they load.
   */
  override render() {
    const { props } = this;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SalesScreenView
          pagination={props.pagination}
          summaries={props.summaries}
          filterSales={props.filterSales}
          onPressBack={this.performBack}
          onPressCreate={this.mayCreate ? this.performCreate : undefined}
          onPressItem={this.performItemSelected}
          onPressSearch={this.performSearch}
          onPressFilter={this.performFilter}
          onPressSummary={this.performFilterSummary}
          onLoadMore={this.performLoadMore}
          onRefresh={this.performRefresh}
        />
        <SalesDetailModal ref={this.detailModal} fields={this.getSalesDetailField()} onPressAction={this.performSalesAction} />
        <SalesStageHistoryModal ref={this.historyModal} history={props.salesStageHistory} />
        <SalesFilterModal
          ref={this.filterModal}
          optionStage={this.state.salesDealStage}
          optionStaff={this.state.optionStaff}
          optionTeam={this.state.optionTeam}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performFilterSalesSubmit}
        />
      </ScreenLayout>
    );
  }
}

const { SET_SALES_LIST, SET_SALES_SUMMARY, SET_SALES_DETAIL, SET_SALES_STAGE_HISTORY, SET_SALES_EXTRA_FIELDS } = SalesActionType;

/**
 * Company and personal custom fields come from the customer slice, and the stage, team and staff
 * lists from the general slice. The page, summaries and history are paired with their action type
 * in uiActionProps, while the detail is read directly, so componentDidUpdate sees the stored
 * object itself.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  filterSales: state.sales.salesFilter,
  salesDetail: state.sales.salesDetail,
  salesExtraFields: state.sales.salesExtraFields,
  companyExtraFields: state.customer.companyExtraFields,
  personalExtraFields: state.customer.personalExtraFields,
  salesDealStage: state.general.salesDealStage,
  teams: state.general.teamSearchList,
  staffs: state.general.teamUserSearchList,
  ...uiActionProps(state, {
    unlessRefreshing: {
      pagination: [state.sales.salesList, SET_SALES_LIST],
      summaries: [state.sales.salesSummary, SET_SALES_SUMMARY],
      salesStageHistory: [state.sales.salesStageHistory, SET_SALES_STAGE_HISTORY],
    },
    loading: { pageLoading: SET_SALES_LIST, loading: SET_SALES_DETAIL },
    error: {
      errorSummary: SET_SALES_SUMMARY,
      errorPage: SET_SALES_LIST,
      errorDetail: SET_SALES_DETAIL,
      errorStageHistory: SET_SALES_STAGE_HISTORY,
      errorFieldSales: SET_SALES_EXTRA_FIELDS,
      errorFieldCompany: CustomerActionType.SET_COMPANY_EXTRA_FIELDS,
      errorFieldPersonal: CustomerActionType.SET_PERSONAL_EXTRA_FIELDS,
      errorSalesDataProperty: GeneralActionType.SET_SALES_DATA_PROPERTY,
    },
  }),
});

/**
 * Arguments are passed on unchanged, so a call of getSalesList without any reaches the action with
 * both undefined.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getSalesList: (refresh, filter) => dispatch(getSalesList(refresh, filter)),
  getSalesSummary: () => dispatch(getSalesDealSummary()),
  getSalesDetail: (id) => dispatch(getSalesDetail(id)),
  getSalesStageHistory: (id) => dispatch(getSalesStageHistory(id)),
  getSalesExtraFields: () => dispatch(getSalesExtraFields()),
  getCompanyExtraFields: () => dispatch(getCompanyExtraFields()),
  getPersonalExtraFields: () => dispatch(getPersonalExtraFields()),
  getSalesDataProperties: () => dispatch(getSalesDataProperties()),
  // The team lists are reloaded at the first opening of the filter on each visit.
  getTeamUserSearchList: () => dispatch(getTeamUserSearchList(true)),
  getTeamSearchList: () => dispatch(getTeamSearchList(true)),
});

/**
 * Own props such as navigation and route pass through connect to the screen, which reads the deal
 * id from route.
 */
export const SalesScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SalesScreen);
