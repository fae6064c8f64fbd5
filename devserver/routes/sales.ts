/*
 * Serves the deals of signed-in users: listing, detail, history, creating, changing, deleting,
 * stage attachments and membership points. Deals and uploaded files live in the shared sales
 * state, so a change shows in the next request. Reads go through the deals the user may see, and
 * changes to an existing deal also need mayChange. Create and update both run writeDeal, which
 * returns either a complete new record or a refusal, and only a complete record is stored. Amounts
 * are held in cents and sent as decimal text. searchDeals offers the same view to other modules
 * and expects a keyword already in lower case.
 */
import { randomBytes } from 'crypto';

import { serverDateTime } from '../data/customers';
import { DATA_FIELDS } from '../data/dataManage';
import { PRODUCTS } from '../data/products';
import {
  DEAL_STAGES,
  LOCKED_ATTACHMENT,
  membershipPoints,
  SALES_CURRENCY,
  SALES_SYMBOL,
  SALES_TAX,
  TALENTS,
  withTax,
  type DealLine,
  type DealRecord,
  type DealStage,
  type StageTalent,
} from '../data/sales';
import type { UploadedFile } from '../http/body';
import { paginate } from '../http/pagination';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { mayChange, ownerFields, visible } from './customerAccess';
import { filterRecords, sortRecords, type ListingSpec } from './customerListing';
import { appendRemark, findOwner, valueText } from './customerWrites';
import { currentUser } from './currentUser';
import { cents, money } from './products';
import { SALES_FILES_PATH } from './publicPaths';

type Params = Readonly<Record<string, unknown>>;

/**
 * This table is both the list of accepted types and the source of the stored extension. Keys are
 * lower case, so a type must be lowered before the lookup.
 */
const FILE_TYPES: Readonly<Record<string, string>> = { 'application/pdf': 'pdf', 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };
const MAX_FILE_BYTES = 5 * 1024 * 1024;

const yesNo = (yes: boolean) => (yes ? 'Y' : 'N');
/**
 * Only these three spellings count as true. Anything else, "TRUE" and a missing value included, is
 * false.
 */
const isTrue = (value: unknown) => readText(value) === 'true' || readText(value) === 'Y' || readText(value) === '1';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Together with listOf this lets the readers below walk a body of any shape: a wrong shape becomes
 * empty, and its fields then read as missing.
 */
const recordOf = (value: unknown): Params => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : {});

const LISTING: ListingSpec<DealRecord> = {
  categoryKey: 'stagefilter',
  category: (deal) => deal.stage,
  // Missing names become empty text, as the template would otherwise write the word "undefined"
  // into the searched text.
  searchTexts: (deal) => [deal.name, deal.company.co_name ?? '', `${deal.contact.c_first_name ?? ''} ${deal.contact.c_last_name ?? ''}`],
  columns: { name: (deal) => deal.name },
};

const fileUrl = (context: SignedInContext, name: string) => `${context.serverUrl}${SALES_FILES_PATH}${name}`;

function lineReply(line: DealLine): Record<string, unknown> {
  return {
    product: line.product,
    product_name: line.product_name,
    product_original_price: money(line.original_price),
    product_price: money(line.price),
    product_qty: line.qty,
    product_total_price: money(line.price * line.qty),
    product_complete: yesNo(line.complete),
  };
}

/**
 * A stage stores bare file names. The reply leaves out that list and sends full addresses instead,
 * the same list under two keys.
 */
function stageReply(context: SignedInContext, stage: DealStage): Record<string, unknown> {
  const urls = stage.files.map((name) => fileUrl(context, name));
  const { files: _files, ...fields } = stage;
  return { ...fields, attachment: urls, attachment_file: urls };
}

