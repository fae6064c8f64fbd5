/*
 * Connects the deal form to the store: it loads the reference lists, fills the form once they are
 * in, and creates, updates or deletes the deal. The form's own values are the working copy,
 * reached through formRef, while React state holds the mode, the option lists and the values kept
 * at blur. User actions become form writes or dispatched requests, and the replies come back as
 * props that componentDidUpdate compares and hands on. Prices and points go through the pricing
 * object, which also stands between a submit and the save. The fill must wait for initLoading to
 * end, since sections and defaults are built from the loaded lists.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  createSalesForm,
  deleteSalesForm,
  getCompanyDetail,
  getCompanyExtraFields,
  getCompanySearchList,
  getCompanySearchListRealTime,
  getContactDataProperties,
  getContactPrefixSelection,
  getContactSearchList,
  getContactSearchListRealTime,
  getCountryList,
  getCurrencyList,
  getMemberDetail,
  getMembershipSearchList,
  getMembershipSearchListRealTime,
  getPersonalDetail,
  getPersonalExtraFields,
  getProductAmountList,
  getProductSearchList,
  getProductSearchListRealTime,
  getSalesDataProperties,
  getSalesExtraFields,
  getSalesMembershipPoint,
  getSalesSetting,
  getSalutationSearchList,
  getTeamUserSearchList,
  removeSalesStageAttachment,
  updateSalesForm,
} from '@app/actions';
import { ScreenComponent, Util, ValidationService, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  FormHelper,
  FormType,
  isServerRecord,
  listOf,
  readId,
  readRecord,
  readText,
  SaleCategoryParams as Category,
  SaleFieldParams as F,
  SaleHelper,
  SaleSchema,
  SearchListItemHelper,
  SearchListItemSchema,
  type Company,
  type Contact,
  type DataField,
  type DataProperty,
  type Form,
  type FormValues,
  type MemberDetail,
  type Sale,
  type SaleSetting,
  type SearchListItem,
  type SelectionRow,
  type ServerId,
} from '@app/models';
import {
  CustomerActionType as C,
  GeneralActionType as G,
  ProductActionType as P,
  SalesActionType as S,
  uiActionFinish,
  uiActionProps,
  type AppDispatch,
  type RootState,
} from '@app/store';

import { fillFromCompany, fillFromContact, type SalesFormFillOptions } from './salesFormFills';
import { liveSearchField, newProductLine, planSetField, removeProductLine } from './salesFormFieldPlan';
import { refreshSalesFormOptions, type SalesFormOptionState, type SalesFormSources } from './salesFormOptions';
import { SalesFormPricing } from './SalesFormPricing';
import { SalesFormScreenView } from './SalesFormScreenView';
import { salesFormCategories, salesFormDefaults, salesFormSections, salesFormSectionTags, type SalesFormSection } from './salesFormSections';
import { salesFormParams, validateSalesForm } from './salesFormSubmit';
import type { StageAttachmentRecord } from './SalesFormStageItem';
import { dropStageAttachment, stageAttachmentRemoval, type StageRowMatch } from './stageAttachmentRemoval';

/**
 * The success and error members are typed unknown because each handler reads or checks its own
 * reply. They act as events: componentDidUpdate reacts when a value changes between two renders,
 * not to the value being present.
 */
interface StateProps extends SalesFormSources {
  salesExtraFields?: DataField[];
  salesSetting?: SaleSetting;
  salutationList?: SelectionRow[];
  personalExtraFields?: DataField[];
  companyExtraFields?: DataField[];
  detailCompany?: Company;
  detailPersonal?: Contact;
  detailMember?: MemberDetail;
  /** The company types; only the direct sales form binds them. */
  contactType?: DataProperty[];
  /**
   * Covers the loads named in INIT_LOADS. While it is true the view gets no sections, and its
   * change to anything else fills the form.
   */
  initLoading?: boolean;
  successSelectOption?: unknown;
  successProductAmount?: unknown;
  successMembershipPoint?: unknown;
  successCreate?: unknown;
  successUpdate?: unknown;
  successDelete?: unknown;
  successStageAttachmentRemove?: unknown;
  errorCreate?: unknown;
  errorUpdate?: unknown;
  errorDelete?: unknown;
  errorStageAttachmentRemove?: unknown;
  errorProductAmount?: unknown;
  errorMembershipPoint?: unknown;
  errorCompanyDetail?: unknown;
  errorPersonalDetail?: unknown;
  errorMemberDetail?: unknown;
}

