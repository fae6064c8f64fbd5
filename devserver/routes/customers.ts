/*
 * Serves the contact and company endpoints, the member lookups and the enrollment form from the
 * arrays in context.state.customers. Contacts and companies share one set of handlers: a Kind
 * object supplies what differs, and handlers() closes over it to build the read and write
 * functions. An update finds the record, checks the right to change it, checks the params against
 * the form sections and then applies them; a create runs the same checks on a blank record and
 * stores it last. A refusal returns before anything is changed. Writes alter the stored arrays and
 * objects in place, so later requests see them.
 */
import { COMPANY_TYPES, LIFECYCLE_STAGES, serverDateTime, type CompanyRecord, type ContactRecord } from '../data/customers';
import { ENROLLMENT_B2B, ENROLLMENT_B2C, companyFormSections, contactFormSections, type FormSources, type SectionDefinition } from '../data/customerForms';
import { paginate } from '../http/pagination';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { allows, companyReply, contactReply, mayChange, memberReply, ownerOptions, visible } from './customerAccess';
import { categoryTotals, filterRecords, sortRecords, type ListingSpec } from './customerListing';
import { appendRemark, checkParams, findOwner, mergeCustomFields, plainEntries, valueText } from './customerWrites';
import { currentUser } from './currentUser';

/**
 * Values arrive untyped from the request, so they pass through valueText or findOwner before they
 * reach a record.
 */
type Params = Readonly<Record<string, unknown>>;

/** What differs between contacts and companies; everything else is one set of handlers. */
interface Kind<T extends ContactRecord | CompanyRecord> {
  readonly noun: string;
  readonly idParam: string;
  /**
   * Must return the stored array itself, not a copy: create pushes onto it and remove splices it.
   */
  readonly records: (context: SignedInContext) => T[];
  readonly listing: ListingSpec<T>;
  /**
   * The summary gives a total for each of these names, 0 included; a record whose category is not
   * among them is counted nowhere.
   */
  readonly categories: readonly string[];
  readonly sections: (sources: FormSources) => SectionDefinition[];
  readonly reply: (context: SignedInContext, record: T) => Record<string, unknown>;
  /**
   * Serves in searchList both as the text shown and as the text the keyword is matched against.
   */
  readonly searchText: (record: T) => string;
  /**
   * A complete record before any param is applied, so fields the form leaves out still hold a
   * value. It is not stored yet; create pushes it after apply.
   */
  readonly blank: (context: SignedInContext, id: number, now: string) => T;
  /** Writes the params that are not plain record fields, and the plain ones that sit elsewhere. */
  readonly apply: (context: SignedInContext, record: T, params: Params, sections: readonly SectionDefinition[], now: string) => void;
}

const UNAUTHORIZED = 'This action is unauthorized.';

/**
 * Built anew for each request, because the choices depend on who is signed in. The same sections
 * describe the form and check what comes back, so an option offered by formFields is judged
 * against an equally built list on create and update.
 */
const sourcesOf = (context: SignedInContext): FormSources => ({
  owners: ownerOptions(context),
  companies: visible(context, context.state.customers.companies).map((company) => ({ label: company.name, value: company.id })),
});

/**
 * Params that plainEntries must skip because their text is not stored under their own name: owner
 * ends up in owner_id, company in company_id, and remarks is appended to remarks_string. Without
 * this set the raw text would also be written as an extra property on the record.
 */
const SPECIAL = new Set(['owner', 'company', 'remarks']);

/** The fields every kind writes alike: owner, custom values, the new remark and the time of the change. */
function applyCommon(context: SignedInContext, record: ContactRecord | CompanyRecord, params: Params, sections: readonly SectionDefinition[], now: string): void {
  // A value that names no user of the account leaves the owner as it was. On a create that is the
  // signed-in user, whom blank has already put there.
  if (Object.hasOwn(params, 'owner')) record.owner_id = findOwner(context, params.owner) ?? record.owner_id;
  // Custom values whose params were not sent are carried over, so a partial update does not lose
  // them.
  record.custom_fields = mergeCustomFields(record.custom_fields, params, sections);
  const remark = valueText(params.remarks);
  // A remark extends the history and never replaces it; a blank one adds no entry.
  if (remark !== '') record.remarks_string = appendRemark(context, record.remarks_string, remark, now);
  record.updated_at = now;
}

/**
 * Spread into new contacts and into the contact nested in a new company. The values are plain
 * strings, so each spread gives an independent copy.
 */
const person = { salutation: '', first_name: '', last_name: '', email: '', contact_no_prefix: '', contact_no: '', dob: '', id_no: '', position_title: '', language: 'en' };

