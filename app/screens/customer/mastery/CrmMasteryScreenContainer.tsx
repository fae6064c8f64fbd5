/*
 * Connects the company and contact lists to the store and steers everything the user does on them.
 * Opening the screen requests both lists and their summaries; results come back as props, from
 * which form fields and filter options are derived into state. Searches, chips and filter sheets
 * each turn into a new list request for their own tab. A detail sheet opens either from a pressed
 * row or when a requested detail arrives while the screen is in front, and its buttons are turned
 * into effects that one method carries out.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  getCompanyDetail,
  getCompanyFormField,
  getCompanyList,
  getCompanySummary,
  getContactDataProperties,
  getPersonalDetail,
  getPersonalFormField,
  getPersonalList,
  getPersonalSummary,
  getTeamSearchList,
  getTeamUserSearchList,
} from '@app/actions';
import { LinkingService, PermissionType, PlatformUtil, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type PagerHandle } from '@app/components';
import type { Company, Contact, CustomerFilter, DetailAction, FormValues, Pagination, SummaryCompany, SummaryContact } from '@app/models';
import { CustomerActionType, GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { COMPANY_KIND, PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryCompanyDetailModal } from './CrmMasteryCompanyDetailModal';
import { CrmMasteryCompanyFilterModal } from './CrmMasteryCompanyFilterModal';
import { companyDetailEffect, personalDetailEffect, type CrmDetailEffect } from './crmMasteryDetailEffect';
import { crmChipFilter, crmFilterSubmit, crmSearchFilter } from './crmMasteryFilter';
import { keptPagerHeight, shouldLoadMore } from './crmMasteryLists';
import { deriveCrmMastery, openingSeen, sourcesOf, type CrmMasteryDerived, type CrmMasterySources } from './crmMasteryOptions';
import { readCrmMasteryParams } from './crmMasteryParams';
import { CrmMasteryPersonalDetailModal } from './CrmMasteryPersonalDetailModal';
import { CrmMasteryPersonalFilterModal } from './CrmMasteryPersonalFilterModal';
import { CrmMasteryScreenView } from './CrmMasteryScreenView';

interface StateProps extends CrmMasterySources {
  loading: boolean;
  user: BaseProp['user'];
  paginationCompany?: Pagination<Company>;
  paginationPersonal?: Pagination<Contact>;
  filterCompany?: CustomerFilter;
  filterPersonal?: CustomerFilter;
  detailCompany?: Company;
  detailPersonal?: Contact;
  companySummary?: SummaryCompany[];
  contactSummary?: SummaryContact[];
  /**
   * True while any load of that list runs, whether from a search, a chip, a further page or a
   * pull; the isRefreshing fields in the state mark the pulled ones.
   */
  pageLoadCompany: boolean;
  pageLoadPersonal: boolean;
  pageErrorCompany?: unknown;
  pageErrorPersonal?: unknown;
  errorFieldCompany?: unknown;
  errorFieldPersonal?: unknown;
  errorDetailCompany?: unknown;
  errorDetailPersonal?: unknown;
  errorContactDataProperty?: unknown;
}

interface DispatchProps {
  /**
   * The first argument is true when the list starts over and false when a further page is wanted;
   * the load-more handlers leave the filter out.
   */
  getCompanyList: (refresh?: boolean, filter?: CustomerFilter) => void;
  getPersonalList: (refresh?: boolean, filter?: CustomerFilter) => void;
  getCompanySummary: () => void;
  getPersonalSummary: () => void;
  getCompanyFormField: () => void;
  getPersonalFormField: () => void;
  /**
   * The id may come straight from the route parameters, hence the unknown type.
   */
  getCompanyDetail: (id: unknown) => void;
  getPersonalDetail: (id: unknown) => void;
  getContactDataProperties: () => void;
  getTeamUserSearchList: () => void;
  getTeamSearchList: () => void;
}

export type CrmMasteryScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState, CrmMasteryDerived {
  /**
   * 0 is the company tab and 1 the contact tab, the same order as the pages and titles in the
   * view.
   */
  tabIndex: number;
  /** The sources the derived fields were last built from. */
  seen: CrmMasterySources;
  /**
   * Set by a pull and cleared in componentDidUpdate, so a search or a chip press does not turn the
   * pull indicator on.
   */
  isRefreshingCompany: boolean;
  isRefreshingPersonal: boolean;
  /**
   * Stays 0 until a height has been reported, which happens on iOS alone because render passes the
   * layout handler just there.
   */
  pagerHeight: number;
}