/**
 * Each call returns nothing, so a result can only be seen through StateProps.
 */
interface DispatchProps {
  loadReferences: () => void;
  createSalesForm: (form: Form) => void;
  updateSalesForm: (form: Form) => void;
  deleteSalesForm: (sale: Sale) => void;
  removeSalesStageAttachment: (stageId: unknown, url: string) => void;
  getCompanyDetail: (id: unknown) => void;
  getPersonalDetail: (id: unknown) => void;
  getMemberDetail: (id: unknown) => void;
  getProductAmountList: (...args: Parameters<typeof getProductAmountList>) => void;
  getSalesMembershipPoint: (...args: Parameters<typeof getSalesMembershipPoint>) => void;
  searchOptions: (kind: SearchKind, field: string, keyword: string) => void;
  uiActionFinish: (name: string) => void;
}

export interface SalesFormScreenProps extends BaseProp, StateProps, DispatchProps {}

/**
 * isEdit, sale and defaultContactId come from the route in the constructor; the class does not set
 * them again, so a form keeps its mode for as long as it is mounted.
 */
export interface SalesFormScreenState extends BaseState, SalesFormOptionState {
  isEdit: boolean;
  sale?: Sale;
  defaultContactId?: ServerId;
  withAdvanceStage: boolean;
  category: string;
  /** The values held when the screen lost focus; put back whenever the form is filled again. */
  formState?: FormValues;
}

/**
 * The kinds that liveSearchField can return. They also index SEARCHES, so a new kind needs an
 * entry there.
 */
type SearchKind = NonNullable<ReturnType<typeof liveSearchField>>;

/**
 * Pairs each success prop with the action type that proceedSuccess must finish, so all three
 * outcomes share one path.
 */
const SUCCESSES = [
  ['successCreate', S.CREATE_SALES_FORM],
  ['successUpdate', S.UPDATE_SALES_FORM],
  ['successDelete', S.DELETE_SALES_FORM],
] as const;
// A points failure of this form is tagged, and its pricing shows it.
const ERRORS = [
  'errorCreate',
  'errorUpdate',
  'errorDelete',
  'errorCompanyDetail',
  'errorPersonalDetail',
  'errorMemberDetail',
  'errorStageAttachmentRemove',
] as const;

/** The route's deal, read as a deal record: the deal list hands over the one it read, anything else reads as it would from the server. */
const saleOf = (params: unknown): Sale | undefined => {
  // An empty item counts as no deal: `{ item: {} }` gives undefined and the screen opens for a new
  // one. Route params are untyped, so each level is checked before it is read.
  const item = isServerRecord(params) ? params.item : undefined;
  return isServerRecord(item) && Object.keys(item).length > 0 ? readRecord(SaleSchema, item) : undefined;
};
/** The matches of a live search's success value {field, data}. */
const searchResultOf = (result: unknown): { field?: string; rows: SearchListItem[] } | undefined =>
  isServerRecord(result) ? { field: readText(result.field), rows: listOf(SearchListItemSchema)(result.data) ?? [] } : undefined;
/**
 * Narrows the props to the lists the options are built from. The constructor and
 * getDerivedStateFromProps both use it, so the first and later option sets come from the same
 * inputs.
 */
const sourcesOf = (props: SalesFormScreenProps): SalesFormSources => ({
  salesDealStage: props.salesDealStage,
  contactList: props.contactList,
  companyList: props.companyList,
  teamUserList: props.teamUserList,
  currency: props.currency,
  contactIndustry: props.contactIndustry,
  country: props.country,
});
const prefixes = (): SelectionItem[] => getContactPrefixSelection();
/**
 * Compares by reference and ignores a value being cleared: undefined to a reply object counts, a
 * reply object to undefined does not. Without the second half, resetting a reply in the store
 * would run its handler with nothing to read.
 */
const isChanged = (key: keyof SalesFormScreenProps, props: SalesFormScreenProps, prevProps: SalesFormScreenProps) =>
  props[key] !== prevProps[key] && props[key] !== undefined && props[key] !== null;

