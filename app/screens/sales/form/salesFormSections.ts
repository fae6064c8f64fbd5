/*
 * Builds the deal form as tagged sections of field descriptions, and derives the tabs and a new
 * deal's defaults to go with them. The setting's form type and the advanced-stage switch decide
 * which optional sections exist. Tags link the two sides: a tab's value is turned into the list of
 * section tags it shows. Defaults are worked out last, by walking the finished sections, because
 * they are set only for fields that are present and are looked up in those fields' own options.
 */
import { SelectionItemHelper, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  AdvanceStageFieldParams as Stage,
  CustomerFormTypeEnum,
  DataFieldHelper,
  FieldRequired,
  FieldType,
  FormFieldHelper,
  idText,
  SaleCategoryParams as Category,
  SaleFieldParams as F,
  SaleHelper,
  UserModelHelper,
  type DataField,
  type FormField,
  type FormSection,
  type FormValues,
  type SaleSetting,
  type ServerId,
  type User,
} from '@app/models';

/** A section of the deal form, with the tag the tabs choose it by. */
export interface SalesFormSection extends FormSection {
  tag: string;
}

/** The lists the deal form's fields offer; each may still be missing. */
export interface SalesFormOptions {
  /**
   * Feeds two places: the owner select and the talent choice of the advanced-stage rows.
   */
  optionTeamUser?: SelectionItem[];
  optionType?: SelectionItem[];
  /**
   * Offered both by the deal's single stage select and by the stage name of each advanced-stage
   * row.
   */
  optionDealStage?: SelectionItem[];
  optionCurrency?: SelectionItem[];
  optionContactIndustry?: SelectionItem[];
  optionContactPrefix?: SelectionItem[];
  /** The general slice's salutation list, unchanged. */
  salutations?: readonly SelectionItem[];
  salesExtraFields?: readonly DataField[];
  companyExtraFields?: readonly DataField[];
  personalExtraFields?: readonly DataField[];
}

export interface SalesFormState {
  withAdvanceStage: boolean;
  /** The sales setting's `form_type`; without a setting neither customer block exists. */
  formType?: unknown;
}

/** "new" and "existing". */
export const salesTypeOptions = (): SelectionItem<string>[] => [
  { label: i18n.t('new'), value: 'new' },
  { label: i18n.t('existing'), value: 'existing' },
];

type FieldSpec = [param: string, labelKey: string, inputType: string, extra?: Partial<FormField>];

/**
 * The label is translated when the field is built, so sections already built keep the language
 * they were made in. `extra` comes last and can override the keys before it.
 */
const field = ([param, labelKey, inputType, extra]: FieldSpec): FormField =>
  FormFieldHelper.generateFormField({ param, label: i18n.t(labelKey), input_type: inputType, ...extra });
/**
 * Copies the list, so a field does not share the store's array; a missing list gives an empty
 * select, not an absent value.
 */
const options = (list: readonly SelectionItem[] | undefined): Partial<FormField> => ({ value: list ? [...list] : [] });
/**
 * Marks the selects whose choices are searched for while the form is open, which is why no option
 * list goes with it. One object serves the product, membership, company and contact fields, so it
 * must not be changed in place.
 */
const dynamic: Partial<FormField> = { extra: { withDynamicData: true } };
const customFields = (rows: readonly DataField[] | undefined): FormField[] => DataFieldHelper.toFormFields(rows);

/**
 * The combined type passes both this test and the next, so B2B_B2C yields a company and a customer
 * section, B2B only the first and B2C only the second.
 */
const hasCompany = (formType: unknown) => formType === CustomerFormTypeEnum.B2B || formType === CustomerFormTypeEnum.B2B_B2C;
const hasCustomer = (formType: unknown) => formType === CustomerFormTypeEnum.B2C || formType === CustomerFormTypeEnum.B2B_B2C;