/** The snack bar shows these, in this order, each when it holds a new text. */
const MESSAGE_KEYS = [
  'pageErrorCompany',
  'pageErrorPersonal',
  'errorFieldCompany',
  'errorFieldPersonal',
  'errorDetailCompany',
  'errorDetailPersonal',
  'errorContactDataProperty',
] as const;

/**
 * Frozen because both opening requests start from it; each spreads it into a fresh object, so
 * neither list shares its filter object with the other.
 */
const EMPTY_FILTER: Readonly<CustomerFilter> = Object.freeze({});

/**
 * The master lists of companies and contacts: search, summary chips and filters per tab, a record's detail
 * sheet from its row or from the route's `item_id`, and the create action for users who may edit customers.
 */
export class CrmMasteryScreen extends ScreenComponent<CrmMasteryScreenProps, State> {
  /**
   * The refs are null until the view is mounted, which is why each use goes through optional
   * chaining.
   */
  readonly pagerRef = createRef<PagerHandle>();
  readonly companyDetailModal = createRef<CrmMasteryCompanyDetailModal>();
  readonly personalDetailModal = createRef<CrmMasteryPersonalDetailModal>();
  readonly companyFilterModal = createRef<CrmMasteryCompanyFilterModal>();
  readonly personalFilterModal = createRef<CrmMasteryPersonalFilterModal>();
  /** True while the screen is the one in front: a detail that arrives otherwise is never shown. */
  isFocus = false;

  /**
   * Order matters here: the base constructor must run first, since its state is spread into this
   * one, and the requests go out once the state is in place, apart from the route's detail. That
   * detail is merely requested; componentDidUpdate shows it when it arrives. For a route whose
   * parameters read as tab 1 with an item id, the contact detail is requested and the contact tab
   * is the first page.
   */
  constructor(props: CrmMasteryScreenProps) {
    super(props);
    const { tabIndex, itemId } = readCrmMasteryParams(props.route?.params);
    if (itemId !== undefined) {
      if (tabIndex === 1) props.getPersonalDetail(itemId);
      else props.getCompanyDetail(itemId);
    }
    // The first derivation compares against the opening value of seen, while the state stores the
    // real sources. Storing the opening value instead would make the first
    // getDerivedStateFromProps treat it as the last set used.
    const sources = sourcesOf(props);
    const seen = openingSeen(sources);
    // The base class's own state fields are kept by spreading them first; leaving that out would
    // drop them.
    this.state = {
      ...this.state,
      ...deriveCrmMastery(sources, seen),
      seen: sources,
      tabIndex,
      isRefreshingCompany: false,
      isRefreshingPersonal: false,
      pagerHeight: 0,
    };
    // The selection and date sheets prepared here are passed by render to both filter sheets
    // through this.reference.
    this.withSnackBar();
    this.withBottomSelectionModal();
    this.withBottomDateModal();
    // Every opening starts both tabs unfiltered.
    props.getCompanyList(true, { ...EMPTY_FILTER });
    props.getCompanySummary();
    props.getPersonalList(true, { ...EMPTY_FILTER });
    props.getPersonalSummary();
  }

  override componentDidMount(): void {
    // A screen loaded on demand is mounted after its first focus event, so being in front already counts.
    this.initScreenShowHandler(
      () => {
        this.isFocus = true;
      },
      () => {
        this.isFocus = false;
      },
    );
  }

  /**
   * React calls this before every render, those caused by setState included. Comparing each source
   * by reference keeps the derivation from running for a mere tab change: that alters no source
   * and returns null, whereas a newly arrived staff list differs from seen and rebuilds the
   * fields. The old seen goes into the derivation before it is replaced, so the derivation can
   * tell what is new.
   */
  static getDerivedStateFromProps(props: CrmMasteryScreenProps, state: State): Partial<State> | null {
    const sources = sourcesOf(props);
    const changed = (Object.keys(sources) as (keyof CrmMasterySources)[]).some((key) => sources[key] !== state.seen[key]);
    return changed ? { ...deriveCrmMastery(sources, state.seen), seen: sources } : null;
  }