/** Creates a deal, or edits and deletes the route's `item`; `contact_id` presets the contact of a new one. */
export class SalesFormScreen extends ScreenComponent<SalesFormScreenProps, SalesFormScreenState> {
  /**
   * Holds null until the form is mounted, which is why the methods below test it or use optional
   * chaining.
   */
  readonly formRef = createRef<FormState>();
  /** The amount and points requests with their timers; only this form's latest replies are applied. */
  readonly pricing = new SalesFormPricing({
    // The callbacks look up the form, props and options when called. The pricing object is built
    // before the form exists, so passing the values themselves would freeze it on an empty form
    // and the first props.
    values: () => this.values,
    setValues: (values) => void this.form?.setValues(values),
    showSnackBar: (message) => this.showSnackBar(message),
    setLoading: (isLoading) => this.setLoading(isLoading),
    sendAmount: (...args) => this.props.getProductAmountList(...args),
    sendPoints: (...args) => this.props.getSalesMembershipPoint(...args),
    fillOptions: () => this.fillOptions,
    withRemoveTag: this.withRemoveCodeTag,
  });
  /** The stored file whose deletion the server has still to confirm. */
  private pendingAttachment: { match: StageRowMatch; url: string } | null = null;
  /** The select whose list asked the server last. */
  private searchField: string | null = null;

  /**
   * Runs after the field initialisers, so the pricing object already exists here, though it has
   * not been given any form values.
   */
  constructor(props: SalesFormScreenProps) {
    super(props);
    const params = props.route?.params;
    const sale = saleOf(params);
    // The base class's state is spread first so that its keys survive. contact_id is read only
    // when the route has no deal, so it cannot replace the contact of an existing one. The options
    // are built here so that the first render has them.
    this.state = {
      ...this.state,
      isEdit: sale !== undefined,
      sale,
      defaultContactId: sale === undefined && isServerRecord(params) ? readId(params.contact_id) : undefined,
      withAdvanceStage: false,
      category: Category.DEFAULT,
      ...refreshSalesFormOptions(undefined, sourcesOf(props), prefixes),
    };
    this.withBottomConfirmModal();
    this.withBottomDateModal();
  }

  /**
   * Runs before every render, so it must be cheap when nothing changed: refreshSalesFormOptions
   * hands back the same state object in that case, and the identity test turns that into no
   * update.
   */
  static getDerivedStateFromProps(props: SalesFormScreenProps, state: SalesFormScreenState): Partial<SalesFormScreenState> | null {
    const next = refreshSalesFormOptions(state, sourcesOf(props), prefixes);
    return next === state ? null : next;
  }

  /**
   * Only a blur handler is registered. The lists are loaded once per mount, not each time the
   * screen gains focus, so coming back from another screen does not by itself refill the form.
   */
  override componentDidMount(): void {
    this.initScreenFocusHandler(undefined, this.onBlur);
    this.props.loadReferences();
  }

  /**
   * The dispatcher for everything that arrives from the store. It is not called for the first
   * render, so a company or contact detail already in the store at mount is not poured into the
   * form; only a later change is.
   */
  override componentDidUpdate(prevProps: Readonly<SalesFormScreenProps>, prevState: Readonly<SalesFormScreenState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    SUCCESSES.forEach(([key, name]) => {
      if (Util.checkProps(key, props, prevProps)) this.proceedSuccess(props[key], name);
    });
    // Going from true to false fills the form; going from undefined to true does not. If the lists
    // are loaded again, the end of that load fills the form again, and initContent then prefers
    // the values kept at blur.
    if (props.initLoading !== prevProps.initLoading && props.initLoading !== true) this.initContent();
    if (isChanged('successMembershipPoint', props, prevProps)) this.pricing.proceedPointsReply(props.successMembershipPoint);
    // A member detail goes to the pricing object and not straight into the form. It may have been
    // asked for by performSetField or by a contact that carries a member id.
    if (props.detailMember && props.detailMember !== prevProps.detailMember) this.pricing.proceedMemberDetail(props.detailMember);
    if (isChanged('detailCompany', props, prevProps)) this.proceedCompanyDetail();
    if (isChanged('detailPersonal', props, prevProps)) this.proceedPersonalDetail();
    // Amount and points failures are handed to the pricing object and are therefore absent from
    // ERRORS; listing them there too would handle each one twice.
    if (isChanged('errorProductAmount', props, prevProps)) this.pricing.proceedAmountFailure(props.errorProductAmount);
    if (isChanged('successProductAmount', props, prevProps)) this.pricing.proceedAmountReply(props.successProductAmount);
    if (isChanged('errorMembershipPoint', props, prevProps)) this.pricing.proceedPointsFailure(props.errorMembershipPoint);
    if (isChanged('successSelectOption', props, prevProps)) this.proceedSuccessSelectOption(props.successSelectOption);
    if (Util.checkProps('successStageAttachmentRemove', props, prevProps)) this.proceedStageAttachmentRemoved();
    // After a failed deletion the file stays in its row. Only the note of it is dropped, so that a
    // later success cannot remove the wrong file; the message itself comes from the ERRORS loop
    // below.
    if (Util.checkProps('errorStageAttachmentRemove', props, prevProps)) this.pendingAttachment = null;
    ERRORS.forEach((key) => this.handlerMessage(key, props, prevProps));
  }

