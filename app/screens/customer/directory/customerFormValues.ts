import type { SelectionItem } from '@app/components';

/** The create form's values: four selections and five texts, all empty at first. */
export interface CustomerFormValues {
  owner: SelectionItem | null;
  salutation: SelectionItem | null;
  lead_status: SelectionItem | null;
  contact_number_prefix: SelectionItem | null;
  first_name: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  remark: string;
}

export const CUSTOMER_FORM_INITIAL_VALUES: Readonly<CustomerFormValues> = Object.freeze({
  owner: null,
  salutation: null,
  lead_status: null,
  contact_number_prefix: null,
  first_name: '',
  last_name: '',
  email_address: '',
  contact_number: '',
  remark: '',
});

/** What every select of the sample form offers. */
export const CUSTOMER_FORM_OPTIONS: readonly SelectionItem[] = Object.freeze([
  Object.freeze({ label: 'item1', value: 'item1' }),
  Object.freeze({ label: 'item2', value: 'item2' }),
]);