  /**
   * Reacts to changes between two renders, so each step compares with the previous props or state.
   * Without those comparisons, every update would open the sheet again or repeat the setState
   * calls below.
   */
  override componentDidUpdate(prevProps: Readonly<CrmMasteryScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { detailCompany, detailPersonal } = this.props;
    // A detail counts as new when its object differs from the previous one. One that was in the
    // store when the screen was created is part of the first props and opens nothing; one that
    // arrives while another screen is in front is passed over, and coming back does not open it,
    // since by then it is no longer a change.
    if (this.isFocus && detailCompany && detailCompany !== prevProps.detailCompany) {
      this.props.getCompanyFormField();
      this.companyDetailModal.current?.show(detailCompany);
    }
    // The same rule for contacts; the two checks are independent, as each kind has its own sheet.
    if (this.isFocus && detailPersonal && detailPersonal !== prevProps.detailPersonal) {
      this.props.getPersonalFormField();
      this.personalDetailModal.current?.show(detailPersonal);
    }
    MESSAGE_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
    // The state leads and the pager follows. The pager may answer with onPageSelected, which lands
    // in performTabChange with the index already set and stops there.
    if (this.state.tabIndex !== prevState.tabIndex) this.pagerRef.current?.setPage(this.state.tabIndex);
    // A pulled list's indicator goes off when its load ends, a failed one included.
    if (this.state.isRefreshingCompany && prevProps.pageLoadCompany && !this.props.pageLoadCompany) this.setState({ isRefreshingCompany: false });
    if (this.state.isRefreshingPersonal && prevProps.pageLoadPersonal && !this.props.pageLoadPersonal) this.setState({ isRefreshingPersonal: false });
  }

  /**
   * Called by both the tab buttons and the pager, so an unchanged index must be ignored or the two
   * would keep setting each other off.
   */
  performTabChange = (index: number): void => {
    if (index !== this.state.tabIndex) this.setState({ tabIndex: index });
  };

  /**
   * Layout can report repeatedly; the state is set just when the kept height differs, which avoids
   * a render per report.
   */
  performLayoutPager = (height: number): void => {
    const pagerHeight = keptPagerHeight(this.state.pagerHeight, height);
    if (pagerHeight !== this.state.pagerHeight) this.setState({ pagerHeight });
  };

  /**
   * The current filter goes into the new one along with the text, and the list starts again from
   * its first page.
   */
  performSearchCompany = (text: string): void => {
    this.props.getCompanyList(true, crmSearchFilter(COMPANY_KIND, this.props.filterCompany, text));
  };

  performSearchPersonal = (text: string): void => {
    this.props.getPersonalList(true, crmSearchFilter(PERSONAL_KIND, this.props.filterPersonal, text));
  };

  /**
   * Unlike a search or a submitted sheet, the chip filter is built from the entry alone, without
   * being given the current filter.
   */
  performFilterSummaryCompany = (entry: SummaryCompany): void => {
    this.props.getCompanyList(true, crmChipFilter(COMPANY_KIND, entry));
  };

  performFilterSummaryPersonal = (entry: SummaryContact): void => {
    this.props.getPersonalList(true, crmChipFilter(PERSONAL_KIND, entry));
  };

  /** Staff and team options come only from lists fetched during the visit, so the first press fetches both. */
  private loadFilterOptions(withNames: boolean): void {
    if (!withNames) this.props.getContactDataProperties();
    if (!this.state.optionStaff) this.props.getTeamUserSearchList();
    if (!this.state.optionTeam) this.props.getTeamSearchList();
  }

  /**
   * The sheet is shown with the filter now in force before the options are requested. On a first
   * press its fields may still be absent; they are filled when the lists arrive through the
   * derived state and the sheet builds its fields anew.
   */
  performFilterCompany = (): void => {
    this.companyFilterModal.current?.show(this.props.filterCompany);
    this.loadFilterOptions(Boolean(this.state.optionCompanyType));
  };

  performFilterPersonal = (): void => {
    this.personalFilterModal.current?.show(this.props.filterPersonal);
    this.loadFilterOptions(Boolean(this.state.optionPersonalLifecycleStatus));
  };

  /**
   * Closes the sheet at once instead of waiting for the list. The current filter is passed in
   * beside the submitted values, so the new one can be built from both.
   */
  performFilterCompanySubmit = (values: FormValues): void => {
    this.companyFilterModal.current?.hide();
    this.props.getCompanyList(true, crmFilterSubmit(COMPANY_KIND, this.props.filterCompany, values));
  };

  performFilterPersonalSubmit = (values: FormValues): void => {
    this.personalFilterModal.current?.hide();
    this.props.getPersonalList(true, crmFilterSubmit(PERSONAL_KIND, this.props.filterPersonal, values));
  };