  /**
   * The pricing object owns timers that React knows nothing about, so it has to be told when the
   * screen goes away.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pricing.dispose();
  }

  /** The deal form's Remove names the code it takes off. */
  protected get withRemoveCodeTag(): boolean {
    // Read once, while the pricing object is being built. An override must therefore not depend on
    // a subclass's own fields, which are not yet set at that moment.
    return true;
  }

  protected get form(): FormState | null {
    return this.formRef.current;
  }

  /**
   * Gives an empty object when there is no form, so callers can read a field without a check and
   * get undefined.
   */
  protected get values(): FormValues {
    return this.form?.values ?? {};
  }

  /**
   * Undefined until the settings have loaded, so readers need optional chaining.
   */
  protected get setting(): SaleSetting | undefined {
    return this.props.salesSetting;
  }

  /**
   * All three conditions must hold: an existing deal with sales_complete_check YES but
   * sales_complete_show not YES gives false, and a new deal gives false whatever the settings. The
   * view and formOf both use this value, so the switch drawn and the params sent follow the same
   * rule.
   */
  get withApproval(): boolean {
    const setting = this.setting;
    return this.state.isEdit && setting?.sales_complete_check === BooleanEnum.YES && setting?.sales_complete_show === BooleanEnum.YES;
  }

  /**
   * Rebuilt on each read from the current state and props, so a fill that happens late still uses
   * the newest lists.
   */
  protected get fillOptions(): SalesFormFillOptions {
    const { options } = this.state;
    return {
      optionContact: options.optionContact,
      optionCompany: options.optionCompany,
      optionContactIndustry: options.optionContactIndustry,
      optionContactPrefix: options.optionContactPrefix,
      salutations: this.props.salutationList ?? [],
      companyExtraFields: this.props.companyExtraFields,
      personalExtraFields: this.props.personalExtraFields,
    };
  }

  /**
   * The default argument is read from state at each call. initContent passes the flag itself, so
   * the deal's values are laid out for the deal's own stage setting. Rendering, validation and
   * saving all take their sections from here and so agree on which fields exist.
   */
  getSalesField = (withAdvanceStage = this.state.withAdvanceStage): SalesFormSection[] => {
    const { options } = this.state;
    return salesFormSections(
      {
        ...options,
        salutations: this.props.salutationList,
        salesExtraFields: this.props.salesExtraFields,
        companyExtraFields: this.props.companyExtraFields,
        personalExtraFields: this.props.personalExtraFields,
      },
      { withAdvanceStage, formType: this.setting?.form_type },
    );
  };

  /**
   * Depends on the same flag as the sections, so turning advanced stages on or off changes both
   * together.
   */
  getCategoryOption = (): SelectionItem<string>[] => salesFormCategories(this.state.withAdvanceStage);

  getSectionTags = (category: string): string[] => salesFormSectionTags(category);

  /** Fills the form once the lists have loaded: the values of the last blur, the deal's, or a new deal's defaults. */
  initContent = (): void => {
    const form = this.form;
    if (!form) return;
    const { formState, sale } = this.state;
    // The kept values win over the deal and the defaults, so a repeated load does not undo typing.
    // withAdvanceStage needs no restoring because it lives in state and is still there.
    if (formState) {
      void form.setValues(formState);
      return;
    }
    if (sale) {
      const withAdvanceStage = sale.advance_stage === BooleanEnum.YES;
      // The values are set in the setState callback, after the render that draws the matching
      // stage fields. The form is looked up again there because it may have gone in the meantime.
      this.setState({ withAdvanceStage }, () => void this.form?.setValues(SaleHelper.toFormValue(sale, this.getSalesField(withAdvanceStage))));
      return;
    }
    // Defaults are spread over the values the form already holds, so a default wins where both
    // have the same key and other keys are kept.
    const defaults = salesFormDefaults(this.getSalesField(), this.props.user, this.setting, this.state.defaultContactId);
    const lines = Array.isArray(form.values[F.PRODUCT]) ? (form.values[F.PRODUCT] as unknown[]) : [];
    const values: FormValues = { ...form.values, ...defaults.values };
    // Adds a first line only when there is none: two existing lines stay two, so filling the form
    // again does not pile up empty lines.
    if (defaults.withProductLine && lines.length === 0) values[F.PRODUCT] = [newProductLine(this.setting)];
    void form.setValues(values);
    // Must follow setValues, which writes a copy taken before this contact was set and would
    // overwrite it. Going through performSetField gives a preset contact the same follow-up work
    // as one picked by hand.
    if (defaults.contact) this.performSetField(F.CONTACT, defaults.contact);
  };