/** The deal form's sections in order, built from the option lists, the setting's form type and the stage switch. */
export function salesFormSections(lists: SalesFormOptions, { withAdvanceStage, formType }: SalesFormState): SalesFormSection[] {
  // These five sections exist for every form type. The single stage is required only while
  // advanced stages are off; with them on, the rows of the stage section carry the stages instead.
  // A B2B_B2C form with the switch on ends up with eight sections: these five, then company,
  // customer and stage.
  const sections: SalesFormSection[] = [
    {
      tag: Category.DEFAULT,
      label: '',
      fields: [
        field([F.OWNER, 'owner', FieldType.SELECT, options(lists.optionTeamUser)]),
        field([F.NAME, 'title', FieldType.TEXT, { required: FieldRequired.YES }]),
        field([F.TYPE, 'type', FieldType.SELECT, options(lists.optionType)]),
        field([F.STAGE, 'stage', FieldType.SELECT, { ...options(lists.optionDealStage), ...(withAdvanceStage ? {} : { required: FieldRequired.YES }) }]),
        field([F.ADVANCE_STAGE, 'advanced_stage_settings', FieldType.SWITCH]),
        field([F.PRODUCT, 'product', FieldType.CUSTOM, { ...dynamic, required: FieldRequired.YES }]),
        field([F.ORIGINAL_AMOUNT, 'total_amount', FieldType.NUMBER]),
        field([F.TAX, 'bracket_tax', FieldType.NUMBER]),
        field([F.CURRENCY, 'total_amount', FieldType.SELECT, options(lists.optionCurrency)]),
        // The final amount is worked out, never typed.
        field([F.AMOUNT, 'final_amount', FieldType.NUMBER, { extra: { disabled: true } }]),
      ],
    },
    {
      tag: Category.DISCOUNT,
      label: i18n.t('discount_code'),
      fields: [
        field([F.REFERRAL_CODE_TEMP, 'referral_discount_code', FieldType.TEXT]),
        field([F.REDEMPTION_CODE_TEMP, 'hook_redemption_code_s_voucher_code', FieldType.TEXT]),
      ],
    },
    {
      tag: Category.ADDITIONAL,
      label: i18n.t('additional_information'),
      fields: [field([F.TAGS, 'tags', FieldType.MULTITEXT]), ...customFields(lists.salesExtraFields)],
    },
    { tag: Category.REMARKS, label: i18n.t('remarks'), fields: [field([F.REMARKS, 'remarks', FieldType.TEXT])] },
    {
      tag: Category.MEMBERSHIP,
      label: i18n.t('membership'),
      fields: [
        field([F.MEMBERSHIP, 'membership', FieldType.SELECT, dynamic]),
        field([F.MEMBERSHIP_SALES_TYPE, 'membership_sales_type', FieldType.SELECT, { value: SaleHelper.getMembershipSalesType() }]),
        field([F.MEMBERSHIP_POINT_VALUE, 'splash_point_credit_added', FieldType.NUMBER]),
        field([F.MEMBERSHIP_CREDIT_VALUE, 'credit_added', FieldType.NUMBER]),
      ],
    },
  ];
  if (hasCompany(formType)) {
    sections.push({
      tag: Category.COMPANY,
      label: i18n.t('bracket_company_details_b2b'),
      fields: [
        field([F.COMPANY, 'bracket_company_details_b2b', FieldType.SELECT, dynamic]),
        field([F.COMPANY_NAME, 'company_name', FieldType.TEXT]),
        field([F.COMPANY_DIVADORE_REG_NO, 'divadore_reg_no', FieldType.TEXT]),
        field([F.COMPANY_WEBSITE, 'company_website', FieldType.TEXT]),
        field([F.COMPANY_INDUSTRY, 'industry', FieldType.SELECT, options(lists.optionContactIndustry)]),
        ...customFields(lists.companyExtraFields),
      ],
    });
  }
  // The prefix comes directly before the number because the layout draws the two side by side, 34%
  // and 64% wide, under one title. The setting's own personal fields follow the fixed ones.
  if (hasCustomer(formType)) {
    sections.push({
      tag: Category.CUSTOMER,
      label: i18n.t('personal_pic_details'),
      fields: [
        field([F.CONTACT, 'bracket_pic_details_b2c', FieldType.SELECT, dynamic]),
        field([F.CONTACT_SALUTATION, 'salutation', FieldType.SELECT, options(lists.salutations)]),
        field([F.CONTACT_FIRST_NAME, 'first_name', FieldType.TEXT]),
        field([F.CONTACT_LAST_NAME, 'last_name', FieldType.TEXT]),
        field([F.CONTACT_EMAIL, 'email_address', FieldType.EMAIL]),
        field([F.CONTACT_NO_PREFIX, 'contact_no', FieldType.SELECT, options(lists.optionContactPrefix)]),
        field([F.CONTACT_NO, 'contact_no', FieldType.NUMBER]),
        field([F.CONTACT_DOB, 'date_of_birth', FieldType.DATE, { extra: { format: 'YYYY-MM-DD' } }]),
        field([F.CONTACT_NRIC, 'splash_nric_identity_no', FieldType.TEXT]),
        field([F.CONTACT_LANGUAGE, 'language', FieldType.SELECT, { value: SaleHelper.getLanguage() }]),
        ...customFields(lists.personalExtraFields),
      ],
    });
  }
  // The whole row list is one custom field, so its choices travel in `extra.options`, keyed by the
  // stage field they belong to, and not in `value`. The deal stage and team user lists are passed
  // on uncopied here; `stageRowFields` copies the lists it receives.
  if (withAdvanceStage) {
    sections.push({
      tag: Category.STAGE,
      label: '',
      fields: [
        field([
          F.ADVANCE_STAGE_VAL,
          'stage',
          FieldType.CUSTOM,
          {
            extra: {
              options: {
                [Stage.STAGE_NAME]: lists.optionDealStage ?? [],
                [Stage.STAGE_TALENT]: lists.optionTeamUser ?? [],
                [Stage.STAGE_CREDIT_TYPE]: SaleHelper.getAdvanceStageCreditType(),
                [Stage.STAGE_POINT_TYPE]: SaleHelper.getAdvanceStagePointType(),
              },
            },
          },
        ]),
      ],
    });
  }
  return sections;
}

