import type { CustomFieldEntry } from '../data/customers';
import type { FieldDefinition, SectionDefinition } from '../data/customerForms';
import { escapeHtml } from '../http/escapeHtml';
import { invalid, type Reply } from '../http/reply';
import { isEmailAddress, readText } from '../http/readText';
import type { SignedInContext } from '../http/route';
import { accountUsers } from './customerAccess';
import { currentUser } from './currentUser';

type Params = Readonly<Record<string, unknown>>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isValidDate = (text: string) => DATE.test(text) && !Number.isNaN(new Date(`${text}T00:00:00Z`).getTime()) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

const fieldsOf = (sections: readonly SectionDefinition[]): FieldDefinition[] => sections.flatMap((section) => section.fields);

/** A request value as text: texts trimmed, numbers written out, lists joined; anything else is blank. */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((entry) => valueText(entry)).filter((entry) => entry !== '').join(', ');
  return readText(value) ?? '';
}

/** The user named as owner, by account id or username, among the users of the session's account. */
export function findOwner(context: SignedInContext, value: unknown): number | undefined {
  const text = valueText(value);
  return accountUsers(context).find((user) => String(user.user_account_id) === text || user.username === text)?.user_account_id;
}

function checkField(context: SignedInContext, field: FieldDefinition, text: string): string | undefined {
  if (text === '') return field.required === 'Y' ? `The ${field.label} field is required.` : undefined;
  if (field.param === 'owner') return findOwner(context, text) === undefined ? `The selected ${field.label} is invalid.` : undefined;
  switch (field.input_type) {
    case 'email':
      return isEmailAddress(text) ? undefined : `The ${field.label} must be a valid email address.`;
    case 'number':
      return Number.isFinite(Number(text)) ? undefined : `The ${field.label} must be a number.`;
    case 'date':
      return isValidDate(text) ? undefined : `The ${field.label} is not a valid date.`;
    case 'select':
      return field.value?.some((option) => String(option.value) === text) ? undefined : `The selected ${field.label} is invalid.`;
    default:
      return undefined;
  }
}

/**
 * The first failure of the params against the form definition, as a 422 reply: a create must carry every
 * required field, an update only what it sends; e-mails, numbers, dates and choices must be valid.
 */
export function checkParams(context: SignedInContext, params: Params, sections: readonly SectionDefinition[], isCreate: boolean): Reply | undefined {
  for (const field of fieldsOf(sections)) {
    if (!isCreate && !Object.hasOwn(params, field.param)) continue;
    const message = checkField(context, field, valueText(params[field.param]));
    if (message) return invalid(field.param, message);
  }
  return undefined;
}


/** The remark history with a new remark of the user at its end; the typed text is never taken as HTML. */
export function appendRemark(context: SignedInContext, history: string, remark: string, when: string): string {
  const user = currentUser(context);
  const author = escapeHtml(`${user.first_name} ${user.last_name}`.trim());
  const body = escapeHtml(remark).replace(/\r?\n/g, '<br/>');
  return `${history}<p><b>${author}</b> (${when.slice(0, 16)})<br/>${body}</p>`;
}

/** The custom values with those the params carry laid over them; an emptied value goes. */
export function mergeCustomFields(current: readonly CustomFieldEntry[], params: Params, sections: readonly SectionDefinition[]): CustomFieldEntry[] {
  const merged = new Map(current.map((entry) => [entry.id, entry.value]));
  fieldsOf(sections)
    .filter((field) => field.param.startsWith('customfield_') && Object.hasOwn(params, field.param))
    .forEach((field) => {
      const id = Number(field.param.slice('customfield_'.length));
      const text = valueText(params[field.param]);
      if (text === '') merged.delete(id);
      else merged.set(id, text);
    });
  return [...merged.entries()].map(([id, value]) => ({ id, value }));
}

/** The plain text fields of the definition that the params carry, each with its text. */
export const plainEntries = (params: Params, sections: readonly SectionDefinition[], special: ReadonlySet<string>): [string, string][] =>
  fieldsOf(sections)
    .filter((field) => !special.has(field.param) && !field.param.startsWith('customfield_') && Object.hasOwn(params, field.param))
    .map((field) => [field.param, valueText(params[field.param])]);
