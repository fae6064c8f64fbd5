/*
 * Runs the customer actions through the app's shared store against the development server, then
 * checks what lands in the customer state. Each test dispatches its loads first, because the form
 * mappers need the loaded sections as well as the loaded record. The edit tests follow a full
 * round: load the definition and the record, map the record to form values, send them back with
 * one change, then load the record again and compare. A check after each test also requires that
 * no action recorded an error.
 */
import {
  createPersonalForm,
  getCompanyDetail,
  getCompanyFormField,
  getMemberDetail,
  getPersonalDetail,
  getPersonalFormField,
  getPersonalList,
  getPersonalSummary,
  updateCompanyForm,
  updatePersonalForm,
} from '@app/actions';
import {
  CompanyHelper,
  ContactHelper,
  FormFieldHelper,
  FormHelper,
  FormSectionHelper,
  FormType,
  type Company,
  type Contact,
  type FormSection,
  type Pagination,
} from '@app/models';
import { CustomerActionType, Store, type AppThunk } from '@app/store';

import { setUpDevServerSession } from './devServerSession';

// The customer actions and form mappers against the development server itself: the road of the forms.

setUpDevServerSession();

const run = <R>(action: AppThunk<R>): R => Store.dispatch(action);
const customer = () => Store.getState().customer;
/**
 * Looks across the entries of all actions, so a failed request shows up even when its own result
 * is not asserted.
 */
const errors = () => Store.getState().uiaction.actions.filter((entry) => entry.error);
const success = (name: string) => Store.getState().uiaction.actions.find((entry) => entry.name === name)?.success;

/** The params an edit form would send for the record, unchanged but for `changes`. */
function editParams(sections: FormSection[], values: Record<string, unknown>, id: unknown, changes: Record<string, unknown>) {
  const fields = FormSectionHelper.extractFormField(sections);
  return { ...FormFieldHelper.createParamValue(fields, { ...values, ...changes }), id };
}

afterEach(() => expect(errors()).toEqual([]));

it('pages through the contacts the staff member sees, whose stages add up to the summary', async () => {
  await run(getPersonalList(true, {}));
  // Called without arguments, the action goes on to the next page and appends it: `current_page`
  // is 2 afterwards, while `data` holds as many rows as `total` counts over both pages.
  await run(getPersonalList());
  const list = customer().personalList as Pagination<Contact>;
  expect(list).toMatchObject({ current_page: 2, last_page: 2 });
  expect(list.data).toHaveLength(list.total);
  await run(getPersonalSummary());
  const totals = customer().personalSummary as { total: number }[];
  expect(totals.reduce((sum, entry) => sum + entry.total, 0)).toBe(list.total);
});

it('creates a contact from the definition and finds it in the reloaded list', async () => {
  await run(getPersonalFormField(true));
  const sections = customer().personalFormSections as FormSection[];
  const fields = FormSectionHelper.extractFormField(sections);
  // The owner must be one of the choices the definition offers, so the first one is taken from the
  // field itself instead of being written out here.
  const owner = fields.find((field) => field.param === 'owner')?.value?.[0];
  const params = FormFieldHelper.createParamValue(fields, { owner, first_name: 'Zara', last_name: 'Quinn', tags: ['new', 'fair'] });
  // The search has to match nobody yet. The wait below ends at the first row it sees, so an early
  // match would end it before the reload has brought the new contact.
  await run(getPersonalList(true, { search: 'zara' }));
  await run(createPersonalForm(FormHelper.construct({ type: FormType.CUSTOMER_PERSONAL, params })));
  expect(success(CustomerActionType.CREATE_PERSONAL_FORM)).toBe('Contact created successfully.');
  // The command starts the reload of the first page and does not wait for it.
  for (let waited = 0; (customer().personalList as Pagination<Contact>).data.length === 0 && waited < 3000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The tags were sent as an array and come back as one text joined by a comma and a space. The
  // comparison also proves that the search finds exactly one row.
  expect((customer().personalList as Pagination<Contact>).data.map((row) => row.tags)).toEqual(['new, fair']);
});

it('edits a contact through its form values and keeps what was not changed', async () => {
  await run(getPersonalFormField(true));
  await run(getPersonalDetail(1));
  const sections = customer().personalFormSections as FormSection[];
  const contact = customer().personalDetail as Contact;
  const values = ContactHelper.toFormValue(contact, sections);
  // Choice fields become objects with a `value`, and a custom field is keyed by its id: the entry
  // with id 3 turns into `customfield_3`.
  expect(values).toMatchObject({ first_name: 'Hafiz', company: { value: 1 }, customfield_3: { value: 'Morning' }, owner: { value: 101 } });
  await run(updatePersonalForm(FormHelper.construct({ type: FormType.CUSTOMER_PERSONAL, params: editParams(sections, values, contact.id, { last_name: 'Ismail-Tan' }) })));
  await run(getPersonalDetail(1));
  // Only the last name was changed. The company, the tags and both custom fields must come back as
  // they were, including the field with id 4.
  expect(customer().personalDetail).toMatchObject({ last_name: 'Ismail-Tan', first_name: 'Hafiz', company_id: 1, tags: 'vip, furniture buyer', custom_fields: [{ id: 3, value: 'Morning' }, { id: 4, value: 'Badminton' }] });
});

it('edits a company and its main contact from the contact_ keys of its detail', async () => {
  await run(getCompanyFormField(true));
  await run(getCompanyDetail(1));
  const sections = customer().companyFormSections as FormSection[];
  const company = customer().companyDetail as Company;
  const values = CompanyHelper.toFormValue(company, sections);
  expect(values).toMatchObject({ name: 'Nexa Furniture Sdn Bhd', c_first_name: 'Hafiz', c_email: 'hafiz@nexa.test', c_contact_no_prefix: { value: '+60' } });
  await run(updateCompanyForm(FormHelper.construct({ type: FormType.CUSTOMER_COMPANY, params: editParams(sections, values, company.id, { c_position_title: 'Director' }) })));
  await run(getCompanyDetail(1));
  // The changed title must appear under both the `c_` key and the `contact_` key of the reloaded
  // detail.
  expect(customer().companyDetail).toMatchObject({ c_position_title: 'Director', contact_position_title: 'Director', c_first_name: 'Hafiz', name: 'Nexa Furniture Sdn Bhd' });
});

it('loads a member with its plan flags', async () => {
  await run(getMemberDetail(1));
  expect(customer().memberDetail).toMatchObject({ contact_first_name: 'Hafiz', company_name: 'Nexa Furniture Sdn Bhd', plan_type_point: 'Y', plan_type_credit: 'N' });
});