const contacts: Kind<ContactRecord> = {
  noun: 'Contact',
  idParam: 'contact_id',
  records: (context) => context.state.customers.contacts,
  listing: {
    categoryKey: 'lifecycle_stage',
    category: (contact) => contact.lifecycle_stage,
    // Prefix and number are joined without a space, so a keyword that runs across both, such as
    // +6012 for prefix +60 and number 123, still matches.
    searchTexts: (contact) => [`${contact.first_name} ${contact.last_name}`, contact.email, `${contact.contact_no_prefix}${contact.contact_no}`],
    columns: { first_name: (contact) => `${contact.first_name} ${contact.last_name}` },
  },
  categories: LIFECYCLE_STAGES,
  sections: contactFormSections,
  reply: contactReply,
  searchText: (contact) => `${contact.first_name} ${contact.last_name}`.trim(),
  // The signed-in user becomes the owner until apply finds another one in the params.
  blank: (context, id, now) => ({
    id,
    account_id: currentUser(context).account_id,
    owner_id: currentUser(context).user_account_id,
    ...person,
    lead_status: '',
    lifecycle_stage: '',
    company_id: null,
    tags: '',
    remarks_string: '',
    custom_fields: [],
    membership_id: null,
    created_at: now,
    updated_at: now,
    locked_edit: false,
    locked_delete: false,
  }),
  apply: (context, contact, params, sections, now) => {
    // The cast allows writing by param name, which relies on plain form params being named exactly
    // like the record's properties.
    const fields = contact as unknown as Record<string, unknown>;
    // Goes through the fields of the sections, not through the params, so a param the form does
    // not define is not copied onto the record.
    plainEntries(params, sections, SPECIAL).forEach(([param, text]) => {
      fields[param] = text;
    });
    if (Object.hasOwn(params, 'company')) {
      const text = valueText(params.company);
      // An emptied company is stored as null, meaning no link; Number('') would give 0 and look
      // like an id.
      contact.company_id = text === '' ? null : Number(text);
    }
    applyCommon(context, contact, params, sections, now);
  },
};

const companies: Kind<CompanyRecord> = {
  noun: 'Company',
  idParam: 'company_id',
  records: (context) => context.state.customers.companies,
  listing: {
    categoryKey: 'type',
    category: (company) => company.type,
    // The nested contact's email and name are searched as well, so a company can be found through
    // its contact.
    searchTexts: (company) => [company.name, company.reg_no, company.contact.email, `${company.contact.first_name} ${company.contact.last_name}`],
    columns: { name: (company) => company.name },
  },
  categories: COMPANY_TYPES,
  sections: companyFormSections,
  reply: companyReply,
  searchText: (company) => company.name,
  // The nested contact gets its own id, 1000 above the company's: company 7 has contact 1007.
  blank: (context, id, now) => ({
    id,
    account_id: currentUser(context).account_id,
    owner_id: currentUser(context).user_account_id,
    name: '',
    reg_no: '',
    domain: '',
    industry: '',
    type: '',
    custom_fields: [],
    contact: { id: 1000 + id, ...person, custom_fields: [] },
    remarks_string: '',
    membership_id: null,
    created_at: now,
    updated_at: now,
    locked_edit: false,
    locked_delete: false,
  }),
  apply: (context, company, params, sections, now) => {
    const fields = company as unknown as Record<string, unknown>;
    const contact = company.contact as unknown as Record<string, unknown>;
    plainEntries(params, sections, SPECIAL).forEach(([param, text]) => {
      // The c_ prefix sends a param to the nested contact with the prefix cut off: c_email sets
      // contact.email, while email without it would set a property of the company.
      if (param.startsWith('c_')) contact[param.slice(2)] = text;
      else fields[param] = text;
    });
    applyCommon(context, company, params, sections, now);
  },
};

/**
 * One above the highest id in use: 1, 2 and 5 give 6, and an empty list gives 1. It must see the
 * complete stored list, since the visible part alone could yield an id that is already taken.
 */
const nextId = (records: readonly { id: number }[]) => records.reduce((highest, record) => Math.max(highest, record.id), 0) + 1;

/** The visible record the request names under `param`, or the 422 reply that it names none. */
function findRecord<T extends ContactRecord | CompanyRecord>(context: SignedInContext, kind: Kind<T>, param: string, source: Params): T | Reply {
  // Ids are compared as text, so the request may send 5 or "5". The search covers visible records
  // only, and a hidden record therefore gets the same 422 as one that does not exist. For
  // contact_id the message reads "The selected contact id is invalid."
  const id = readText(source[param]);
  const record = visible(context, kind.records(context)).find((entry) => String(entry.id) === id);
  return record ?? invalid(param, `The selected ${param.replace('_', ' ')} is invalid.`);
}