/** The tabs: sales and customer information, and the stage tab while advanced stages are on. */
export function salesFormCategories(withAdvanceStage: boolean): SelectionItem<string>[] {
  // Each value must be a category that `salesFormSectionTags` knows, since an unknown one falls
  // through to the sales sections there. Company details have no tab of their own and appear under
  // customer information.
  const tabs: SelectionItem<string>[] = [
    { label: i18n.t('sales_information'), value: Category.DEFAULT },
    { label: i18n.t('customer_information'), value: Category.CUSTOMER },
  ];
  // Takes the same switch state as `salesFormSections`; with differing states the tab would open
  // on a section that was not built.
  if (withAdvanceStage) tabs.push({ label: i18n.t('stage_information'), value: Category.STAGE });
  return tabs;
}

/** The sections a tab shows. */
export function salesFormSectionTags(category: string | null | undefined): string[] {
  // The result may name sections that do not exist: a B2C form still gets the company tag here, so
  // the caller has to match tags against the sections really built.
  if (category === Category.STAGE) return [Category.STAGE];
  if (category === Category.CUSTOMER || category === Category.COMPANY) return [Category.COMPANY, Category.CUSTOMER, Category.MEMBERSHIP];
  // Also the answer for null, undefined or an unknown category, so a form without a chosen tab
  // opens on the sales fields.
  return [Category.DEFAULT, Category.DISCOUNT, Category.ADDITIONAL, Category.REMARKS];
}

/**
 * Kept as text, like the other defaults below; it applies only when the setting has no tax value
 * at all.
 */
export const DEFAULT_SALES_TAX = '0.0';
export const DEFAULT_SALES_CURRENCY = 'MYR';
export const DEFAULT_CONTACT_PREFIX = '+60';
export const DEFAULT_SALUTATION = 'Mr';

export interface SalesFormDefaults {
  /** Values set on the form of a new deal, field by field. */
  values: FormValues;
  /** The preset contact, set through the form's own field change so that its blocks fill. */
  contact?: SelectionItem;
  /** The form has a product field: a new deal starts with one line. */
  withProductLine: boolean;
}

/**
 * A field without options counts as having an empty list, so the lookup of a default still gets an
 * array.
 */
const optionsOf = (formField: FormField): SelectionItem[] => formField.value ?? [];

/**
 * The defaults of a new deal, by the fields the sections hold: the signed-in user as owner, the setting's tax
 * (or "0.0"), the user's currency (or "MYR"), the user's prefix (or "+60"), "Mr", the preset contact.
 */
export function salesFormDefaults(
  sections: readonly SalesFormSection[],
  user: User | null | undefined,
  setting: SaleSetting | null | undefined,
  defaultContactId?: ServerId,
): SalesFormDefaults {
  // A field that is not in the sections leaves no trace here: on a B2B form the prefix, salutation
  // and preset contact are all skipped, even when a contact id was passed.
  const result: SalesFormDefaults = { values: {}, withProductLine: false };
  // Currency, prefix and salutation are stored as the matching option, not as bare text. The match
  // is made in the field's own list, so the sections must be built after those lists have arrived.
  const pick = (formField: FormField, value: string) => SelectionItemHelper.getSelectedItem(optionsOf(formField), value);
  sections.forEach((section) =>
    (section.fields ?? []).forEach((formField) => {
      switch (formField.param) {
        case F.CONTACT:
          // The label is just the id as text, since no contact list is consulted. The contact
          // stays out of `values` because only a change planned by `planSetField` asks for its
          // detail to be loaded.
          if (defaultContactId !== undefined) result.contact = { label: idText(defaultContactId), value: defaultContactId };
          break;
        case F.PRODUCT:
          result.withProductLine = true;
          break;
        case F.OWNER:
          result.values[F.OWNER] = UserModelHelper.getOwnerSelectionItem(user);
          break;
        case F.TAX:
          // `??` keeps an empty or zero tax from the setting; only null or undefined gives "0.0".
          result.values[F.TAX] = setting?.sales_tax ?? DEFAULT_SALES_TAX;
          break;
        case F.CURRENCY:
          // `||` also replaces an empty text, unlike the tax above: a user whose currency is ""
          // gets the MYR option. The prefix below follows the same rule.
          result.values[F.CURRENCY] = pick(formField, user?.currency || DEFAULT_SALES_CURRENCY);
          break;
        case F.CONTACT_NO_PREFIX:
          result.values[F.CONTACT_NO_PREFIX] = pick(formField, user?.contact_no_prefix || DEFAULT_CONTACT_PREFIX);
          break;
        case F.CONTACT_SALUTATION:
          result.values[F.CONTACT_SALUTATION] = pick(formField, DEFAULT_SALUTATION);
          break;
        default:
          break;
      }
    }),
  );
  return result;
}