/** A deal as the list and the detail send it, with the flags of what the user may do. */
function dealReply(context: SignedInContext, deal: DealRecord): Record<string, unknown> {
  // The account is matched as well as the id. When no member fits, the reply carries an empty
  // membership id and code.
  const member = context.state.customers.members.find((entry) => entry.id === deal.membership_id && entry.account_id === deal.account_id);
  // Both blocks keep their key as id. It is taken out here because spreading the blocks into the
  // reply would otherwise overwrite the deal's own id.
  const { id: companyId, ...company } = deal.company;
  const { id: contactId, ...contact } = deal.contact;
  return {
    id: deal.id,
    name: deal.name,
    owner: deal.owner_id,
    ...ownerFields(context, deal, 'sales'),
    type: deal.type,
    stage: deal.stage,
    advance_stage: yesNo(deal.advance_stage),
    product: deal.lines.map(lineReply),
    currency: SALES_CURRENCY,
    currency_symbol: SALES_SYMBOL,
    original_amount: money(deal.original_amount),
    tax: deal.tax,
    amount: money(deal.amount),
    redemption_code: deal.redemption_code,
    referral_code: deal.referral_code,
    company_id: companyId ?? '',
    ...company,
    contact_id: contactId ?? '',
    ...contact,
    membership_id: member?.id ?? '',
    membership_code: member?.code ?? '',
    membership_sales_type: deal.membership_sales_type,
    membership_point_value: deal.membership_point_value,
    membership_credit_value: deal.membership_credit_value,
    tags: deal.tags,
    remarks_string: deal.remarks_string,
    custom_fields: deal.custom_fields,
    pricing_hide: yesNo(deal.pricing_hide),
    reminder_target: [{ owner: 'true', manager: 'false', customer: 'false' }],
    created_at: deal.created_at,
    updated_date: deal.updated_date,
  };
}

/**
 * The detail, history, update and delete handlers find their deal through this list, so a deal the
 * user may not see gets the same answer as one that does not exist.
 */
const seenDeals = (context: SignedInContext) => visible(context, context.state.sales.deals, 'sales');
const findDeal = (context: SignedInContext, id: unknown) => seenDeals(context).find((deal) => String(deal.id) === readText(id));

function list(context: SignedInContext): Reply {
  // The order is filter, sort, shape, then page: sorting after paging would order the rows within
  // one page only.
  const rows = sortRecords(context.query, filterRecords(context, seenDeals(context), LISTING), LISTING);
  return ok({ rows: paginate(rows.map((deal) => dealReply(context, deal)), context.query, context.path) });
}

function summary(context: SignedInContext): Reply {
  const deals = seenDeals(context);
  // Counts start from the list of stages and not from the deals, so a stage without deals is still
  // sent, with a count of 0.
  return ok({ total_deal: DEAL_STAGES.map((stage) => ({ stage, count: deals.filter((deal) => deal.stage === stage).length })) });
}

function setting(): Reply {
  return ok({ data: { form_type: 'b2b_b2c', sales_tax: SALES_TAX, sales_complete_check: 'Y', sales_complete_show: 'Y' } });
}

function detail(context: SignedInContext): Reply {
  const deal = findDeal(context, context.query.deal_id);
  if (!deal) return invalid('deal_id', 'The selected deal id is invalid.');
  // A deal can still hold stage rows after its advance flag is turned off. They stay stored but
  // are not sent while the flag is off.
  return ok({ data: dealReply(context, deal), stageinfo: deal.advance_stage ? deal.stages.map((stage) => stageReply(context, stage)) : [] });
}

function stageHistory(context: SignedInContext): Reply {
  const deal = findDeal(context, context.query.deal_id);
  if (!deal) return invalid('deal_id', 'The selected deal id is invalid.');
  return ok({
    data: deal.history.map((entry) => {
      // A history entry keeps only the owner's id, so the names are today's. An owner no longer
      // among the users shows as blanks.
      const owner = context.state.users.get(entry.owner_id);
      return {
        owner_first_name: owner?.first_name ?? '',
        owner_last_name: owner?.last_name ?? '',
        owner_username: owner?.username ?? '',
        owner_email: owner?.email ?? '',
        created_date: entry.created_date,
        stage: entry.stage,
      };
    }),
  });
}

// Writing deals.