/**
 * Tells the two results of findRecord apart by their properties. A record type that gained both
 * kind and status would be mistaken for a reply.
 */
const isReply = (value: object): value is Reply => 'kind' in value && 'status' in value;

function handlers<T extends ContactRecord | CompanyRecord>(kind: Kind<T>) {
  const noun = kind.noun;
  // Takes the context on each call because handlers() runs once at load time, before there is any
  // request.
  const visibleRecords = (context: SignedInContext) => visible(context, kind.records(context));

  /** Creates a record from the params of its form; the enrollment form shares it. */
  const create = (context: SignedInContext, params: Params, message: string, sections: readonly SectionDefinition[] = kind.sections(sourcesOf(context))): Reply => {
    const user = currentUser(context);
    // There is no record to judge yet, so the edit right is asked for with the user's own id as
    // owner.
    if (!allows(context, 'edit', user.user_account_id)) return failure(403, UNAUTHORIZED);
    const refused = checkParams(context, params, sections, true);
    if (refused) return refused;
    const now = serverDateTime(new Date());
    // The id is taken from the list before the push, and both steps run without an await between
    // them, so no other request can get the same id.
    const record = kind.blank(context, nextId(kind.records(context)), now);
    kind.apply(context, record, params, sections, now);
    kind.records(context).push(record);
    return ok({ message, data: kind.reply(context, record) });
  };

  return {
    create,
    list: (context: SignedInContext): Reply => {
      // Filtering and sorting work on the stored records, and the reply shape is built afterwards.
      // Sort keys and categories therefore refer to record properties, not to reply fields.
      const rows = sortRecords(context.query, filterRecords(context, visibleRecords(context), kind.listing), kind.listing);
      return ok({ rows: paginate(rows.map((record) => kind.reply(context, record)), context.query, context.serverUrl + context.path) });
    },
    // Counts the visible records whatever search or filter the query carries. The key is
    // total_contact for companies too.
    summary: (context: SignedInContext): Reply => ok({ total_contact: categoryTotals(visibleRecords(context), kind.categories, kind.listing) }),
    formFields: (context: SignedInContext): Reply => ok({ data: kind.sections(sourcesOf(context)).map((section) => ({ section })) }),
    details: (context: SignedInContext): Reply => {
      // The details request names its record in the query under contact_id or company_id, whereas
      // update and remove read id from the body.
      const found = findRecord(context, kind, kind.idParam, context.query);
      return isReply(found) ? found : ok({ data: kind.reply(context, found) });
    },
    update: (context: SignedInContext): Reply => {
      const found = findRecord(context, kind, 'id', context.body);
      if (isReply(found)) return found;
      // Comes after the lookup, so a record the user can see but not change gives 403, and one
      // they cannot see gives 422.
      if (!mayChange(context, found, 'edit')) return failure(403, UNAUTHORIZED);
      const sections = kind.sections(sourcesOf(context));
      // With false, only the fields sent are checked, but a required field sent blank is still
      // refused.
      const refused = checkParams(context, context.body, sections, false);
      if (refused) return refused;
      // Writes straight into the stored record, which is why the checks have to come first.
      kind.apply(context, found, context.body, sections, serverDateTime(new Date()));
      return ok({ message: `${noun} updated successfully.`, data: kind.reply(context, found) });
    },
    remove: (context: SignedInContext): Reply => {
      const found = findRecord(context, kind, 'id', context.body);
      if (isReply(found)) return found;
      if (!mayChange(context, found, 'delete')) return failure(403, UNAUTHORIZED);
      const records = kind.records(context);
      // Matches by object identity, so found must be the stored object. With a copy, indexOf would
      // give -1 and splice(-1, 1) would drop the last record instead.
      records.splice(records.indexOf(found), 1);
      return ok({ message: `${noun} deleted successfully.` });
    },
    searchList: (context: SignedInContext): Reply => {
      const keyword = readText(context.query.search)?.toLowerCase();
      // Without a keyword the visible records are returned in stored order, unpaged.
      const rows = visibleRecords(context)
        .map((record) => ({ id: record.id, text: kind.searchText(record) }))
        .filter((row) => !keyword || row.text.toLowerCase().includes(keyword));
      return ok({ data: rows });
    },
  };
}

export const contactHandlers = handlers(contacts);
export const companyHandlers = handlers(companies);

function memberDetail(context: SignedInContext): Reply {
  const { account_id } = currentUser(context);
  const id = readText(context.query.id);
  // The account is part of the match, so the id of another account's member is answered like an
  // unknown one.
  const member = context.state.customers.members.find((entry) => entry.account_id === account_id && String(entry.id) === id);
  return member ? ok({ data: memberReply(context, member) }) : invalid('id', 'The selected id is invalid.');
}

