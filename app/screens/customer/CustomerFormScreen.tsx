/*
 * Runs a customer form from opening to closing for whichever kind a subclass supplies. Mounting
 * asks for the field definition, and its arrival as `sections` fills the form through `formRef`.
 * Submitting checks the values, builds a `Form` and dispatches create or update; results come back
 * as props, which `componentDidUpdate` turns into a toast and a way back, or into a message. The
 * route's record, read once, decides between edit and create throughout, and the two mappers at
 * the end connect the same kind to the store.
 */
import { createRef, type ReactNode } from 'react';

import { ScreenComponent, Util, ValidationService, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState } from '@app/components';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  FormFieldHelper,
  FormHelper,
  FormSectionHelper,
  validateFormSections,
  type Company,
  type Contact,
  type Form,
  type FormValues,
  type ServerFormSection,
} from '@app/models';
import { uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { createFormDefaults } from './customerFormDefaults';
import { phoneFieldSizes, phoneFieldTitles, type CustomerFormKind } from './customerFormKinds';
import type { CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';

export interface CustomerFormDispatchProps {
  getFormField: (force: boolean) => void;
  createForm: (form: Form) => void;
  updateForm: (form: Form) => void;
  deleteForm: (record: Contact | Company) => void;
  uiActionFinish: (name: string) => void;
}

export interface CustomerFormScreenProps extends BaseProp, CustomerFormDispatchProps {
  sections?: ServerFormSection[];
  createSuccess?: unknown;
  updateSuccess?: unknown;
  deleteSuccess?: unknown;
  createError?: unknown;
  updateError?: unknown;
  deleteError?: unknown;
  /**
   * Set when loading the definition fails. That load is not among the names bound to `loading`,
   * which cover create, update and delete.
   */
  definitionError?: unknown;
}

type SuccessKey = 'createSuccess' | 'updateSuccess' | 'deleteSuccess';
const ERROR_KEYS = ['updateError', 'createError', 'deleteError', 'definitionError'] as const;

/**
 * One shared frozen array, so a missing definition gives the same reference at each render instead
 * of a new empty list.
 */
const NO_SECTIONS: readonly ServerFormSection[] = Object.freeze([]);
const sectionList = (sections: readonly ServerFormSection[] | undefined): readonly ServerFormSection[] => sections ?? NO_SECTIONS;

/**
 * A customer form on a server-defined definition, reloaded at every opening: creates with the user's
 * defaults, or edits and deletes the route's `item`. The two customer kinds differ only in their `kind`.
 */
export abstract class CustomerFormScreen extends ScreenComponent<CustomerFormScreenProps, BaseState> {
  protected abstract readonly kind: CustomerFormKind;
  protected readonly formRef = createRef<FormState>();
  /**
   * The record sits in a wrapper so that "no record" can be held as well: `??=` would read the
   * route again if a bare undefined were stored.
   */
  private heldItem?: { record: Contact | Company | undefined };

  /**
   * Prepares the date modal that `render` hands to the fields and the confirm modal that
   * `performDelete` opens.
   */
  constructor(props: CustomerFormScreenProps) {
    super(props);
    this.withBottomDateModal();
    this.withBottomConfirmModal();
  }

  protected abstract renderView(props: CustomerFormScreenLayoutProps): ReactNode;

  /**
   * Sections already in the store fill the form at once, so the user needn't wait for the forced
   * reload; a new definition then fills it again through `componentDidUpdate`.
   */
  override componentDidMount(): void {
    this.props.getFormField(true);
    if (sectionList(this.props.sections).length > 0) this.fillForm();
  }

  override componentDidUpdate(prevProps: Readonly<CustomerFormScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { createName, updateName, deleteName } = this.kind;
    const successes: [SuccessKey, string][] = [
      ['createSuccess', createName],
      ['updateSuccess', updateName],
      ['deleteSuccess', deleteName],
    ];
    successes.forEach(([key, name]) => {
      // The action's name travels with its prop, so `proceedSuccess` finishes the action that
      // succeeded and not one of the other two.
      if (Util.checkProps(key, this.props, prevProps)) this.proceedSuccess(this.props[key], name);
    });
    // Compared by reference: a reloaded definition refills the form even if its contents are
    // equal, while updates that leave `sections` alone don't touch the values.
    if (this.props.sections !== prevProps.sections && sectionList(this.props.sections).length > 0) this.fillForm();
    ERROR_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  /** The record to edit, read from the route as a record of the kind; none creates a new one. Fixed for the life of the screen. */
  get item(): Contact | Company | undefined {
    const params = this.props.route?.params;
    this.heldItem ??= { record: this.kind.recordOf(Util.isObject(params) ? params.item : undefined) };
    return this.heldItem.record;
  }

  get isEdit(): boolean {
    return this.item !== undefined;
  }

  /** Edit: every value from the record. Create: only the owner, prefix and salutation defaults. */
  fillForm = (): void => {
    const form = this.formRef.current;
    const sections = sectionList(this.props.sections);
    // Does nothing until both the form and a non-empty definition are there; each later arrival of
    // sections calls this again.
    if (!form || sections.length === 0) return;
    if (this.item) {
      void form.setValues(this.kind.toFormValue(this.item, sections));
      return;
    }
    // Set field by field, so the inputs without a default are left as they are, unlike the edit
    // path, which passes one set of values.
    createFormDefaults(sections, this.props.user, this.kind.defaultParams).forEach(([param, value]) => void form.setFieldValue(param, value));
  };

  /**
   * The snack bar shows only the first failure, while the returned map is made from all of them.
   * With three failures the user reads one message, and the form gets the errors of all three.
   */
  performValidate = (values: FormValues): Record<string, string> => {
    const failures = validateFormSections(sectionList(this.props.sections), values);
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  performSubmit = (values: FormValues): void => {
    const sections = sectionList(this.props.sections);
    const params = FormFieldHelper.createParamValue(FormSectionHelper.extractFormField(sections), values);
    // The id is added by hand because the params are built from the definition's fields and the
    // entered values. A record without an id sends an empty string; a create gets no id from here.
    if (this.item) params.id = this.item.id ?? '';
    const form = FormHelper.construct({ type: this.kind.formType, fields: sections, values, params });
    if (this.item) this.props.updateForm(form);
    else this.props.createForm(form);
  };

  /**
   * Does nothing on a create form. The record is taken before the modal opens, and the delete is
   * dispatched only from its confirm button.
   */
  performDelete = (): void => {
    const record = this.item;
    if (!record) return;
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.props.deleteForm(record) });
  };

  /**
   * Shared by create, update and delete. Only a string result is passed on as the toast's text;
   * any other value passes undefined. The action is finished before the screen goes back.
   */
  proceedSuccess = (success: unknown, name: string): void => {
    this.showToast(Util.isString(success) ? success : undefined);
    this.props.uiActionFinish(name);
    this.performBack();
  };

  /**
   * The titles, the button text and the delete option all follow from `item`, so a create form
   * never offers delete, and an edit form does so only when the record's flag is YES. Remarks that
   * come out as empty text are passed as undefined, which leaves out the history above the input.
   */
  override render() {
    const { kind, item } = this;
    const remarkText = Util.htmlToText(item?.remarks_string ?? '');
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        {this.renderView({
          testID: kind.testID,
          title: i18n.t(item ? kind.editTitleKey : kind.createTitleKey),
          buttonTitle: i18n.t(item ? 'update' : 'create'),
          withDelete: item?.delete_flag === BooleanEnum.YES,
          formRef: this.formRef,
          sections: sectionList(this.props.sections),
          fieldCustomSizes: phoneFieldSizes(kind),
          fieldCustomTitle: phoneFieldTitles(kind),
          remarkText: remarkText === '' ? undefined : remarkText,
          bottomSelectionModal: this.reference.bottomSelectionModal,
          bottomDateModal: this.reference.bottomDateTimeModal,
          onPressBack: this.performBack,
          onPressDelete: this.performDelete,
          onSubmit: this.performSubmit,
          onValidate: this.performValidate,
        })}
      </ScreenLayout>
    );
  }
}

/** The bound values of a customer form of the kind. */
export const customerFormStateToProps = (kind: CustomerFormKind) => (state: RootState) => ({
  user: state.profile.user,
  sections: kind.sectionsOf(state.customer),
  ...uiActionProps(state, {
    loading: { loading: [kind.createName, kind.updateName, kind.deleteName] },
    success: { createSuccess: kind.createName, updateSuccess: kind.updateName, deleteSuccess: kind.deleteName },
    error: {
      createError: kind.createName,
      updateError: kind.updateName,
      deleteError: kind.deleteName,
      definitionError: kind.definitionName,
    },
  }),
});

/**
 * Takes the kind first and `dispatch` second, so both customer kinds share these handlers and
 * differ only in the `actions` they bring.
 */
export const customerFormDispatchToProps =
  ({ actions }: CustomerFormKind) =>
  (dispatch: AppDispatch): CustomerFormDispatchProps => ({
    // `void` drops what the dispatch returns: the screen learns the outcome from its success and
    // error props, not from a promise.
    getFormField: (force) => void dispatch(actions.getFormField(force)),
    createForm: (form) => void dispatch(actions.create(form)),
    updateForm: (form) => void dispatch(actions.update(form)),
    deleteForm: (record) => void dispatch(actions.remove(record)),
    uiActionFinish: (name) => dispatch(uiActionFinish(name)),
  });