/** The lines sent, priced by the sent price or the catalogue's; an unknown product refuses the deal. */
function readLines(params: Params): DealLine[] | Reply {
  const lines: DealLine[] = [];
  // The index goes into the error key, so a fault in the second line is reported as
  // product.1.product. A product value that is not a list gives a deal without lines.
  for (const [index, entry] of listOf(params.product).entries()) {
    const line = recordOf(entry);
    const product = PRODUCTS.find((row) => String(row.id) === readText(line.product));
    if (!product) return invalid(`product.${index}.product`, 'The selected product is invalid.');
    // A missing quantity is 0. Text that is no number becomes NaN, which fails the integer test
    // below along with values such as "2.5".
    const qty = Number(readText(line.product_qty) ?? '0');
    if (!Number.isInteger(qty) || qty < 0) return invalid(`product.${index}.product_qty`, 'The quantity must be a whole number.');
    // The raw value is tested first to tell a missing price, which takes the catalogue's, from an
    // unreadable one, which is refused.
    const price = readText(line.product_price) === undefined ? product.price_cents : cents(line.product_price);
    if (price === undefined) return invalid(`product.${index}.product_price`, 'The price must be an amount.');
    // The name and both prices are copied into the deal, so the line does not depend on a later
    // look at the catalogue.
    lines.push({ product: product.id, product_name: product.name, original_price: product.price_cents, price, qty, complete: isTrue(line.product_complete) });
  }
  return lines;
}

/**
 * Ids that are unknown or belong to another account are dropped without an error. A user listed in
 * TALENTS is sent as that entry, and for others an equal shape is built from the user's own
 * fields.
 */
const talentsOf = (context: SignedInContext, value: unknown): StageTalent[] =>
  listOf(value)
    .map((id) => context.state.users.get(Number(readText(id))))
    .filter((user) => user !== undefined && user.account_id === currentUser(context).account_id)
    .map((user) => TALENTS.find((talent) => talent.static_id === user?.static_id) ?? { static_id: user?.static_id ?? 0, username: user?.username ?? '', first_name: user?.first_name ?? '', last_name: user?.last_name ?? '', email: user?.email ?? '' });

/** Keeps the picked files of stage `index`; their names, or the refusal. */
function keepStageFiles(context: SignedInContext, index: number): string[] | Reply {
  // Uploaded parts are tied to their stage row by field name: row 0 takes the names starting with
  // advance_stage_val[0][stage_attachment_image][. The index must therefore be the row's position
  // in the sent list.
  const prefix = `advance_stage_val[${index}][stage_attachment_image][`;
  const parts: UploadedFile[] = [...context.files.entries()].filter(([name]) => name.startsWith(prefix)).map(([, file]) => file);
  const names: string[] = [];
  for (const part of parts) {
    const extension = FILE_TYPES[part.type.toLowerCase()];
    if (!extension) return invalid('stage_attachment_image', 'Each attachment must be a PDF or a picture.');
    // An empty file is refused with the same message as one that is too large. Exactly 5 MB, which
    // is 5242880 bytes, still passes.
    if (part.content.length === 0 || part.content.length > MAX_FILE_BYTES) return invalid('stage_attachment_image', 'Each attachment must be under 5 MB.');
    // The stored name is 16 random bytes as 32 hex digits, so two uploads do not overwrite each
    // other. The extension comes from the type table and the sender's own file name is not used.
    names.push(`${randomBytes(16).toString('hex')}.${extension}`);
  }
  // Storing waits until all parts of the row have passed, so a refused file leaves none of its row
  // behind. Names and parts share positions, which pairs them here.
  parts.forEach((part, position) => context.state.sales.files.set(names[position], { type: part.type.toLowerCase(), content: part.content }));
  return names;
}

/** The stage rows sent; a row with a known `stage_id` keeps its uploaded files, new files are added. */
function readStages(context: SignedInContext, params: Params, current: readonly DealStage[]): DealStage[] | Reply {
  const stages: DealStage[] = [];
  for (const [index, entry] of listOf(params.advance_stage_val).entries()) {
    const row = recordOf(entry);
    const stage = readText(row.stage_name);
    if (!stage || !DEAL_STAGES.includes(stage)) return invalid(`advance_stage_val.${index}.stage_name`, 'The selected stage is invalid.');
    // The id is looked up only among this deal's own stages, so a row cannot take over another
    // deal's files. An unknown id is treated as a new stage.
    const kept = current.find((known) => String(known.id) === readText(row.stage_id));
    const added = keepStageFiles(context, index);
    // A list means stored names; anything else is the refusal, passed up unchanged.
    if (!Array.isArray(added)) return added;
    // A new id is the counter after raising it, so nextStageId holds the last id given out. The
    // rows built here replace the deal's old ones, so a stage that was not sent drops out of the
    // deal.
    stages.push({
      id: kept?.id ?? (context.state.sales.nextStageId += 1),
      stage,
      stage_date: readText(row.stage_date)?.slice(0, 10) ?? '',
      talent: talentsOf(context, row.stage_talent),
      credit_type: readText(row.stage_credit_type) ?? '',
      credit_value: readText(row.stage_credit_value) ?? '',
      point_type: readText(row.stage_point_type) ?? '',
      point_value: readText(row.stage_point_value) ?? '',
      remarks: readText(row.stage_remarks) ?? '',
      files: [...(kept?.files ?? []), ...added],
    });
  }
  return stages;
}