  /** The view's setter of the fields others depend on. */
  performSetField = (name: string, value: unknown): void => {
    const form = this.form;
    if (!form) return;
    // The plan is worked out from the values before the change. That is why the amount and points
    // requests below use the values inside the plan: form.values does not hold the new value yet.
    const plan = planSetField(name, value, form.values);
    if (plan.amount) this.getProductAmountList(plan.amount.values, plan.amount.delay, false, false);
    if (plan.membership) this.getMembershipPoint(plan.membership.values, plan.membership.withLoading, plan.membership.delay);
    if (plan.load?.kind === 'company') this.props.getCompanyDetail(plan.load.id);
    if (plan.load?.kind === 'contact') this.props.getPersonalDetail(plan.load.id);
    if (plan.load?.kind === 'member') this.props.getMemberDetail(plan.load.id);
    if (plan.withAdvanceStage !== undefined) this.setState({ withAdvanceStage: plan.withAdvanceStage });
    // Writes are left to the end and follow the plan's order. The plan may name several fields for
    // one change, and only what it lists is written, including the changed field itself.
    plan.sets.forEach(([field, next]) => void form.setFieldValue(field, next));
  };

  /**
   * These four aliases must stay below the pricing field, since class fields are initialised from
   * top to bottom. They are called as members of the screen, so the pricing functions must not
   * rely on `this` at the call.
   */
  getProductAmountList = this.pricing.getProductAmountList;

  getMembershipPoint = this.pricing.getMembershipPoint;

  performRedeemRedemption = this.pricing.performRedeemRedemption;

  performRedeemReferral = this.pricing.performRedeemReferral;

  /**
   * Writes a new array instead of pushing into the old one. A value that is not an array counts as
   * no lines, and adding a line asks for no prices here.
   */
  performAddProduct = (): void => {
    const lines = Array.isArray(this.values[F.PRODUCT]) ? (this.values[F.PRODUCT] as unknown[]) : [];
    void this.form?.setFieldValue(F.PRODUCT, [...lines, newProductLine(this.setting)]);
  };

  performRemoveProduct = (index: number): void => {
    const form = this.form;
    if (!form) return;
    const removed = removeProductLine(form.values, index);
    // The request takes the values prepared by removeProductLine because the form still holds the
    // removed line at this point. The delay is 0, as a removal is one tap and not a run of
    // keystrokes.
    if (removed.amount) this.getProductAmountList(removed.amount, 0, true, false);
    void form.setValues(removed.values);
  };

  /**
   * A new row starts with the current time as its date and has no id.
   */
  performAddStages = (): void => {
    const rows = Array.isArray(this.values[F.ADVANCE_STAGE_VAL]) ? (this.values[F.ADVANCE_STAGE_VAL] as unknown[]) : [];
    void this.form?.setFieldValue(F.ADVANCE_STAGE_VAL, [...rows, { stage_date: new Date() }]);
  };

  /**
   * Removes by position: index 1 of three rows leaves the first and third, and an index outside
   * the list leaves all of them. Nothing is sent to the server until the deal is saved.
   */
  performRemoveStages = (index: number): void => {
    const rows = Array.isArray(this.values[F.ADVANCE_STAGE_VAL]) ? (this.values[F.ADVANCE_STAGE_VAL] as unknown[]) : [];
    void this.form?.setFieldValue(
      F.ADVANCE_STAGE_VAL,
      rows.filter((_row, position) => position !== index),
    );
  };