function membershipSearchList(context: SignedInContext): Reply {
  const { account_id } = currentUser(context);
  const keyword = readText(context.query.search)?.toLowerCase();
  const rows = context.state.customers.members
    .filter((member) => member.account_id === account_id)
    .map((member) => {
      const reply = memberReply(context, member);
      // Falls back to the company name when both contact names are blank; the trim makes a lone
      // space count as blank.
      const name = `${valueText(reply.contact_first_name)} ${valueText(reply.contact_last_name)}`.trim() || valueText(reply.company_name);
      return { id: member.id, text: `${member.code} - ${name}` };
    })
    .filter((row) => !keyword || row.text.toLowerCase().includes(keyword));
  return ok({ data: rows });
}

const ENROLLMENT_MESSAGE = 'Form submitted successfully.';

function enrollmentFormFields(): Reply {
  // Wraps each section as { section }, the same shape formFields returns, with one entry per form
  // type.
  const entry = (type: string, sections: readonly SectionDefinition[]) => ({ type, form_fields: sections.map((section) => ({ section })) });
  return ok({ data: { form: [entry('b2c', ENROLLMENT_B2C), entry('b2b', ENROLLMENT_B2B)] } });
}

// A sign-up is checked against its own short form; the owner is the one who signs the customer up.
function enrollmentCreate(context: SignedInContext): Reply {
  // formtype only selects the form and is taken out, leaving the customer's own params.
  const { formtype, ...params } = context.body;
  // Passing the short form replaces the full sections, so fields required only by the full form do
  // not block a sign-up.
  if (formtype === 'b2c') return contactHandlers.create(context, params, ENROLLMENT_MESSAGE, ENROLLMENT_B2C);
  if (formtype === 'b2b') return companyHandlers.create(context, params, ENROLLMENT_MESSAGE, ENROLLMENT_B2B);
  return invalid('formtype', 'The selected formtype is invalid.');
}

/**
 * The create routes are wrapped because create takes params and a message besides the context; the
 * other handlers need the context alone.
 */
export const customerRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_CUSTOMER_PERSONAL_LIST', 'GET', contactHandlers.list),
  signedInRoute('API_CUSTOMER_PERSONAL_SUMMARY', 'GET', contactHandlers.summary),
  signedInRoute('API_CUSTOMER_PERSONAL_FORM_FIELD', 'GET', contactHandlers.formFields),
  signedInRoute('API_CUSTOMER_PERSONAL_CREATE', 'POST', (context) => contactHandlers.create(context, context.body, 'Contact created successfully.')),
  signedInRoute('API_CUSTOMER_PERSONAL_UPDATE', 'POST', contactHandlers.update),
  signedInRoute('API_CUSTOMER_PERSONAL_DELETE', 'POST', contactHandlers.remove),
  signedInRoute('API_CUSTOMER_PERSONAL_DETAIL', 'GET', contactHandlers.details),
  signedInRoute('API_CUSTOMER_PERSONAL_SEARCH_LIST', 'GET', contactHandlers.searchList),
  signedInRoute('API_CUSTOMER_COMPANY_LIST', 'GET', companyHandlers.list),
  signedInRoute('API_CUSTOMER_COMPANY_SUMMARY', 'GET', companyHandlers.summary),
  signedInRoute('API_CUSTOMER_COMPANY_FORM_FIELD', 'GET', companyHandlers.formFields),
  signedInRoute('API_CUSTOMER_COMPANY_CREATE', 'POST', (context) => companyHandlers.create(context, context.body, 'Company created successfully.')),
  signedInRoute('API_CUSTOMER_COMPANY_UPDATE', 'POST', companyHandlers.update),
  signedInRoute('API_CUSTOMER_COMPANY_DELETE', 'POST', companyHandlers.remove),
  signedInRoute('API_CUSTOMER_COMPANY_DETAIL', 'GET', companyHandlers.details),
  signedInRoute('API_CUSTOMER_COMPANY_SEARCH_LIST', 'GET', companyHandlers.searchList),
  signedInRoute('API_MEMBERSHIP_MEMBER_DETAIL', 'GET', memberDetail),
  signedInRoute('API_MEMBERSHIP_SEARCH_LIST', 'GET', membershipSearchList),
  signedInRoute('API_CUSTOMER_FORM_FORM_FIELD', 'GET', enrollmentFormFields),
  signedInRoute('API_CUSTOMER_FORM_CREATE', 'POST', enrollmentCreate),
];
