/** A few customers and deals of the demo company, enough for the general search to find something. */
export interface ContactRecord {
  readonly id: number;
  readonly account_id: number;
  readonly salutation: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly username: string;
  readonly email: string;
  readonly contact_no_prefix: string;
  readonly contact_no: string;
}

export interface CompanyRecord {
  readonly id: number;
  readonly account_id: number;
  readonly name: string;
  readonly reg_no: string;
}

export interface DealRecord {
  readonly id: number;
  readonly account_id: number;
  readonly name: string;
}

export const CONTACTS: readonly ContactRecord[] = Object.freeze([
  { id: 1, account_id: 1, salutation: 'Mr', first_name: 'Hafiz', last_name: 'Ismail', username: 'hafiz.ismail', email: 'hafiz@nexa.test', contact_no_prefix: '+60', contact_no: '122223333' },
  { id: 2, account_id: 1, salutation: 'Ms', first_name: 'Grace', last_name: 'Lim', username: 'grace.lim', email: 'grace@orchid.test', contact_no_prefix: '+65', contact_no: '81234567' },
  { id: 3, account_id: 1, salutation: 'Dr', first_name: 'Priya', last_name: 'Nair', username: 'priya.nair', email: 'priya@clinic.test', contact_no_prefix: '+60', contact_no: '133334444' },
  { id: 4, account_id: 2, salutation: 'Mr', first_name: 'Tom', last_name: 'Baker', username: 'tom.baker', email: 'tom@labs-client.test', contact_no_prefix: '+44', contact_no: '7700900123' },
]);

export const COMPANIES: readonly CompanyRecord[] = Object.freeze([
  { id: 1, account_id: 1, name: 'Nexa Furniture Sdn Bhd', reg_no: '201901000001' },
  { id: 2, account_id: 1, name: 'Orchid Trading Pte Ltd', reg_no: '201902000002' },
  { id: 3, account_id: 2, name: 'Labs Client Ltd', reg_no: '201903000003' },
]);

export const DEALS: readonly DealRecord[] = Object.freeze([
  { id: 1, account_id: 1, name: 'Office Chairs for Nexa' },
  { id: 2, account_id: 1, name: 'Orchid Annual Supply' },
  { id: 3, account_id: 2, name: 'Labs Pilot' },
]);