  /** A stored file of a stored stage leaves its row once the server has deleted it; any other file at once. */
  performRemoveStageAttachment = (_index: number, file: string, record: StageAttachmentRecord): void => {
    // Splits on whether the server has to delete the file. The row's index is ignored, and the row
    // is found by stage id or field name instead.
    const removal = stageAttachmentRemoval(file, record.id);
    if (removal.kind === 'server') {
      // Noted before the request goes out so that the reply finds it. The success prop is not read
      // for which file it was about, so this note is the only link between the two.
      this.pendingAttachment = { match: { stageId: removal.stageId }, url: removal.url };
      this.props.removeSalesStageAttachment(removal.stageId, removal.url);
      return;
    }
    this.dropAttachment({ fieldName: record.field_name }, file);
  };

  /**
   * Takes the note and clears it before use, so one success removes at most one file and a success
   * with no note does nothing.
   */
  private proceedStageAttachmentRemoved(): void {
    const pending = this.pendingAttachment;
    this.pendingAttachment = null;
    if (pending) this.dropAttachment(pending.match, pending.url);
  }

  /**
   * Reads the stage rows at the moment of removal, so edits made while the server was answering
   * are kept.
   */
  private dropAttachment(match: StageRowMatch, file: unknown): void {
    void this.form?.setFieldValue(F.ADVANCE_STAGE_VAL, dropStageAttachment(this.values[F.ADVANCE_STAGE_VAL], match, file));
  }

  /** The live search of the selects whose options come from the server. */
  performUpdateList = (name: string, keyword: string): void => {
    // A select without a live search gets no field name here, and the keyword is then ignored.
    const field = liveSearchField(name);
    if (!field) return;
    this.searchField = field;
    // The name is passed twice for two uses: as the kind it picks the request in SEARCHES, and as
    // the field it labels the search so that the reply can be matched to it.
    this.props.searchOptions(field, field, keyword);
  };

  /** Found options go to the open list only when they are for the field that asked last, the one shown. */
  proceedSuccessSelectOption = (result: unknown): void => {
    const found = searchResultOf(result);
    // If product is searched and then company, a late product reply carries 'product' while
    // searchField is 'company', and it is dropped. Without this the company list would show
    // products.
    if (!found || this.searchField === null || found.field !== this.searchField) return;
    this.reference.bottomSelectionModal?.current?.updateData(SearchListItemHelper.toSelectionItems(found.rows));
  };

  private proceedCompanyDetail(): void {
    const form = this.form;
    const company = this.props.detailCompany;
    if (!form || !company) return;
    // Merges into the values held when the reply arrives, not those held when the company was
    // picked.
    void form.setValues(fillFromCompany(form.values, company, this.fillOptions));
  }

  private proceedPersonalDetail(): void {
    const form = this.form;
    const contact = this.props.detailPersonal;
    if (!form || !contact) return;
    const fill = fillFromContact(form.values, contact, this.fillOptions);
    // Starts a second load when the contact has a member id; its reply comes back through
    // detailMember. The test is against undefined, so an id of 0 would still be loaded.
    if (fill.memberId !== undefined) this.props.getMemberDetail(fill.memberId);
    void form.setValues(fill.values);
  }

  performSelectCategory = (item: SelectionItem<string>): void => this.setState({ category: item.value });

  performCreateMeeting = (): void => this.routing.push('meeting_form', { title: this.values[F.NAME] });

