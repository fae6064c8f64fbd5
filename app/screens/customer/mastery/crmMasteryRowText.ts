import { TimeUtil } from '@app/common';
import { formatDayOf, type Company, type Contact } from '@app/models';

/** Shown for a row line that has nothing to say. */
export const EMPTY_LINE = '-';

/** Written as given: a 24-hour hour with the am/pm marker. */
export const LAST_MODIFIED_FORMAT = 'DD/MM/YYYY HH:mma';

const text = (value: string | undefined): string => value ?? '';
const orDash = (line: string): string => (line.trim() === '' ? EMPTY_LINE : line);

/** "First Last", a missing part counting as empty. */
export function personName(record: { first_name?: string; last_name?: string }): string {
  return `${text(record.first_name)} ${text(record.last_name)}`.trim();
}

/** The industry, then " (type)" when there is a type. */
export function companyTypeLine(record: Pick<Company, 'industry' | 'type'>): string {
  const type = text(record.type);
  return orDash(`${text(record.industry)}${type === '' ? '' : ` (${type})`}`);
}

/** The e-mail and the phone (prefix straight before the number), joined by ", ". */
export function contactLine(record: Pick<Contact, 'email' | 'contact_no_prefix' | 'contact_no'>): string {
  const parts: string[] = [];
  if (text(record.email) !== '') parts.push(text(record.email));
  if (text(record.contact_no) !== '') parts.push(`${text(record.contact_no_prefix)}${text(record.contact_no)}`);
  return orDash(parts.join(', '));
}

/** The lead status, then " - (company)" when there is a company. */
export function leadStatusLine(record: Pick<Contact, 'lead_status' | 'company_name'>): string {
  const company = text(record.company_name);
  return orDash(`${text(record.lead_status)}${company === '' ? '' : ` - (${company})`}`);
}

/** The owner's name, or the record's username without one, then " (e-mail)". */
export function ownerLine(record: Pick<Contact | Company, 'owner_first_name' | 'owner_last_name' | 'owner_email' | 'username'>): string {
  const name = personName({ first_name: record.owner_first_name, last_name: record.owner_last_name }) || text(record.username);
  const email = text(record.owner_email);
  return orDash(`${name}${email === '' ? '' : ` (${email})`}`.trim());
}

/** The record's last change; the current time when the record has none, or none that reads as a date. */
export function lastModifiedText(record: Pick<Contact | Company, 'updated_date'>): string {
  return record.updated_date === undefined ? TimeUtil.formatFromDate(undefined, LAST_MODIFIED_FORMAT) : formatDayOf(record.updated_date, LAST_MODIFIED_FORMAT);
}