const COMPANY_KEYS = ['co_name', 'co_reg_no', 'co_domain', 'co_industry'] as const;
const CONTACT_KEYS = ['c_salutation', 'c_first_name', 'c_last_name', 'c_email', 'c_contact_no_prefix', 'c_contact_no', 'c_dob', 'c_id_no', 'c_language'] as const;

/**
 * Empty values are left out instead of stored as blanks. As writeDeal puts the result in place of
 * the old block, a field missing from an update is cleared.
 */
function block(params: Params, idKey: string, keys: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  const id = readText(params[idKey]);
  if (id) values.id = id;
  keys.forEach((key) => {
    const text = valueText(params[key]);
    // The birth date is cut to its first ten characters, so "1990-05-17T00:00:00" is kept as
    // "1990-05-17".
    if (text !== '') values[key] = key === 'c_dob' ? text.slice(0, 10) : text;
  });
  return values;
}

const dealFieldIds = new Set(DATA_FIELDS.map((field) => field.id));

function customFields(params: Params): { id: number; value: string }[] {
  // The field id is part of the parameter's name: customfield_12 gives id 12. Unknown ids and
  // empty values are dropped without an error, and the result replaces the earlier list.
  return Object.entries(params)
    .filter(([key]) => /^customfield_\d+$/.test(key))
    .map(([key, value]) => ({ id: Number(key.slice('customfield_'.length)), value: valueText(value) }))
    .filter((entry) => dealFieldIds.has(entry.id) && entry.value !== '');
}

/** The deal the params describe over `base`; the first fault as a 422 reply. */
function writeDeal(context: SignedInContext, params: Params, base: DealRecord): DealRecord | Reply {
  const name = readText(params.name);
  if (!name) return invalid('name', 'The name field is required.');
  // Without an owner in the request the deal keeps its present one. An owner that was sent but is
  // not found refuses the deal.
  const ownerId = readText(params.owner) === undefined ? base.owner_id : findOwner(context, params.owner);
  if (ownerId === undefined) return invalid('owner', 'The selected owner is invalid.');
  const stage = readText(params.stage) ?? base.stage;
  if (!DEAL_STAGES.includes(stage)) return invalid('stage', 'The selected stage is invalid.');
  const lines = readLines(params);
  // Lines are a list and a refusal is not, so this test tells the two apart. The stages below use
  // the same test.
  if (!Array.isArray(lines)) return lines;
  const advance = isTrue(params.advance_stage);
  // With the flag off, the stage rows in the request are not read and the stored ones carry over
  // untouched.
  const stages = advance ? readStages(context, params, base.stages) : base.stages;
  if (!Array.isArray(stages)) return stages;
  // A total that is missing or unreadable falls back to the sum of the lines: two at 1500 and one
  // at 500 give 3500 cents.
  const original = cents(params.original_amount) ?? lines.reduce((sum, line) => sum + line.price * line.qty, 0);
  const tax = readText(params.tax) ?? '0';
  const member = context.state.customers.members.find((entry) => entry.account_id === base.account_id && String(entry.id) === readText(params.membership));
  const remark = readText(params.remarks);
  // The clock is read once, so the remark, the history entry and the update date of one request
  // carry the same time.
  const now = serverDateTime(new Date());
  // A new record is returned and base stays as it was. Fields not named below, such as id,
  // account, creation date and locks, come from base. The history gains an entry at the front,
  // newest first, only when the stage changes or no history exists yet, so saving a deal in the
  // same stage adds none.
  return {
    ...base,
    owner_id: ownerId,
    name,
    type: readText(params.type) ?? base.type,
    stage,
    lines,
    tax,
    original_amount: original,
    amount: cents(params.amount) ?? withTax(original, tax),
    redemption_code: readText(params.redemption_code) ?? '',
    referral_code: readText(params.referral_code) ?? '',
    company: block(params, 'company', COMPANY_KEYS),
    contact: block(params, 'contact', CONTACT_KEYS),
    membership_id: member?.id ?? null,
    membership_sales_type: member ? (readText(params.membership_sales_type) ?? '') : '',
    membership_point_value: member ? (readText(params.membership_point_value) ?? '') : '',
    membership_credit_value: member ? (readText(params.membership_credit_value) ?? '') : '',
    tags: valueText(params.tags),
    remarks_string: remark ? appendRemark(context, base.remarks_string, remark, now) : base.remarks_string,
    custom_fields: customFields(params),
    advance_stage: advance,
    stages,
    history: stage !== base.stage || base.history.length === 0 ? [{ owner_id: currentUser(context).user_account_id, created_date: now, stage }, ...base.history] : base.history,
    updated_date: now,
  };
}