  /**
   * The snack bar shows only the first failure, while the returned map covers all that belong to a
   * field. A failure with an empty path has no input to sit under and is left out of the map.
   */
  performValidate = (values: FormValues): Record<string, string> => {
    const failures = validateSalesForm(this.getSalesField(), values);
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures.filter((failure) => failure.path !== ''));
  };

  /**
   * One section list serves both the params and the form's fields, so the two cannot differ. For a
   * new deal sale is undefined.
   */
  private formOf(values: FormValues): Form {
    const sections = this.getSalesField();
    const params = salesFormParams(sections, values, { sale: this.state.sale, withApproval: this.withApproval });
    return FormHelper.construct({ type: FormType.SALES, fields: sections, values, params });
  }

  // A price still to come is waited for, so the deal is never saved on old prices.
  performCreate = (values: FormValues): void => this.pricing.submit(values, (priced) => this.props.createSalesForm(this.formOf(priced)));

  /**
   * The form is built inside the callback from the values the pricing object hands back, not from
   * the submitted ones, which may hold older prices.
   */
  performUpdate = (values: FormValues): void => this.pricing.submit(values, (priced) => this.props.updateSalesForm(this.formOf(priced)));

  /**
   * Only asks; the request is sent from the confirm button. The view is given this action only for
   * an existing deal whose delete_flag is YES.
   */
  performDelete = (): void => {
    const { sale } = this.state;
    if (!sale) return;
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.props.deleteSalesForm(sale) });
  };

  /**
   * Shared by create, update and delete. A reply that is not text skips the toast, but the action
   * is still finished and the screen still closes.
   */
  proceedSuccess = (success: unknown, name: string): void => {
    if (Util.isString(success)) this.showToast(success);
    this.props.uiActionFinish(name);
    this.performBack();
  };

  /** Keeps what was typed while another screen is on top. */
  onBlur = (): void => {
    // With no form mounted, the values kept earlier stay as they are instead of being replaced by
    // nothing.
    const form = this.form;
    if (form) this.setState({ formState: form.values });
  };

  /**
   * Sections stay empty while the reference lists load, so no field is drawn with missing options.
   * Pricing is shown unless the deal hides it: for a new deal sale is undefined, which is not YES,
   * so prices appear.
   */
  override render() {
    const { isEdit, sale, withAdvanceStage, category } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SalesFormScreenView
          formRef={this.formRef}
          isEdit={isEdit}
          withApproval={this.withApproval}
          withAdvanceStage={withAdvanceStage}
          showPricing={sale?.pricing_hide !== BooleanEnum.YES}
          sale={sale}
          sections={this.props.initLoading === true ? [] : this.getSalesField()}
          sectionTags={this.getSectionTags(category)}
          category={category}
          optionCategory={this.getCategoryOption()}
          customSetFieldValue={this.performSetField}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onValidate={this.performValidate}
          onSubmit={isEdit ? this.performUpdate : this.performCreate}
          onPressBack={this.performBack}
          onPressAction={isEdit && sale?.delete_flag === BooleanEnum.YES ? this.performDelete : undefined}
          onPressAddProduct={this.performAddProduct}
          onPressRemoveProduct={this.performRemoveProduct}
          onPressRedemptionRedeem={this.performRedeemRedemption}
          onPressReferralRedeem={this.performRedeemReferral}
          onPressAddStages={this.performAddStages}
          onPressRemoveStages={this.performRemoveStages}
          onPressMeeting={this.performCreateMeeting}
          onSelectCategory={this.performSelectCategory}
          onUpdateList={this.performUpdateList}
          onRemoveStageAttachment={this.performRemoveStageAttachment}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Keep this in step with loadReferences: a load started there but not named here would not hold
 * back the fill, and the form could be built before that list arrives.
 */
const INIT_LOADS = [
  G.SET_COMPANY_SEARCH_LIST,
  G.SET_CONTACT_SEARCH_LIST,
  G.SET_CURRENCY,
  G.SET_SALES_DATA_PROPERTY,
  G.SET_PRODUCT_SEARCH_LIST,
  G.SET_TEAM_USER_SEARCH_LIST,
  G.SET_MEMBERSHIP_SEARCH_LIST,
  G.SET_CONTACT_DATA_PROPERTY,
  G.SET_SALUTATION_SEARCH_LIST,
  G.SET_COUNTRY,
  S.SET_SALES_EXTRA_FIELDS,
  S.SET_SALES_SETTING,
  C.SET_PERSONAL_EXTRA_FIELDS,
  C.SET_COMPANY_EXTRA_FIELDS,
];
/** The loads under the overlay of every sale form: a customer filled in, a save, the server's prices and points. */
export const SALE_FORM_OVERLAY_LOADS = Object.freeze([
  C.SET_COMPANY_DETAIL,
  C.SET_PERSONAL_DETAIL,
  C.SET_MEMBER_DETAIL,
  S.CREATE_SALES_FORM,
  S.UPDATE_SALES_FORM,
  S.DELETE_SALES_FORM,
  P.GET_PRODUCT_AMOUNT,
  S.GET_MEMBERSHIP_POINT,
]);
/**
 * Adds the file deletion, which belongs to this form and is therefore kept out of the shared list.
 */
const OVERLAY_LOADS = [...SALE_FORM_OVERLAY_LOADS, S.REMOVE_SALES_STAGE_ATTACHMENT];

/**
 * One action type can feed several props: P.GET_PRODUCT_AMOUNT drives the overlay, a success and
 * an error. The live searches share the single success of G.GET_SELECT_OPTION, which is why their
 * replies need the field check in proceedSuccessSelectOption.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user' | 'loading'> => ({
  user: state.profile.user,
  salesDealStage: state.general.salesDealStage,
  salesExtraFields: state.sales.salesExtraFields,
  salesSetting: state.sales.salesSetting,
  contactList: state.general.contactSearchList,
  companyList: state.general.companySearchList,
  teamUserList: state.general.teamUserSearchList,
  salutationList: state.general.salutationSearchList,
  currency: state.general.currencies,
  country: state.general.countries,
  contactIndustry: state.general.contactIndustry,
  personalExtraFields: state.customer.personalExtraFields,
  companyExtraFields: state.customer.companyExtraFields,
  detailCompany: state.customer.companyDetail,
  detailPersonal: state.customer.personalDetail,
  detailMember: state.customer.memberDetail,
  ...uiActionProps(state, {
    loading: { initLoading: INIT_LOADS, loading: OVERLAY_LOADS },
    success: {
      successSelectOption: G.GET_SELECT_OPTION,
      successProductAmount: P.GET_PRODUCT_AMOUNT,
      successMembershipPoint: S.GET_MEMBERSHIP_POINT,
      successCreate: S.CREATE_SALES_FORM,
      successUpdate: S.UPDATE_SALES_FORM,
      successDelete: S.DELETE_SALES_FORM,
      successStageAttachmentRemove: S.REMOVE_SALES_STAGE_ATTACHMENT,
    },
    error: {
      errorCreate: S.CREATE_SALES_FORM,
      errorUpdate: S.UPDATE_SALES_FORM,
      errorDelete: S.DELETE_SALES_FORM,
      errorStageAttachmentRemove: S.REMOVE_SALES_STAGE_ATTACHMENT,
      errorProductAmount: P.GET_PRODUCT_AMOUNT,
      errorMembershipPoint: S.GET_MEMBERSHIP_POINT,
      errorCompanyDetail: C.SET_COMPANY_DETAIL,
      errorPersonalDetail: C.SET_PERSONAL_DETAIL,
      errorMemberDetail: C.SET_MEMBER_DETAIL,
    },
  }),
});

/**
 * Maps a search kind to its request creator; searchOptions indexes it directly, with no fallback
 * for an unknown kind.
 */
const SEARCHES = {
  product: getProductSearchListRealTime,
  membership: getMembershipSearchListRealTime,
  company: getCompanySearchListRealTime,
  contact: getContactSearchListRealTime,
} as const;

/**
 * Promises are dropped with void, so callers cannot await a request or catch its failure; both
 * outcomes are read from the store.
 */
export const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // Each load starts without waiting for the one before it, so the order of the calls does not fix
  // the order of the replies. The form relies on initLoading to know when they are done.
  loadReferences: () => {
    // In this order; the last three lists are served from the store when held.
    void dispatch(getSalesDataProperties(true));
    void dispatch(getSalesExtraFields(true));
    void dispatch(getPersonalExtraFields(true));
    void dispatch(getCompanyExtraFields(true));
    void dispatch(getContactDataProperties(true));
    void dispatch(getContactSearchList(true));
    void dispatch(getCompanySearchList(true));
    void dispatch(getProductSearchList(true));
    void dispatch(getTeamUserSearchList(true));
    void dispatch(getMembershipSearchList(true));
    void dispatch(getCurrencyList());
    void dispatch(getCountryList());
    void dispatch(getSalutationSearchList(false));
    void dispatch(getSalesSetting(true));
  },
  createSalesForm: (form) => void dispatch(createSalesForm(form)),
  updateSalesForm: (form) => void dispatch(updateSalesForm(form)),
  deleteSalesForm: (sale) => void dispatch(deleteSalesForm(sale)),
  removeSalesStageAttachment: (stageId, url) => void dispatch(removeSalesStageAttachment(stageId, url)),
  getCompanyDetail: (id) => void dispatch(getCompanyDetail(id)),
  getPersonalDetail: (id) => void dispatch(getPersonalDetail(id)),
  getMemberDetail: (id) => void dispatch(getMemberDetail(id)),
  getProductAmountList: (...args) => void dispatch(getProductAmountList(...args)),
  getSalesMembershipPoint: (...args) => void dispatch(getSalesMembershipPoint(...args)),
  searchOptions: (kind, field, keyword) => void dispatch(SEARCHES[kind]({ field, keyword })),
  uiActionFinish: (name) => void dispatch(uiActionFinish(name)),
});

/**
 * The class and both mapping functions are exported as well, so another form can extend or reuse
 * them with a connect of its own.
 */
export const SalesFormScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SalesFormScreen);
