/*
 * Runs the enrollment screen: it requests the form definition on opening, turns it into the
 * sections of the selected type and passes them to the view. A definition that arrives later first
 * becomes state in `getDerivedStateFromProps`, and once that render is done `componentDidUpdate`
 * writes the defaults into Formik through `formRef`. Submitting goes the other way, from Formik
 * through validation to a store action, whose outcome returns as the `successCreate` or
 * `errorCreate` prop.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { createEnrollmentForm, getEnrollmentFormField } from '@app/actions';
import { ScreenComponent, Util, ValidationService, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState, type SelectionItem } from '@app/components';
import { CustomerFormTypeEnum, FormHelper, FormType, type EnrollmentFormDefinition, type Form, type FormValues, type ServerFormSection } from '@app/models';
import { CustomerActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import {
  constructFormField,
  constructFormTypeOption,
  enrollmentDefaults,
  enrollmentParams,
  validateEnrollment,
} from './customerEnrollmentForm';
import { CustomerEnrollmentFormView } from './CustomerEnrollmentFormView';

interface StateProps {
  /**
   * The whole definition with the entries of every type, not yet narrowed to the selected one.
   */
  formSections?: EnrollmentFormDefinition;
  loading: boolean;
  successCreate?: unknown;
  errorCreate?: unknown;
  user: BaseProp['user'];
}

interface DispatchProps {
  getEnrollmentFormField: () => void;
  createEnrollmentForm: (form: Form) => void;
}

export type CustomerEnrollmentFormScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  formType: string;
  /**
   * Only the sections of `formType`; the two must change together, since validation and submission
   * use them as a pair.
   */
  sections: ServerFormSection[];
  /** The definition the sections were last built from. */
  seenDefinition?: EnrollmentFormDefinition;
}

/**
 * Only undefined counts as missing; a definition with an empty form passes and simply yields no
 * sections.
 */
const hasForm = (definition: EnrollmentFormDefinition | undefined): definition is EnrollmentFormDefinition => definition !== undefined;

/** Signs up a new customer of either type on the server's enrollment form; stays open, reset, after each success. */
export class CustomerEnrollmentFormScreen extends ScreenComponent<CustomerEnrollmentFormScreenProps, State> {
  /**
   * `current` is null while the view shows its placeholder, because Formik is not mounted then.
   */
  readonly formRef = createRef<FormState>();
  readonly optionFormTypes = constructFormTypeOption();

  /**
   * Spreading `this.state` keeps what the base class has put there. A definition already in the
   * store is recorded as seen, so the placeholder stays until the request brings a different
   * object.
   */
  constructor(props: CustomerEnrollmentFormScreenProps) {
    super(props);
    this.withBottomDateModal();
    // The sections are built only from a definition that arrives after opening.
    this.state = { ...this.state, formType: CustomerFormTypeEnum.B2C, sections: [], seenDefinition: props.formSections };
    props.getEnrollmentFormField();
  }

  /**
   * Compares by identity, so a render caused by a type switch returns null here and leaves the
   * sections that `performSelectFormType` built. If the definition goes away, only the marker
   * changes and the current sections stay on screen.
   */
  static getDerivedStateFromProps(props: CustomerEnrollmentFormScreenProps, state: State): Partial<State> | null {
    if (props.formSections === state.seenDefinition) return null;
    if (!hasForm(props.formSections)) return { seenDefinition: props.formSections };
    return { seenDefinition: props.formSections, sections: constructFormField(props.formSections, state.formType) };
  }

  override componentDidUpdate(prevProps: Readonly<CustomerEnrollmentFormScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // The new sections have been rendered by this point, so Formik is mounted and can take the
    // defaults; writing them any earlier would find `formRef` empty on the first load.
    if (this.props.formSections !== prevProps.formSections && hasForm(this.props.formSections)) this.initContent();
    if (Util.checkProps('successCreate', this.props, prevProps)) this.proceedSuccessCreate();
    this.handlerMessage('errorCreate', this.props, prevProps);
  }

  /** Both types back to their defaults; nothing is written while no form is shown. */
  initContent = (): void => {
    // `setValues` replaces the whole value object, so typing under both types is dropped, not
    // merged. The `false` skips validation, which would otherwise raise a snack bar for required
    // fields that were just emptied.
    void this.formRef.current?.setValues(enrollmentDefaults(this.props.formSections, this.props.user), false);
  };

  /**
   * Type and sections go into one `setState`, so no render pairs "b2b" with the B2C fields. The
   * form's values are left alone.
   */
  performSelectFormType = (option: SelectionItem<string>): void => {
    if (option.value === this.state.formType) return;
    this.setState({ formType: option.value, sections: constructFormField(this.props.formSections, option.value) });
  };

  /**
   * Formik calls this on Sign up. The snack bar shows just the first failure, while all of them go
   * back to Formik, where a non-empty record stops the submit.
   */
  performValidateForm = (values: FormValues): Record<string, string> => {
    const failures = validateEnrollment(this.state.sections, values, this.state.formType);
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  /**
   * `params` holds the shown type's fields alone, whereas `values` is the full form value with
   * whatever was entered under the other type too.
   */
  performSubmitForm = (values: FormValues): void => {
    const { sections, formType } = this.state;
    const params = enrollmentParams(sections, values, formType);
    this.props.createEnrollmentForm(FormHelper.construct({ type: FormType.CUSTOMER_ENROLLMENT, fields: sections, values, params }));
  };

  /**
   * A success value that is not a string is not shown as text; the toast gets undefined instead.
   * The selected type and its sections stay as they are, and only the values are reset.
   */
  proceedSuccessCreate = (): void => {
    const { successCreate } = this.props;
    this.showToast(Util.isString(successCreate) ? successCreate : undefined);
    this.initContent();
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CustomerEnrollmentFormView
          formRef={this.formRef}
          formType={this.state.formType}
          optionFormTypes={this.optionFormTypes}
          sections={this.state.sections}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performSubmitForm}
          onValidate={this.performValidateForm}
          onPressBack={this.performBack}
          onPressCustomerType={this.performSelectFormType}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Loading, success and error all follow the create action; the request for the definition has no
 * entry here.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  formSections: state.customer.enrollmentFormSections,
  ...uiActionProps(state, {
    loading: { loading: CustomerActionType.CREATE_ENROLLMENT_FORM },
    success: { successCreate: CustomerActionType.CREATE_ENROLLMENT_FORM },
    error: { errorCreate: CustomerActionType.CREATE_ENROLLMENT_FORM },
  }),
  user: state.profile.user,
});

/**
 * The dispatch results are discarded, so the screen learns how a request went only from the props
 * mapped above.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getEnrollmentFormField: () => void dispatch(getEnrollmentFormField(true)),
  createEnrollmentForm: (form) => void dispatch(createEnrollmentForm(form)),
});

export const CustomerEnrollmentFormScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CustomerEnrollmentFormScreen);