/** A sale keyed on the direct sales form has no title or stage: it is a won deal named by its buyer. */
function directSaleParams(params: Params): Params {
  if (readText(params.formtype) !== 'direct') return params;
  // The company name wins over the person's. Empty name parts are filtered out before joining, so
  // a lone first name gets no trailing space.
  const buyer = readText(params.co_name) ?? [readText(params.c_first_name), readText(params.c_last_name)].filter(Boolean).join(' ');
  // The spread comes first so that the built name and the won stage replace whatever the form sent
  // under those keys.
  return { ...params, name: buyer ? `Direct Sale - ${buyer}` : 'Direct Sale', stage: 'Won' };
}

function create(context: SignedInContext): Reply {
  const user = currentUser(context);
  // A blank deal for writeDeal to fill in, so that creating and updating follow one set of rules.
  // Account and owner come from the signed-in user; the request may name another owner but not
  // another account. The id 0 is a placeholder.
  const base: DealRecord = {
    id: 0,
    account_id: user.account_id,
    owner_id: user.user_account_id,
    name: '',
    type: 'new',
    stage: DEAL_STAGES[0],
    lines: [],
    tax: SALES_TAX,
    original_amount: 0,
    amount: 0,
    redemption_code: '',
    referral_code: '',
    company: {},
    contact: {},
    membership_id: null,
    membership_sales_type: '',
    membership_point_value: '',
    membership_credit_value: '',
    tags: '',
    remarks_string: '',
    custom_fields: [],
    pricing_hide: false,
    advance_stage: false,
    stages: [],
    history: [],
    locked_edit: false,
    locked_delete: false,
    created_at: serverDateTime(new Date()),
    updated_date: '',
  };
  const deal = writeDeal(context, directSaleParams(context.body), base);
  // A deal has a stage but no status key, so finding one marks a refusal. Nothing has been added
  // to the deal list at this point.
  if ('status' in deal) return deal;
  // The id is taken only after the deal has passed, so a refused request uses up no number. Here
  // the counter holds the next free id and is raised after use.
  const stored = { ...deal, id: context.state.sales.nextDealId++ };
  // New deals go to the front, which puts the newest first in the stored order.
  context.state.sales.deals.unshift(stored);
  return ok({ message: 'Deal created successfully.', data: dealReply(context, stored) });
}

function update(context: SignedInContext): Reply {
  const current = findDeal(context, context.body.id);
  if (!current) return invalid('id', 'The selected id is invalid.');
  // A deal the user can see but may not change gets a 403, whereas an unseen one has already been
  // refused above as an invalid id.
  if (!mayChange(context, current, 'edit', 'sales')) return failure(403, 'You may not edit this deal.');
  const deal = writeDeal(context, context.body, current);
  if ('status' in deal) return deal;
  const { deals } = context.state.sales;
  // The new record takes the old one's place in the list. indexOf compares by identity, so current
  // must be the stored object itself and not a copy.
  deals[deals.indexOf(current)] = deal;
  return ok({ message: 'Deal updated successfully.', data: dealReply(context, deal) });
}