  /**
   * The end of the list can be reported several times, so the running load is checked along with
   * the pagination before a further page is requested.
   */
  performLoadMoreCompany = (): void => {
    if (shouldLoadMore(this.props.paginationCompany, this.props.pageLoadCompany)) this.props.getCompanyList(false);
  };

  performLoadMorePersonal = (): void => {
    if (shouldLoadMore(this.props.paginationPersonal, this.props.pageLoadPersonal)) this.props.getPersonalList(false);
  };

  /**
   * Marks the pull before asking for the list, so the indicator is on when the load ends and
   * componentDidUpdate looks for it. No filter is passed; the choice is left to the list action.
   */
  performRefreshCompany = (): void => {
    this.setState({ isRefreshingCompany: true });
    this.props.getCompanyList(true);
  };

  performRefreshPersonal = (): void => {
    this.setState({ isRefreshingPersonal: true });
    this.props.getPersonalList(true);
  };

  /**
   * Shows the row's own record straight away, without a detail request. The form sections
   * requested here reach the open sheet later through its fields prop.
   */
  performCompanyItemSelected = (_index: number, item: Company): void => {
    this.props.getCompanyFormField();
    this.companyDetailModal.current?.show(item);
  };

  performPersonalItemSelected = (_index: number, item: Contact): void => {
    this.props.getPersonalFormField();
    this.personalDetailModal.current?.show(item);
  };

  /**
   * Tab 1 opens the contact form and any other index the company form, matching the choice made in
   * the constructor.
   */
  performCreate = (tabIndex: number): void => {
    this.routing.push((tabIndex === 1 ? PERSONAL_KIND : COMPANY_KIND).formRoute);
  };

  /**
   * Carries out what a detail button decided. Leaving for another screen hides the sheet first, so
   * it does not stay over the new screen; a call or an email leaves it open for the user to come
   * back to. The modal may be null when its ref is not set, and an effect of another kind does
   * nothing.
   */
  private proceedDetailEffect(effect: CrmDetailEffect, modal: { hide: () => void } | null): void {
    switch (effect.kind) {
      case 'hide':
        modal?.hide();
        return;
      case 'push':
        modal?.hide();
        this.routing.push(effect.route, effect.params);
        return;
      case 'call':
        void LinkingService.openPhoneCall(effect.number);
        return;
      case 'email':
        void LinkingService.openEmail(effect.address);
        return;
      default:
        return;
    }
  }

  /**
   * The decision and the action are kept apart: companyDetailEffect maps the button's id and the
   * record to an effect, and the sheet to hide is read from its ref at the moment of the press.
   */
  performCompanyAction = (button: DetailAction, item: Company): void => {
    this.proceedDetailEffect(companyDetailEffect(button.id, item), this.companyDetailModal.current);
  };

  performPersonalAction = (button: DetailAction, item: Contact): void => {
    this.proceedDetailEffect(personalDetailEffect(button.id, item), this.personalDetailModal.current);
  };

  override render() {
    const { props, state } = this;
    // Checked on each render; without the permission onPressCreate stays undefined, which the view
    // reads as no create action.
    const canCreate = this.checkUserPermission(PermissionType.CUSTOMERS_EDIT);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CrmMasteryScreenView
          pagerRef={this.pagerRef}
          tabIndex={state.tabIndex}
          pagerHeight={state.pagerHeight}
          onLayoutPager={PlatformUtil.isIOS() ? this.performLayoutPager : undefined}
          paginationCompany={props.paginationCompany}
          paginationPersonal={props.paginationPersonal}
          filterCompany={props.filterCompany}
          filterPersonal={props.filterPersonal}
          summaryCompany={props.companySummary}
          summaryPersonal={props.contactSummary}
          isRefreshingCompany={state.isRefreshingCompany}
          isRefreshingPersonal={state.isRefreshingPersonal}
          onTabChange={this.performTabChange}
          onPressBack={this.performBack}
          onLoadMoreCompany={this.performLoadMoreCompany}
          onRefreshCompany={this.performRefreshCompany}
          onPressItemCompany={this.performCompanyItemSelected}
          onPressSearchCompany={this.performSearchCompany}
          onPressFilterCompany={this.performFilterCompany}
          onPressSummaryCompany={this.performFilterSummaryCompany}
          onLoadMorePersonal={this.performLoadMorePersonal}
          onRefreshPersonal={this.performRefreshPersonal}
          onPressItemPersonal={this.performPersonalItemSelected}
          onPressSearchPersonal={this.performSearchPersonal}
          onPressFilterPersonal={this.performFilterPersonal}
          onPressSummaryPersonal={this.performFilterSummaryPersonal}
          onPressCreate={canCreate ? this.performCreate : undefined}
        />
        <CrmMasteryCompanyDetailModal ref={this.companyDetailModal} fields={state.formFieldsCompany} onPressAction={this.performCompanyAction} />
        <CrmMasteryPersonalDetailModal ref={this.personalDetailModal} fields={state.formFieldsPersonal} onPressAction={this.performPersonalAction} />
        <CrmMasteryCompanyFilterModal
          ref={this.companyFilterModal}
          optionType={state.optionCompanyType}
          optionStaff={state.optionStaff}
          optionTeam={state.optionTeam}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performFilterCompanySubmit}
        />
        <CrmMasteryPersonalFilterModal
          ref={this.personalFilterModal}
          optionLifecycleStage={state.optionPersonalLifecycleStatus}
          optionStaff={state.optionStaff}
          optionTeam={state.optionTeam}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performFilterPersonalSubmit}
        />
      </ScreenLayout>
    );
  }
}

