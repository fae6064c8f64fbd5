/*
 * Connects a subclass of the deal form's screen to the store as a create-only sale form on one
 * page. The subclass supplies its own sections, check, create and follow-up, while pricing, code
 * buttons and line editing come from the parent's handlers. Sections are rebuilt from props and
 * state whenever the view, the check or the create needs them, so the three agree on which fields
 * exist. A submit passes through the shared pricing object before it becomes a form for
 * createSalesForm.
 */
import { connect } from 'react-redux';

import { Util, ValidationService } from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { DataPropertyHelper, FormHelper, FormSectionHelper, FormType, SaleHelper, type Form, type FormValues } from '@app/models';
import { uiActionProps, type RootState } from '@app/store';

import type { SalesFormFillOptions } from '../form/salesFormFills';
import {
  SALE_FORM_OVERLAY_LOADS,
  SalesFormScreen,
  mapDispatchToProps,
  mapStateToProps as mapDealFormStateToProps,
} from '../form/SalesFormScreenContainer';
import { SalesFormScreenView } from '../form/SalesFormScreenView';
import type { SalesFormSection } from '../form/salesFormSections';
import { SALES_DIRECT_SECTION_TAGS, salesDirectFormSections } from './salesDirectFormSections';
import { validateSalesDirectForm } from './validateSalesDirectForm';

const NO_TABS: SelectionItem<string>[] = [];
const ROUTE = 'sales_direct_form';

/**
 * The direct sales form: a one-page, create-only sale priced as a deal is, sent with `formtype` "direct";
 * after a create a fresh form takes its place. It is the deal form with its own fields, check and create.
 */
export class SalesDirectFormScreen extends SalesFormScreen {
  // Its Remove carries no code.
  protected override get withRemoveCodeTag(): boolean {
    // A getter sits on the prototype, so it already answers while the parent's constructor runs;
    // an instance field would still be unset then.
    return false;
  }

  private get optionContactType(): SelectionItem[] {
    return DataPropertyHelper.toSelectionItems(this.props.contactType);
  }

  /**
   * Adds the contact types to the lists used when a member's detail fills the form.
   */
  protected override get fillOptions(): SalesFormFillOptions {
    return { ...super.fillOptions, optionContactType: this.optionContactType };
  }

  /**
   * The named lists come after the spread, so they win over equal keys in the state's options. The
   * setting's form type decides whether the company and customer blocks appear; without a setting
   * neither does.
   */
  override getSalesField = (): SalesFormSection[] =>
    salesDirectFormSections(
      {
        ...this.state.options,
        optionContactType: this.optionContactType,
        salutations: this.props.salutationList,
        salesExtraFields: this.props.salesExtraFields,
        companyExtraFields: this.props.companyExtraFields,
        personalExtraFields: this.props.personalExtraFields,
      },
      this.setting?.form_type,
    );

  override getSectionTags = (): string[] => [...SALES_DIRECT_SECTION_TAGS];

  override getCategoryOption = (): SelectionItem<string>[] => NO_TABS;

  override performValidate = (values: FormValues): Record<string, string> => {
    const failures = validateSalesDirectForm(this.getSalesField(), values);
    // The product failure is appended last, so its message shows here only when the schema found
    // nothing. Empty lines plus a bad email show the email's message.
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  private directFormOf(values: FormValues): Form {
    const sections = this.getSalesField();
    // Parameters are built from the fields on show, so a company name filled in from a member is
    // not sent while the company block is hidden.
    const params = SaleHelper.createDirectParamValue(FormSectionHelper.extractFormField(sections), values);
    return FormHelper.construct({ type: FormType.SALES, fields: sections, values, params });
  }

  /**
   * Uses the values handed back by pricing, not the ones submitted: a quantity changed just before
   * Create is repriced first. If that pricing fails, the waiting create is dropped.
   */
  override performCreate = (values: FormValues): void => this.pricing.submit(values, (priced) => this.props.createSalesForm(this.directFormOf(priced)));

  /** The next sale is keyed at once on a fresh form. */
  override proceedSuccess = (success: unknown, name: string): void => {
    if (Util.isString(success)) this.showToast(Util.htmlToText(success));
    this.props.uiActionFinish(name);
    // Replacing the route, rather than pushing, keeps the submitted form from staying underneath
    // the new one.
    this.routing.replace(ROUTE);
  };

  override render() {
    // While the initial load runs the view gets no sections, so no field is drawn before its lists
    // have arrived.
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SalesFormScreenView
          formRef={this.formRef}
          customHeaderTitle={i18n.t('sales_form')}
          isEdit={false}
          withApproval={false}
          withAdvanceStage={false}
          sections={this.props.initLoading === true ? [] : this.getSalesField()}
          sectionTags={this.getSectionTags()}
          category={SALES_DIRECT_SECTION_TAGS[0]}
          optionCategory={NO_TABS}
          customSetFieldValue={this.performSetField}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onValidate={this.performValidate}
          onSubmit={this.performCreate}
          onPressBack={this.performBack}
          onPressAddProduct={this.performAddProduct}
          onPressRemoveProduct={this.performRemoveProduct}
          onPressRedemptionRedeem={this.performRedeemRedemption}
          onPressReferralRedeem={this.performRedeemReferral}
          onUpdateList={this.performUpdateList}
        />
      </ScreenLayout>
    );
  }
}


/**
 * The overlay's loading props are spread last and so override equal names from the deal form's
 * mapping.
 */
export const mapStateToProps = (state: RootState) => ({
  ...mapDealFormStateToProps(state),
  contactType: state.general.contactType,
  ...uiActionProps(state, { loading: { loading: SALE_FORM_OVERLAY_LOADS } }),
});

export const SalesDirectFormScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SalesDirectFormScreen);
