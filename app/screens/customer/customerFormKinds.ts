/*
 * Describes the personal and the company form as frozen data, so one screen implementation can
 * serve both by reading its kind. A kind ties together the store names, the params that get
 * presets, the way from a handed-over record to form values, and the server actions to dispatch.
 * The functions at the end turn a kind's phone params into maps of widths and titles, keyed by
 * param.
 */
import { createCompanyForm, createPersonalForm, deleteCompanyForm, deletePersonalForm, getCompanyFormField, getPersonalFormField, updateCompanyForm, updatePersonalForm } from '@app/actions';
import { i18n } from '@app/localisation';
import {
  CompanyFieldParams,
  CompanyHelper,
  ContactFieldParams,
  ContactHelper,
  CompanySchema,
  ContactSchema,
  FormType,
  readRecord,
  type Company,
  type Contact,
  type Form,
  type FormSection,
  type FormValues,
  type ServerFormSection,
} from '@app/models';
import { CustomerActionType, type AppThunk, type CustomerState } from '@app/store';

import type { CreateDefaultParams } from './customerFormDefaults';

/**
 * Together with the number's 64% this takes 98% of the row and leaves 2% free between the two
 * fields.
 */
const PREFIX_WIDTH = '34%';
const NUMBER_WIDTH = '64%';

/** What tells the personal and the company form apart; the screens are otherwise one. */
export interface CustomerFormKind {
  /** The root of the screen's test ids. */
  testID: string;
  /**
   * A translation key, not the text, so a kind can be built once at load whatever the language.
   */
  createTitleKey: string;
  editTitleKey: string;
  formType: string;
  /**
   * The create action's entry in the store's uiaction list goes by this name.
   */
  createName: string;
  updateName: string;
  deleteName: string;
  definitionName: string;
  /**
   * Compared with field.param by createFormDefaults, so a param that isn't in the definition
   * simply gets no preset.
   */
  defaultParams: CreateDefaultParams;
  /** The phone number's two fields, drawn side by side under one title. */
  phoneParams: { prefix: string; number: string };
  /** The record the opener handed over, read as a record of the kind. */
  recordOf: (item: unknown) => Contact | Company | undefined;
  /**
   * Pass only a record that the same kind's recordOf returned, since the type admits both. The
   * sections are needed because a record can name its owner by email, while the form wants the
   * matching option.
   */
  toFormValue: (record: Contact | Company, sections: readonly FormSection[]) => FormValues;
  /**
   * May be undefined, so callers have to cope with a definition that isn't held yet.
   */
  sectionsOf: (customer: CustomerState) => ServerFormSection[] | undefined;
  /** The kind's server actions. */
  actions: {
    getFormField: (force?: boolean) => AppThunk<Promise<void>>;
    create: (form: Form) => AppThunk<Promise<void>>;
    update: (form: Form) => AppThunk<Promise<void>>;
    /**
     * Takes the record itself, unlike create and update, which take a Form.
     */
    remove: (record: Contact | Company) => AppThunk<Promise<void>>;
  };
}

/**
 * The prefix param is named twice: defaultParams gives it a preset, phoneParams its width and
 * title.
 */
export const PERSONAL_FORM: CustomerFormKind = Object.freeze<CustomerFormKind>({
  testID: 'customer_personal_form',
  createTitleKey: 'bracket_create_personal_b2c',
  editTitleKey: 'bracket_edit_personal_b2c',
  formType: FormType.CUSTOMER_PERSONAL,
  createName: CustomerActionType.CREATE_PERSONAL_FORM,
  updateName: CustomerActionType.UPDATE_PERSONAL_FORM,
  deleteName: CustomerActionType.DELETE_PERSONAL_FORM,
  definitionName: CustomerActionType.SET_PERSONAL_FORM_SECTION,
  defaultParams: { owner: ContactFieldParams.OWNER, prefix: ContactFieldParams.CONTACT_NO_PREFIX, salutation: ContactFieldParams.SALUTATION },
  phoneParams: { prefix: ContactFieldParams.CONTACT_NO_PREFIX, number: ContactFieldParams.CONTACT_NO },
  recordOf: (item) => readRecord(ContactSchema, item),
  toFormValue: (record, sections) => ContactHelper.toFormValue(record, sections),
  sectionsOf: (customer) => customer.personalFormSections,
  actions: { getFormField: getPersonalFormField, create: createPersonalForm, update: updatePersonalForm, remove: deletePersonalForm },
});

/**
 * Presets and phone layout point at the main contact's c_ params. A contact_no_prefix field in the
 * same definition therefore gets no preset and keeps the full width.
 */
export const COMPANY_FORM: CustomerFormKind = Object.freeze<CustomerFormKind>({
  testID: 'customer_company_form',
  createTitleKey: 'bracket_create_company_b2b',
  editTitleKey: 'bracket_edit_company_b2b',
  formType: FormType.CUSTOMER_COMPANY,
  createName: CustomerActionType.CREATE_COMPANY_FORM,
  updateName: CustomerActionType.UPDATE_COMPANY_FORM,
  deleteName: CustomerActionType.DELETE_COMPANY_FORM,
  definitionName: CustomerActionType.SET_COMPANY_FORM_SECTION,
  defaultParams: { owner: CompanyFieldParams.OWNER, prefix: CompanyFieldParams.C_CONTACT_NO_PREFIX, salutation: CompanyFieldParams.C_SALUTATION },
  phoneParams: { prefix: CompanyFieldParams.C_CONTACT_NO_PREFIX, number: 'c_contact_no' },
  recordOf: (item) => readRecord(CompanySchema, item),
  toFormValue: (record, sections) => CompanyHelper.toFormValue(record, sections),
  sectionsOf: (customer) => customer.companyFormSections,
  actions: { getFormField: getCompanyFormField, create: createCompanyForm, update: updateCompanyForm, remove: deleteCompanyForm },
});

/** The widths of the phone number's fields; every other field is full width. */
export const phoneFieldSizes = ({ phoneParams }: CustomerFormKind): Record<string, string> => ({
  [phoneParams.prefix]: PREFIX_WIDTH,
  [phoneParams.number]: NUMBER_WIDTH,
});

/** "Contact No" above the prefix, nothing above the number. Built when drawn, in the current language. */
export const phoneFieldTitles = ({ phoneParams }: CustomerFormKind): Record<string, string> => ({
  [phoneParams.prefix]: i18n.t('contact_no'),
  [phoneParams.number]: '',
});