function remove(context: SignedInContext): Reply {
  const deal = findDeal(context, context.body.id);
  if (!deal) return invalid('id', 'The selected id is invalid.');
  if (!mayChange(context, deal, 'delete', 'sales')) return failure(403, 'You may not delete this deal.');
  const { deals } = context.state.sales;
  // This too depends on finding the stored object: for a copy indexOf would give -1, and splice
  // would then take out the last deal.
  deals.splice(deals.indexOf(deal), 1);
  return ok({ message: 'Deal deleted successfully.' });
}

/** Removes one uploaded file of a stage row, named by its address; the signed contract stays. */
function removeAttachment(context: SignedInContext): Reply {
  const stageId = readText(context.body.stage_id);
  // The request names only the stage, so its deal is found by searching the stage rows of all
  // deals the user can see.
  const deal = seenDeals(context).find((entry) => entry.stages.some((stage) => String(stage.id) === stageId));
  const stage = deal?.stages.find((entry) => String(entry.id) === stageId);
  if (!deal || !stage) return invalid('stage_id', 'The selected stage is invalid.');
  if (!mayChange(context, deal, 'edit', 'sales')) return failure(403, 'You may not edit this deal.');
  const address = readText(context.body.filename) ?? '';
  // Only the part after the last slash is used, so a full address and a bare name both work:
  // without a slash lastIndexOf gives -1 and the slice starts at 0.
  const name = address.slice(address.lastIndexOf('/') + 1);
  // The name must belong to this very stage before anything is deleted, which keeps the request
  // from reaching files of other stages.
  if (!stage.files.includes(name)) return invalid('filename', 'The file is not an attachment of this stage.');
  if (name === LOCKED_ATTACHMENT) return failure(403, 'A signed contract cannot be removed.');
  // The stage is changed in place inside the stored deal, so there is no record to put back. The
  // file's content goes next, after the name has left the list.
  stage.files = stage.files.filter((file) => file !== name);
  context.state.sales.files.delete(name);
  return ok({ message: 'Attachment removed.' });
}

function membershipPoint(context: SignedInContext): Reply {
  const { account_id } = currentUser(context);
  // Only members of the user's own account are considered, so another account's membership id is
  // refused as invalid.
  const member = context.state.customers.members.find((entry) => entry.account_id === account_id && String(entry.id) === readText(context.query.membership));
  if (!member) return invalid('membership', 'The selected membership is invalid.');
  const total = cents(context.query.total_amount);
  if (total === undefined) return invalid('total_amount', 'The total amount must be an amount.');
  const type = readText(context.query.membership_sales_type) ?? '';
  const redeemed = Number(readText(context.query.total_redeem) ?? '0');
  // A redeemed amount that is not a finite number counts as 0, whereas an unreadable total has
  // already been refused above.
  const { point, credit } = membershipPoints(total, type, Number.isFinite(redeemed) ? redeemed : 0);
  return ok({ membership_sales_type: type, point, credit });
}

/**
 * The GET handlers take their parameters from the query and the POST handlers from the body, so a
 * route's method must match where its handler reads.
 */
export const salesRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_SALES_LIST', 'GET', list),
  signedInRoute('API_SALES_SUMMARY', 'GET', summary),
  signedInRoute('API_SALES_SETTING', 'GET', setting),
  signedInRoute('API_SALES_DETAIL', 'GET', detail),
  signedInRoute('API_SALES_STAGE_HISTORY', 'GET', stageHistory),
  signedInRoute('API_SALES_CREATE', 'POST', create),
  signedInRoute('API_SALES_UPDATE', 'POST', update),
  signedInRoute('API_SALES_DELETE', 'POST', remove),
  signedInRoute('API_SALES_STAGE_ATTACHMENT_REMOVE', 'POST', removeAttachment),
  signedInRoute('API_SALES_MEMBERSHIP_POINT', 'GET', membershipPoint),
];

/** The deals of the user's account that the user may see and whose names hold the keyword. */
export const searchDeals = (context: SignedInContext, keyword: string): Record<string, unknown>[] =>
  seenDeals(context)
    .filter((deal) => deal.name.toLowerCase().includes(keyword))
    .map((deal) => dealReply(context, deal));
