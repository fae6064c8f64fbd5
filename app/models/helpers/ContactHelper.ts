import type { SelectionItem } from '@app/components/selection/SelectionItem';

import type { Contact } from '@app/models/records';
import type { FormField, FormSection, FormValues } from '@app/models/types/form';

import {
  CUSTOMER_FILTER_PARAMS,
  phoneDisplay,
  recordDisplay,
  recordFormValue,
  sortingOptions,
  type CustomerRecordShape,
} from './customerRecordForm';

/** The contact form and filter params that the app itself reads or presets. */
export const FieldParams = Object.freeze({
  OWNER: 'owner',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  SALUTATION: 'salutation',
  LIFECYCLE_STAGE: 'lifecycle_stage',
  ...CUSTOMER_FILTER_PARAMS,
} as const);

const CONTACT_SHAPE: CustomerRecordShape<Contact> = Object.freeze({
  keyMap: Object.freeze({ company: 'company_id' }),
  secondCustomList: (contact: Contact) => contact.company_custom_fields,
});

const tagList = (tags: string | undefined): string[] => (tags === undefined || tags === '' ? [] : tags.split(',').map((tag) => tag.trim()));

/** Between personal (B2C) contacts and their server-defined forms. */
export class ContactHelper {
  private constructor() {}

  /** The edit form's values of the contact; the "company" select is matched by `company_id`. */
  static toFormValue(contact: Contact | null | undefined, sections: readonly FormSection[] | null | undefined): FormValues {
    return recordFormValue(contact, sections, CONTACT_SHAPE);
  }

  /** What a detail view shows for the field: a text, the list of tags, or the raw value. */
  static getFormDisplay(contact: Contact | null | undefined, field: FormField): string | string[] | undefined {
    return recordDisplay(contact, field, CONTACT_SHAPE, (record, param) => {
      switch (param) {
        case FieldParams.CONTACT_NO:
          return { value: phoneDisplay(record.contact_no_prefix, record.contact_no) };
        case 'company':
          return { value: (record.company_name ?? '').trim() };
        case 'tags':
          return { value: tagList(record.tags) };
        default:
          return undefined;
      }
    });
  }

  static getSortingOption(): SelectionItem<string>[] {
    return sortingOptions('first_name');
  }
}
