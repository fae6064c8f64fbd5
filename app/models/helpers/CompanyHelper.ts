import type { SelectionItem } from '@app/components/selection/SelectionItem';

import type { Company } from '@app/models/records';
import type { FormField, FormSection, FormValues } from '@app/models/types/form';

import {
  CUSTOMER_FILTER_PARAMS,
  phoneDisplay,
  recordDisplay,
  recordFormValue,
  sortingOptions,
  type CustomerRecordShape,
} from './customerRecordForm';

/** The company form and filter params that the app itself reads or presets. */
export const FieldParams = Object.freeze({
  OWNER: 'owner',
  C_CONTACT_NO_PREFIX: 'c_contact_no_prefix',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  C_SALUTATION: 'c_salutation',
  SALUTATION: 'salutation',
  TYPE: 'type',
  ...CUSTOMER_FILTER_PARAMS,
} as const);

/** The main contact's form params read the record's `contact_…` keys. */
const MAIN_CONTACT_KEYS = Object.freeze({
  c_contact_no: 'contact_contact_no',
  c_contact_no_prefix: 'contact_contact_no_prefix',
  c_dob: 'contact_dob',
  c_email: 'contact_email',
  c_first_name: 'contact_first_name',
  c_id_no: 'contact_id_no',
  c_last_name: 'contact_last_name',
  c_position_title: 'contact_position_title',
  c_salutation: 'contact_salutation',
});

const COMPANY_SHAPE: CustomerRecordShape<Company> = Object.freeze({ keyMap: MAIN_CONTACT_KEYS, secondCustomList: (company: Company) => company.c_custom_fields });

/** Between company (B2B) customers, with their main contact, and their server-defined forms. */
export class CompanyHelper {
  private constructor() {}

  /** The edit form's values of the company; the "c_" fields come from the `contact_…` keys. */
  static toFormValue(company: Company | null | undefined, sections: readonly FormSection[] | null | undefined): FormValues {
    return recordFormValue(company, sections, COMPANY_SHAPE);
  }

  /** What a detail view shows for the field: a text or the raw value. */
  static getFormDisplay(company: Company | null | undefined, field: FormField): string | string[] | undefined {
    return recordDisplay(company, field, COMPANY_SHAPE, (record, param) =>
      param === 'c_contact_no' ? { value: phoneDisplay(record.contact_contact_no_prefix, record.contact_contact_no) } : undefined,
    );
  }

  static getSortingOption(): SelectionItem<string>[] {
    return sortingOptions('name');
  }
}