const { SET_COMPANY_LIST, SET_PERSONAL_LIST, SET_COMPANY_DETAIL, SET_PERSONAL_DETAIL } = CustomerActionType;

/**
 * Picks the screen's props from the store. The general loading flag covers the two detail
 * requests, while each list has a flag of its own that drives its paging and pull indicator. The
 * error names must match MESSAGE_KEYS, since componentDidUpdate looks the messages up under them.
 * The company options come from the general contactType entry.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  filterCompany: state.customer.companyFilter,
  filterPersonal: state.customer.personalFilter,
  formSectionCompany: state.customer.companyFormSections,
  formSectionPersonal: state.customer.personalFormSections,
  detailCompany: state.customer.companyDetail,
  detailPersonal: state.customer.personalDetail,
  companyType: state.general.contactType,
  contactLifecycleStage: state.general.contactLifecycleStage,
  teams: state.general.teamSearchList,
  staffs: state.general.teamUserSearchList,
  companySummary: state.customer.companySummary,
  contactSummary: state.customer.personalSummary,
  ...uiActionProps(state, {
    loading: {
      loading: [SET_COMPANY_DETAIL, SET_PERSONAL_DETAIL],
      pageLoadCompany: SET_COMPANY_LIST,
      pageLoadPersonal: SET_PERSONAL_LIST,
    },
    unlessRefreshing: {
      paginationCompany: [state.customer.companyList, SET_COMPANY_LIST],
      paginationPersonal: [state.customer.personalList, SET_PERSONAL_LIST],
    },
    error: {
      pageErrorCompany: SET_COMPANY_LIST,
      pageErrorPersonal: SET_PERSONAL_LIST,
      errorFieldCompany: CustomerActionType.SET_COMPANY_FORM_SECTION,
      errorFieldPersonal: CustomerActionType.SET_PERSONAL_FORM_SECTION,
      errorDetailCompany: SET_COMPANY_DETAIL,
      errorDetailPersonal: SET_PERSONAL_DETAIL,
      errorContactDataProperty: GeneralActionType.SET_CONTACT_DATA_PROPERTY,
    },
  }),
});

/**
 * Each entry discards what dispatch returns, so the screen cannot wait for a request: results and
 * failures reach it as changed props.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getCompanyList: (refresh, filter) => void dispatch(getCompanyList(refresh, filter)),
  getPersonalList: (refresh, filter) => void dispatch(getPersonalList(refresh, filter)),
  getCompanySummary: () => void dispatch(getCompanySummary()),
  getPersonalSummary: () => void dispatch(getPersonalSummary()),
  getCompanyFormField: () => void dispatch(getCompanyFormField()),
  getPersonalFormField: () => void dispatch(getPersonalFormField()),
  getCompanyDetail: (id) => void dispatch(getCompanyDetail(id)),
  getPersonalDetail: (id) => void dispatch(getPersonalDetail(id)),
  getContactDataProperties: () => void dispatch(getContactDataProperties()),
  getTeamUserSearchList: () => void dispatch(getTeamUserSearchList(true)),
  getTeamSearchList: () => void dispatch(getTeamSearchList(true)),
});

/**
 * The connected form is the one to mount as a screen; the bare class expects all store props and
 * request functions from its caller.
 */
export const CrmMasteryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CrmMasteryScreen);
